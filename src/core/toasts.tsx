import { Suspense, useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from './idle';
import { LoadBoundary, retryableLazy } from './lazyLoading';

export enum ToastType {
  Success = 'success',
  Info = 'info',
  Warning = 'warning',
  Error = 'error',
}

export interface ToastRequest {
  type: ToastType;
  text1: string;
  visibilityTime: number;
}

export const TOAST_VISIBILITY_MS = 8000;

// Toasts come from the newer screens only, so the host library and the layouts (with their icon set)
// stay out of the first screen's bundle and are fetched once the app is idle after its first draw,
// or at the first toast if that is sooner.
const loadToast = () => import('react-native-toast-message');
const loadHost = async () => {
  const [{ default: Toast }, { toastConfig }] = await Promise.all([
    loadToast(),
    import('./toastLayouts'),
  ]);
  return function Host() {
    return <Toast config={toastConfig} />;
  };
};

// 0 until the host is wanted; a host that could not load is drawn again, under the next number,
// when the next toast is asked for.
let hostAttempt = 0;
let hostFailed = false;
const hostListeners = new Set<() => void>();
let markHostDrawn: () => void = () => undefined;
const hostDrawn = new Promise<void>((resolve) => {
  markHostDrawn = resolve;
});

function wantHost() {
  if (hostAttempt !== 0 && !hostFailed) return;
  hostAttempt += 1;
  hostFailed = false;
  hostListeners.forEach((listener) => listener());
}

const subscribeToHost = (listener: () => void) => {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
};

/** Shows a toast; every caller passes 8000 ms. */
export const showToast = ({ type, text1, visibilityTime }: ToastRequest) => {
  wantHost();
  Promise.all([loadToast(), hostDrawn]).then(
    ([{ default: Toast }]) => Toast.show({ type, text1, visibilityTime }),
    // The host's code could not be fetched: this toast is lost.
    () => undefined,
  );
};

const LazyHost = retryableLazy(loadHost);

const hostFailedToLoad = () => {
  hostFailed = true;
};

/** Tells waiting toasts that the host has mounted and can show them. */
function HostDrawn() {
  useEffect(() => markHostDrawn(), []);
  return null;
}

/** The toast host with the four layouts, drawn above every screen. */
export function ToastHost() {
  const attempt = useSyncExternalStore(subscribeToHost, () => hostAttempt);
  useEffect(() => whenIdle(wantHost), []);
  if (attempt === 0) return null;
  return (
    <LoadBoundary key={attempt} onFailure={hostFailedToLoad}>
      <Suspense fallback={null}>
        <LazyHost />
        <HostDrawn />
      </Suspense>
    </LoadBoundary>
  );
}
