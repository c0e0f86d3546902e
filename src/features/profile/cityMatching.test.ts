/*
 * Runs the city matcher over a small list with diacritics, Cyrillic, commas and punctuation, and
 * checks the two helpers for substring search and cutting names directly.
 */
import type { CityRecord } from './addressTypes';
import { findCitiesByName, matchCities, normalizeCityName } from './cityMatching';

/**
 * The Romanian name comes first here, unlike in the record, so that cases needing no other
 * language can omit the rest.
 */
const city = (ref: string, name_ro: string, name_ru = '', name_en = ''): CityRecord => ({
  ref,
  name_ro,
  name_ru,
  name_en,
});

const CITIES = [
  city('kish', 'Chișinău', 'Кишинёв', 'Chisinau'),
  city('cim', 'Cimișlia', 'Чимишлия', 'Cimislia'),
  city('col', 'Colonița, Chișinău', 'Колоница, Кишинёв', 'Colonita, Chisinau'),
  city('bal', 'Bălți', 'Бельцы', 'Balti'),
  city('dot', 'St. Petru (v.)', 'Ст. Петру', 'St. Petru'),
];

const refs = (typed: string) => matchCities(CITIES, typed).map((match) => match.ref);

describe('city matching', () => {
  // The text "alt" finds Bălți through its English name "Balti", while "ĂLȚ" finds it through the
  // Romanian one, as diacritics are not folded. Three dots pass the length check but occur in no
  // name.
  it.each([
    ['chi', ['kish']],
    ['CHI', ['kish']],
    ['  chi  ', ['kish']],
    ['ch', []],
    ['кИш', ['kish']],
    ['КИШИНЁВ', ['kish']],
    ['ĂLȚ', ['bal']],
    ['alt', ['bal']],
    // The qualifier after the comma is not matched: only Chișinău itself.
    ['chișinău', ['kish']],
    ['colo', ['col']],
    ['mi', []],
    ['mișl', ['cim']],
    // Typed literally, never as an expression.
    ['t. p', ['dot']],
    ['...', []],
    ['(v.)', ['dot']],
    ['[a-z]', []],
    ['\\d+', []],
  ])('%j matches %j', (typed, expected) => {
    expect(refs(typed)).toEqual(expected);
  });

  it('keeps the order of the list', () => {
    const list = [city('ocn', 'Ocnița'), city('col', 'Colonița, Chișinău')];
    expect(matchCities(list, 'nița').map((match) => match.ref)).toEqual(['ocn', 'col']);
    expect(matchCities([...list].reverse(), 'nița').map((match) => match.ref)).toEqual([
      'col',
      'ocn',
    ]);
  });

  // This helper has no minimum length, so a single bracket can match.
  it.each([
    ['chi', 'CHIȘINĂU', true],
    ['ȘIN', 'chișinău', true],
    ['ёв', 'КИШИНЁВ', true],
    ['a.c', 'abc', false],
    ['(', 'St. Petru (v.)', true],
  ])('findCitiesByName(%j, %j) is %p', (query, name, expected) => {
    expect(findCitiesByName(query, name)).toBe(expected);
  });

  // For "Colonița, Chișinău, MD" the cut falls at index 8; the second comma plays no part.
  it('cuts a name before its first comma', () => {
    expect(normalizeCityName('Colonița, Chișinău, MD')).toBe('Colonița');
    expect(normalizeCityName('Bălți')).toBe('Bălți');
  });
});
