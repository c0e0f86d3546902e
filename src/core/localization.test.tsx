/*
 * Checks how the interface language is chosen, kept and drawn. The lookup tests call `translate`
 * directly; most of the others render a probe inside the provider, which hands the context value
 * out to the module variable `context`, and drive the provider through it. The current language
 * also lives in a module variable of `localization` that outlasts a test, and loaded dictionaries
 * stay loaded, so tests about the state before any load work on a fresh copy of the modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type * as TranslateModule from './i18n/translate';
import { loadDictionaries } from './i18n/translate';
import {
  getLangSync,
  type LocalizationContextValue,
  LocalizationProvider,
  preloadAppLanguage,
  translate,
  useLocalization,
} from './localization';
import { orderedStore } from './orderedStore';

// Returns undefined, not a list, until `deviceLocale` below gives it a value, so a test sets the
// device language before anything resolves it.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Without a tag the list is empty, as on a device that reports no locale. The cast allows an entry
 * that holds nothing but the tag.
 */
const deviceLocale = (languageTag?: string) =>
  jest.mocked(getLocales).mockReturnValue((languageTag ? [{ languageTag }] : []) as never);

let context: LocalizationContextValue;
function Probe({ expose }: { expose: (value: LocalizationContextValue) => void }) {
  const value = useLocalization();
  // Has no dependency list on purpose: it runs after every draw, so `context` holds the newest
  // value. With an empty list the tests would go on reading the first locale.
  useEffect(() => {
    expose(value);
  });
  return <Text>{value.t('main_error_msg')}</Text>;
}

async function start() {
  render(
    <LocalizationProvider>
      <Probe expose={(value) => (context = value)} />
    </LocalizationProvider>,
  );
  // `render` has flushed the probe's effect, so `context` is set by now. The awaited `act` lets
  // the store read, the dictionary load and the redraw finish before the caller asserts.
  await act(() => context.initializeAppLanguage());
}

beforeEach(() => AsyncStorage.clear());

describe('translate', () => {
  // `translate` does not wait for a dictionary; it answers in English while one is absent, so the
  // Romanian and Russian rows need the load finished first.
  beforeAll(() => loadDictionaries());

  // A key that ends at a list gives the whole list, and a further number picks from it counting
  // from 0, so "order-status.1" is "Success", the second of three. `{0}` stays in the text when no
  // options are passed, and "de", which has no dictionary, gets English.
  it.each<[string, string, string | string[]]>([
    ['pay-waybill.order-details.order-status.1', 'en', 'Success'],
    ['pay-waybill.order-details.order-status', 'en', ['In progress', 'Success', 'Error']],
    ['pay-waybill.order-details.order-status.2', 'ro', 'Eroare'],
    ['department-status.24/7', 'ru', 'Круглосуточно'],
    ['find-department.tabs.map', 'ro', 'Hartă'],
    ['find-department.filters.by-radius', 'en', 'Departments in radius of {0} km'],
    ['main_error_msg', 'de', 'Something went wrong'],
  ])('%s in %s', (key, locale, expected) => {
    expect(translate(key, locale)).toEqual(expected);
  });

  it('takes a language named for the one call over the bound one', () => {
    expect(translate('main_error_msg', 'ru', { locale: 'en' })).toBe('Something went wrong');
  });

  it.each(['ru', 'de'])(
    'shows a visible placeholder naming %s and a key no dictionary has',
    (locale) => {
      const text = translate<string>('screens.no-such-screen', locale);
      expect(text).toContain(locale);
      expect(text).toContain('screens.no-such-screen');
    },
  );

  it('falls back to English for a key the Russian dictionary lacks', async () => {
    let isolated!: typeof TranslateModule;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must run before the `require` below. It serves the real
      // Russian dictionary less one key.
      jest.doMock('./i18n/ru', () => {
        const { main_error_msg: _dropped, ...rest } = jest.requireActual('./i18n/ru').ru;
        return { ru: rest };
      });
      isolated = require('./i18n/translate');
    });
    await isolated.loadDictionary('ru');
    // The fallback works key by key: the dropped text comes from English while its neighbour is
    // still Russian.
    expect(isolated.translate('main_error_msg', 'ru')).toBe('Something went wrong');
    expect(isolated.translate('auth.password', 'ru')).toBe('Пароль');
  });
});

describe('the Romanian dictionary', () => {
  it('is looked up only once it has loaded, English until then', async () => {
    // The shared modules already have every dictionary from the `beforeAll` above. The async form
    // keeps the fresh copy in force across the awaited load.
    await jest.isolateModulesAsync(async () => {
      const isolated: typeof TranslateModule = require('./i18n/translate');
      expect(isolated.hasDictionary('ro')).toBe(false);
      expect(isolated.translate('main_error_msg', 'ro')).toBe('Something went wrong');
      await isolated.loadDictionary('ro');
      expect(isolated.hasDictionary('ro')).toBe(true);
      expect(isolated.translate('main_error_msg', 'ro')).toBe('Ceva nu a mers bine');
    });
  });
});

describe('language at start', () => {
  it('is Russian before the initialization', () => {
    jest.isolateModules(() => {
      expect(require('./localization').getLangSync()).toBe('ru');
    });
  });

  // Only the first two letters of the device tag count: "ro-MD" gives "ro", while "de" and "uk"
  // are not offered and give Russian. A stored language is taken without that check, so "de" stays
  // the locale and its texts fall back to English.
  it.each<[string | null, string | undefined, string, string]>([
    [null, 'ro-MD', 'ro', 'Ceva nu a mers bine'],
    [null, 'de-DE', 'ru', 'Что-то пошло не так'],
    [null, 'uk-UA', 'ru', 'Что-то пошло не так'],
    [null, undefined, 'ru', 'Что-то пошло не так'],
    ['en', 'ro-MD', 'en', 'Something went wrong'],
    ['de', 'ro-MD', 'de', 'Something went wrong'],
  ])('stored %s, device %s -> %s', async (stored, device, language, shown) => {
    if (stored) await orderedStore.setItem('appLanguage', stored);
    deviceLocale(device);
    await start();
    expect(context.locale).toBe(language);
    expect(getLangSync()).toBe(language);
    expect(screen.getByText(shown)).toBeTruthy();
    await expect(orderedStore.getItem('appLanguage')).resolves.toBe(language);
  });

  it('is Russian, and not written, when the store cannot be read', async () => {
    deviceLocale('ro-MD');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails just the first read, the one for the stored language. `getLanguage` answers "ru" to
    // that, which counts as a stored choice, so the Romanian device is not consulted and nothing
    // is written. The read at the end of the test works again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(getLangSync()).toBe('ru');
    await expect(orderedStore.getItem('appLanguage')).resolves.toBeNull();
  });
});

describe('language read at process start', () => {
  it.each<[string | null, string, string]>([
    [null, 'ro', 'Ceva nu a mers bine'],
    ['en', 'en', 'Something went wrong'],
  ])('stored %s, Romanian device: the first draw is in %s', async (stored, language, shown) => {
    if (stored) await orderedStore.setItem('appLanguage', stored);
    deviceLocale('ro-MD');
    // Must finish before the render: the provider takes its first locale from the module variable
    // that this sets, so the text can be checked without waiting.
    await preloadAppLanguage();
    expect(getLangSync()).toBe(language);
    render(
      <LocalizationProvider>
        <Probe expose={(value) => (context = value)} />
      </LocalizationProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    await expect(orderedStore.getItem('appLanguage')).resolves.toBe(language);

    // The language gate's initialization afterwards changes nothing.
    await act(() => context.initializeAppLanguage());
    expect(context.locale).toBe(language);
  });
});

describe('switching the language', () => {
  it('redraws in the new language, stores it and is read at once outside the screens', async () => {
    deviceLocale('ro-MD');
    await start();
    // The module variable changes before the state does, so code outside the screens sees "en"
    // without waiting for a redraw.
    act(() => context.setAppLanguage('en'));
    expect(getLangSync()).toBe('en');
    expect(translate('toast.success', getLangSync())).toBe('Success');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await expect(orderedStore.getItem('appLanguage')).resolves.toBe('en');

    // The language gate runs the initialization again: the stored choice stays.
    await act(() => context.initializeAppLanguage());
    expect(context.locale).toBe('en');
  });
});
