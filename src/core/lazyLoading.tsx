import { Component, type ComponentType, lazy, type ReactNode, useCallback, useState } from 'react';

import { useAlert } from './alerts';
import { useLocalization } from './localization';
import { messageOf } from './values';

/** Shares one load among its callers; a failed load is forgotten, so the next call tries again. */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load();
    loading.catch(() => {
      loading = null;
    });
    return loading;
  };
}

/** A failure to fetch code, told apart from a failure to draw. */
export class LoadFailure extends Error {}

/**
 * A component whose code loads on first draw, like React's lazy, except that a failed load is not
 * kept: the next draw (after the failure boundary above it is reset) loads it again.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  const remember = async () => {
    loaded = await load();
    return loaded;
  };
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await remember() };
      } catch (failure) {
        current = attempt();
        throw failure instanceof LoadFailure ? failure : new LoadFailure(messageOf(failure));
      }
    });
  let current = attempt();
  function Retryable(props: P) {
    // Code already in is drawn at once: suspending on it, even for a moment, holds the screen
    // back behind React's throttled reveal of suspended content (up to 300 ms).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const Current = current;
    return <Current {...props} />;
  }
  return Object.assign(Retryable, { preload: () => remember().then(() => undefined) });
}

interface LoadBoundaryProps {
  onFailure: () => void;
  /** Keeps only failures to load; a failure to draw goes on to the boundary above (the screen's). */
  loadsOnly?: boolean;
  children: ReactNode;
}

/** Draws nothing once a child has failed (a part that could not load) and says so once. */
export class LoadBoundary extends Component<LoadBoundaryProps, { failure: unknown }> {
  state = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure: failure ?? new Error('A part failed') };
  }

  private passes(failure: unknown) {
    return this.props.loadsOnly === true && !(failure instanceof LoadFailure);
  }

  componentDidCatch(failure: unknown) {
    if (!this.passes(failure)) this.props.onFailure();
  }

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (this.passes(failure)) throw failure;
    return null;
  }
}

/** Tells the user that a part could not load (the "main_error_msg" alert); its OK calls `retry`. */
export function useLoadFailureAlert(retry: () => void): () => void {
  const { t } = useLocalization();
  const { renderMessage, closeMessage } = useAlert();
  return useCallback(
    () =>
      renderMessage({
        title: t('main_error_msg'),
        onConfirm: () => {
          closeMessage();
          retry();
        },
      }),
    [closeMessage, renderMessage, retry, t],
  );
}
