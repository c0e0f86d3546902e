import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { AlertMessage } from '@/controls/AlertMessage';
import { MessageContextProvider } from '@/core/alerts';
import { whenIdle } from '@/core/idle';
import { LocalizationContext, LocalizationProvider } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { LOAD_BANNERS } from '@/core/storage';
import { StatusBar } from '@/kit/StatusBar';
import { colors } from '@/kit/themeValues';

import { isReadyToDraw, whenFontsRegistered, whenReadyToDraw } from './readiness';
import { ScreenStack } from './ScreenStack';
import { StoreProvider } from './StoreProvider';
import { ToastHost } from './ToastHost';

/**
 * True once the fonts that start-up began loading are in and the language is known (the first
 * screen is drawn once, in its own language); a failed font load leaves it false.
 */
function useFontsLoaded() {
  const [loaded, setLoaded] = useState(isReadyToDraw);
  useEffect(() => {
    let mounted = true;
    whenReadyToDraw().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}

/**
 * The insets the first draw starts with, so the safe-area provider draws the screens at once
 * instead of after measuring: the phone's own at start; a browser page has none (it does not ask to
 * be drawn under a display cut-out), and the provider measures it again anyway.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** Resolves the interface language each time it is drawn, without holding back its children. */
function LanguageGate({ children }: { children: ReactNode }) {
  const { initializeAppLanguage } = useContext(LocalizationContext);
  useEffect(() => {
    initializeAppLanguage().catch(() => undefined);
  });
  return children;
}

export function App() {
  const fontsLoaded = useFontsLoaded();

  useEffect(() => {
    if (fontsLoaded)
      orderedStore.setItem(LOAD_BANNERS, JSON.stringify(true)).catch(() => undefined);
  });
  useEffect(() => {
    if (fontsLoaded) whenIdle(() => void whenFontsRegistered());
  }, [fontsLoaded]);

  if (!fontsLoaded) return null;
  return (
    <StoreProvider>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <LocalizationProvider>
          <LanguageGate>
            <MessageContextProvider>
              <StatusBar backgroundColor={colors.statusBar} barStyle="light-content" />
              <ScreenStack />
              <AlertMessage />
              <ToastHost />
            </MessageContextProvider>
          </LanguageGate>
        </LocalizationProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}
