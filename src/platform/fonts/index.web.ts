import type { FontLoader, FontSource } from './types';

// The browser's own font loading: expo-font's web loader waits through a polling observer and
// scans every style rule of the page, which costs the first screen tens of milliseconds.

const urlOf = (source: FontSource): string => {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error(`A font source without a URL: ${JSON.stringify(source)}`);
};

export const fontLoader = {
  load: async (fonts) => {
    await Promise.all(
      Object.entries(fonts).map(async ([family, source]) => {
        const face = new FontFace(family, `url(${JSON.stringify(urlOf(source))})`);
        document.fonts.add(face);
        await face.load();
      }),
    );
  },
} satisfies FontLoader;
