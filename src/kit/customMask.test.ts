/*
 * Checks `applyCustomMask` against a table of patterns and typed texts, then against 2000
 * generated strings whose fixed seed makes a failing run repeatable.
 */
import * as fc from 'fast-check';

import { applyCustomMask } from './customMask';

describe('applyCustomMask', () => {
  it.each([
    ['99 999 999', '', ''],
    ['99 999 999', '6', '6'],
    ['99 999 999', '69', '69'],
    ['99 999 999', '691', '69 1'],
    ['99 999 999', '69123456', '69 123 456'],
    ['99 999 999', '69 123 456', '69 123 456'],
    ['99 999 999', '691234567', '69 123 456'],
    ['99 999 999', '6a9-12', '69 12'],
    ['999999', '12 34 56 78', '123456'],
    ['(99)-999', '12345', '(12)-345'],
    ['AA-99', 'x1y2z3', 'xy-23'],
    ['SSS', 'a-1_b', 'a1b'],
  ])('%s over %j gives %j', (pattern, text, expected) => {
    expect(applyCustomMask(pattern, text)).toBe(expected);
  });

  it('gives a text the mask keeps as it is, never longer than the pattern', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const masked = applyCustomMask('99 999 999', text);
        // The pattern has eight digit slots and two spaces, hence 10.
        expect(masked.length).toBeLessThanOrEqual(10);
        // The mask's own spaces fit no slot, so they are dropped and written again: "69 1" stays
        // "69 1".
        expect(applyCustomMask('99 999 999', masked)).toBe(masked);
      }),
      { seed: 7, numRuns: 2000 },
    );
  });
});
