/*
 * Checks the order in which the browser locale is chosen, by swapping the global navigator for a
 * plain object in each case.
 */
import { deviceLocale } from './index.web';

describe('the browser locale', () => {
  // The whole property descriptor is kept, so afterEach can restore it exactly, or delete the
  // property where the runtime had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[readonly string[] | undefined, string | undefined, string]>([
    [['ro-MD', 'en-US'], 'en-US', 'ro-MD'],
    [[], 'de-DE', 'de-DE'],
    [undefined, 'uk-UA', 'uk-UA'],
  ])('languages %j, language %s -> %s', (languages, language, tag) => {
    // Being configurable is what lets afterEach and the next case redefine the property.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(deviceLocale.languageTag()).toBe(tag);
  });

  it('falls back to the locale of the date formatter when the browser names none', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(deviceLocale.languageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
