import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a press handler so that a press while its earlier run is still going is ignored (a second
 * tap must not send the request twice).
 */
export function useSinglePress(handler: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current();
    } finally {
      running.current = false;
    }
  }, []);
}
