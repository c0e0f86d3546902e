import { loadAsync } from 'expo-font';

import { ICON_FONT } from '@/controls/authIcons';

import { initErrorReporter } from './errorReporting';
import { preloadAppLanguage } from './localization';
import { installRequestLogger } from './requestLogger';

const fonts = {
  ZelmaritRegular: require('../../assets/fonts/Zelmarit-Regular.ttf'),
  ZelmaritItalic: require('../../assets/fonts/Zelmarit-Italic.ttf'),
  ZelmaritBold: require('../../assets/fonts/Zelmarit-Bold.ttf'),
  ...ICON_FONT,
};

let fontsLoaded = false;
let fontsLoading: Promise<void> | null = null;

/** Loads the brand faces and the icon font once; every call gets the same promise. */
export function loadFonts(): Promise<void> {
  fontsLoading ??= loadAsync(fonts).then(() => {
    fontsLoaded = true;
  });
  return fontsLoading;
}

/** Whether the four fonts are in, without waiting. */
export const areFontsLoaded = () => fontsLoaded;

/** Process start, before anything is drawn. */
export function startUp() {
  initErrorReporter();
  installRequestLogger();
  // The fonts download and the language is read while the root view is set up, so the first
  // screen is drawn once, in its language, instead of drawing in Russian and again.
  loadFonts().catch(() => undefined);
  preloadAppLanguage().catch(() => undefined);
}
