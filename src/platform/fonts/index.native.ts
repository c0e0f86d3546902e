import { type FontSource as ExpoFontSource, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader = {
  load: (fonts) => loadAsync(fonts as Record<string, ExpoFontSource>),
} satisfies FontLoader;
