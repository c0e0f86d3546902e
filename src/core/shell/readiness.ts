import { preloadAppLanguage } from '@/core/localization';
import { fonts as brandFonts, ICON_FONT_FAMILY } from '@/kit/themeValues';
import { fontLoader } from '@/platform/fonts';

const fonts = {
  [brandFonts.zelmarit.regular]: require('../../../assets/fonts/Zelmarit-Regular.ttf'),
  [brandFonts.zelmarit.italic]: require('../../../assets/fonts/Zelmarit-Italic.ttf'),
  [brandFonts.zelmarit.bold]: require('../../../assets/fonts/Zelmarit-Bold.ttf'),
  // Only the solid face of Font Awesome 5: the first screen draws two of its glyphs; the icon sets
  // of the later screens load their other faces themselves.
  [ICON_FONT_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

let fontsLoaded = false;
let languageReady = false;
let fontsLoading: Promise<void> | null = null;
let languageKnown: Promise<void> | null = null;

/** Loads the brand faces and the icon font once; every call gets the same promise. */
export function loadFonts(): Promise<void> {
  fontsLoading ??= fontLoader.load(fonts).then(() => {
    fontsLoaded = true;
  });
  return fontsLoading;
}

const preloadLanguage = () =>
  (languageKnown ??= preloadAppLanguage()
    .catch(() => undefined)
    .then(() => {
      languageReady = true;
    }));

/**
 * Resolves once the first screen can be drawn: the fonts are in and the interface language (with
 * its dictionary) is known, so the first screen is drawn once, in its language; fails when the
 * fonts fail to load.
 */
export const whenReadyToDraw = (): Promise<void> =>
  Promise.all([loadFonts(), preloadLanguage()]).then(() => undefined);

/** Whether the four fonts are in and the language is known, without waiting. */
export const isReadyToDraw = () => fontsLoaded && languageReady;

let fontsRegistered: Promise<void> | null = null;

/** Resolves once the icon sets of later screens know the fonts are in; never fails. */
export function whenFontsRegistered(): Promise<void> {
  fontsRegistered ??= loadFonts()
    .then(() => fontLoader.register(fonts))
    .catch(() => {
      // Not this time: the icon sets load the fonts themselves, and the next call tries again.
      fontsRegistered = null;
    });
  return fontsRegistered;
}
