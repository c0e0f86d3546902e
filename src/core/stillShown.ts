import { useEffect, useState } from 'react';

/**
 * The one guard for answers that may arrive too late: each check belongs to an attempt, and turns
 * false once the component goes away or a later attempt replaces it (or it is dropped).
 */
export interface StillShown {
  /** The check of the attempt under way: the answer it guards still has a screen to land on. */
  current(): () => boolean;
  /** Begins a new attempt, whose check it returns: the answers of earlier ones are dropped. */
  begin(): () => boolean;
  /** Drops the attempt under way, e.g. when the screen loses the focus. */
  drop(): void;
}

/** A guard that lasts as long as the component: see `StillShown`. */
export function useStillShown(): StillShown {
  const [guard] = useState(() => {
    let mounted = true;
    let attempt = 0;
    const checkOf = (mine: number) => () => mounted && attempt === mine;
    return {
      remount() {
        mounted = true;
      },
      unmount() {
        mounted = false;
        attempt += 1;
      },
      shown: {
        current: () => checkOf(attempt),
        begin: () => checkOf(++attempt),
        drop() {
          attempt += 1;
        },
      } satisfies StillShown,
    };
  });
  useEffect(() => {
    // Also after a remount of the same component (React may run effects twice in development).
    guard.remount();
    return guard.unmount;
  }, [guard]);
  return guard.shown;
}
