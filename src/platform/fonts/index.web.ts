import type { FontLoader, FontSource } from './types';

// The browser's own font loading: expo-font's web loader waits through a polling observer and
// scans every style rule of the page, which costs the first screen tens of milliseconds.

const urlOf = (source: FontSource): string => {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error(`A font source without a URL: ${JSON.stringify(source)}`);
};

export const fontLoader: FontLoader = {
  load: async (fonts) => {
    await Promise.all(
      Object.entries(fonts).map(async ([family, source]) => {
        const face = new FontFace(family, `url(${JSON.stringify(urlOf(source))})`);
        document.fonts.add(face);
        await face.load();
      }),
    );
  },
  // Once the first screen is drawn: the registry's loader comes with the later screens' icon sets,
  // and the browser has the files already.
  register: async (fonts) => {
    const { loadAsync } = await import('expo-font');
    await loadAsync(fonts as Record<string, string>);
  },
};
