/*
 * Holds the whole interface back until the fonts are in, then draws the navigator inside the
 * providers it depends on. The nesting matters: the language gate reads the localization context,
 * so it sits inside that provider.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFonts } from 'expo-font';
import { type ReactNode, useContext, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/api/store/store';
import { AlertMessage } from '@/controls/AlertMessage';
import { StatusBar } from '@/kit/StatusBar';

import { MessageContextProvider } from './alerts';
import { AppNavigator } from './AppNavigator';
import { LocalizationContext, LocalizationProvider } from './localization';
import { orderedStore } from './orderedStore';
import { LOAD_BANNERS } from './storage';
import { ToastHost } from './toasts';

/**
 * The spread adds the icon set's own font, so icons and lettering wait on the same load.
 */
const fonts = {
  ZelmaritRegular: require('../../assets/fonts/Zelmarit-Regular.ttf'),
  ZelmaritItalic: require('../../assets/fonts/Zelmarit-Italic.ttf'),
  ZelmaritBold: require('../../assets/fonts/Zelmarit-Bold.ttf'),
  ...FontAwesome5.font,
};

/** Resolves the interface language each time it is drawn, without holding back its children. */
function LanguageGate({ children }: { children: ReactNode }) {
  const { initializeAppLanguage } = useContext(LocalizationContext);
  // Without a dependency list this runs after every render of the gate, including those a context
  // change causes; a rejection is dropped and the children stay drawn.
  useEffect(() => {
    initializeAppLanguage().catch(() => undefined);
  });
  return children;
}

export function App() {
  const [fontsLoaded] = useFonts(fonts);

  // Stores the string "true" after each render with the fonts in; until then nothing is written.
  useEffect(() => {
    if (fontsLoaded)
      orderedStore.setItem(LOAD_BANNERS, JSON.stringify(true)).catch(() => undefined);
  });

  // Stays below the hooks, because React needs them called in the same order on every render.
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <LocalizationProvider>
          <LanguageGate>
            <MessageContextProvider>
              <StatusBar backgroundColor="#BF2318" barStyle="light-content" />
              <AppNavigator />
              <AlertMessage />
              <ToastHost />
            </MessageContextProvider>
          </LanguageGate>
        </LocalizationProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
