import { ICON_FONT } from '@/controls/authIcons';
import { fontLoader } from '@/platform/fonts';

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
let languageReady = false;
let fontsLoading: Promise<void> | null = null;

/** Loads the brand faces and the icon font once; every call gets the same promise. */
export function loadFonts(): Promise<void> {
  fontsLoading ??= fontLoader.load(fonts).then(() => {
    fontsLoaded = true;
  });
  return fontsLoading;
}

let languageKnown: Promise<void> | null = null;
const preloadLanguage = () =>
  (languageKnown ??= preloadAppLanguage()
    .catch(() => undefined)
    .then(() => {
      languageReady = true;
    }));

/**
 * Resolves once the first screen can be drawn: the fonts are in and the interface language (with
 * its dictionary) is known; fails when the fonts fail to load.
 */
export const whenReadyToDraw = (): Promise<void> =>
  Promise.all([loadFonts(), preloadLanguage()]).then(() => undefined);

/** Whether the four fonts are in and the language is known, without waiting. */
export const isReadyToDraw = () => fontsLoaded && languageReady;

/** Process start, before anything is drawn. */
export function startUp() {
  initErrorReporter();
  installRequestLogger();
  // The fonts download and the language is read while the root view is set up, so the first
  // screen is drawn once, in its language, instead of drawing in Russian and again.
  whenReadyToDraw().catch(() => undefined);
}
