import { type FontSource as ExpoFontSource, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  load: (fonts) => loadAsync(fonts as Record<string, ExpoFontSource>),
  // The registry is the one the fonts were loaded through.
  register: async () => undefined,
};
