/** A font file as the bundler gives it: a URL in the browser, an asset reference on a phone. */
export type FontSource = number | string | { uri: string };

/** Makes font files available under family names. */
export interface FontLoader {
  /** Resolves once every family can be drawn with; fails if any file cannot be loaded. */
  load(fonts: Record<string, FontSource>): Promise<void>;
  /**
   * Makes fonts this loader loaded known to the icon library's font registry, so that its icon sets
   * draw at once instead of loading them again.
   */
  register(fonts: Record<string, FontSource>): Promise<void>;
}
