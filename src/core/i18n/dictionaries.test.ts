/*
 * Checks that the three dictionaries stay interchangeable, with English as the reference. Each one
 * is flattened once, when the module loads, into a map from dotted key to leaf, and the tests
 * compare those maps. A key added to one language therefore has to be added to the others, and to
 * the expected counts.
 */
import { en } from './en';
import { ro } from './ro';
import { ru } from './ru';

type Leaf = string | string[];

/** Dotted key -> leaf; a list is one key, as callers look it up whole. */
function flatten(node: object, prefix = ''): Map<string, Leaf> {
  const leaves = new Map<string, Leaf>();
  for (const [segment, value] of Object.entries(node)) {
    // Nested prefixes already end in a dot: "find-department." plus "filters" gives
    // "find-department.filters", whose own children are then read with the prefix
    // "find-department.filters.".
    const key = prefix + segment;
    if (typeof value === 'string' || Array.isArray(value)) leaves.set(key, value as Leaf);
    else for (const [k, v] of flatten(value as object, `${key}.`)) leaves.set(k, v);
  }
  return leaves;
}

/** Key -> "text" or the list's length. */
const shape = (leaves: Map<string, Leaf>) =>
  Object.fromEntries([...leaves].map(([key, v]) => [key, Array.isArray(v) ? v.length : 'text']));

const english = flatten(en);
const others = { ru: flatten(ru), ro: flatten(ro) };

// Units and the currency read the same in Romanian.
const SAME_AS_ENGLISH: Record<keyof typeof others, string[]> = {
  ru: [],
  ro: ['kilo', 'currency', 'km'],
};

// The screen-reader texts: labels of controls and icons, not part of the screens' own texts.
const A11Y_KEYS = 13;

describe('dictionaries', () => {
  it('hold the expected groups', () => {
    const counts: Record<string, number> = {};
    for (const key of english.keys()) {
      // "find-department.filters.by-radius" counts under "find-department"; a key without a dot
      // counts under the empty name.
      const group = key.includes('.') ? key.slice(0, key.indexOf('.')) : '';
      counts[group] = (counts[group] ?? 0) + 1;
    }
    // A list adds one key whatever its length, so a change in list length does not show here.
    expect(english.size).toBe(201 + A11Y_KEYS);
    expect(counts).toEqual({
      '': 86,
      delivery: 10,
      auth: 12,
      privacy_policy: 2,
      responses: 11,
      validation: 28,
      screens: 7,
      'find-department': 4,
      'find-postmachine': 4,
      'department-status': 3,
      'postmachine-status': 3,
      waybills: 5,
      supportCenter: 5,
      toast: 4,
      'pay-waybill': 14,
      a11y: A11Y_KEYS,
      date_picker: 2,
      'screen-failure': 1,
    });
  });

  it.each(Object.entries(others))('%s has exactly the English keys and list lengths', (_, dict) => {
    expect(shape(dict)).toEqual(shape(english));
  });

  it('have no empty texts', () => {
    for (const dict of [english, ...Object.values(others)]) {
      // Wrapping and flattening lets a single text and a list go through the same check.
      const empty = [...dict].filter(([, value]) =>
        [value].flat().some((text) => text.trim() === ''),
      );
      expect(empty).toEqual([]);
    }
  });

  it.each(Object.entries(others))('%s is translated, not copied from English', (language, dict) => {
    // A key the other language lacks is compared as an empty text, so it does not count as copied.
    const copied = [...english]
      .filter(
        ([key, value]) => [value].flat().join('\n') === [dict.get(key) ?? ''].flat().join('\n'),
      )
      .map(([key]) => key);
    // The order counts too: the expected keys must stand in the order of the English dictionary,
    // and one that gets its own translation must leave the list.
    expect(copied).toEqual(SAME_AS_ENGLISH[language as keyof typeof others]);
  });

  it('keep the pay-waybill lists in the lengths the screens index', () => {
    // These lengths are pinned for English only; the key and length comparison above carries them
    // over to Russian and Romanian.
    expect(en['pay-waybill'].info).toHaveLength(12);
    expect(en['pay-waybill']['order-details']['order-status']).toHaveLength(3);
    expect(en['pay-waybill']['order-details']['order-status-text']).toHaveLength(3);
  });

  it('keep the "{0}" placeholder in every language', () => {
    for (const key of ['find-department.filters.by-radius', 'find-postmachine.filters.by-radius']) {
      for (const dict of [english, ...Object.values(others)])
        expect(dict.get(key)).toContain('{0}');
    }
  });
});
