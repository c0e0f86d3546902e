import { Suspense, useEffect, useSyncExternalStore } from 'react';

import { whenIdle } from '@/core/idle';
import { LoadBoundary, retryableLazy } from '@/core/lazyLoading';
import { toastHostSignals } from '@/core/toasts';

// The layouts bring an icon set: they load with the host library, not with the first screen.
const LazyHost = retryableLazy(async () => {
  const [{ default: Toast }, { toastConfig }] = await Promise.all([
    import('react-native-toast-message'),
    import('./toastLayouts'),
  ]);
  return function Host() {
    return <Toast config={toastConfig} />;
  };
});

/** Tells waiting toasts that the host has mounted and can show them. */
function HostDrawn() {
  useEffect(() => toastHostSignals.drawn(), []);
  return null;
}

/** The toast host with the four layouts, drawn above every screen. */
export function ToastHost() {
  const attempt = useSyncExternalStore(toastHostSignals.subscribe, toastHostSignals.attempt);
  useEffect(() => whenIdle(toastHostSignals.want), []);
  if (attempt === 0) return null;
  return (
    <LoadBoundary key={attempt} onFailure={toastHostSignals.failedToLoad}>
      <Suspense fallback={null}>
        <LazyHost />
        <HostDrawn />
      </Suspense>
    </LoadBoundary>
  );
}
