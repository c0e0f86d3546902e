/*
 * Exercises the courier form rules from single values up to the whole form. The tables cover
 * weight typing and the limits of each value with their English messages; the last group runs
 * every entry of courierRules against complete form values and compares the names that fail. That
 * group shows how the delivery mode and the cargo type switch rules on and off.
 */
import { translate } from '@/core/localization';

import {
  courierRules,
  declaredCostError,
  filterWeight,
  recipientPhoneError,
  weightError,
} from './courierRules';
import { emptyRecipient, initialCourierValues, numberOf } from './courierValues';

/**
 * Real English translations are used, so the tables also fix how a message is put together, such
 * as the limit and unit after the text.
 */
const t = ((key: string) => translate(key, 'en')) as Parameters<typeof weightError>[1];

describe('weight typing', () => {
  // The columns are the stored text, the text after the edit and the text kept. With '1.5' stored,
  // '1.5.' loses its last character and stays '1.5'. With '12' stored there is no separator yet,
  // so '1.2,' isn't trimmed; it fails the pattern and '12' stays. '1000.5' has six characters, one
  // over the limit.
  it.each<[string | null, string, string | null]>([
    [null, '1', '1'],
    ['1', '1.', '1.'],
    ['1.', '1.5', '1.5'],
    ['1', '1,', '1,'],
    ['1,5', '1,5', '1,5'],
    // A second separator typed at the end is refused.
    ['1.5', '1.5.', '1.5'],
    ['1.5', '1.5,', '1.5'],
    ['1,5', '1,5.', '1,5'],
    // A sixth character cannot be typed.
    ['1000.', '1000.5', '1000.'],
    ['12345', '123456', '12345'],
    // Emptied, the value is cleared.
    ['1', '', null],
    // Not a number with at most one separator: the stored text stays.
    ['1', '1a', '1'],
    [null, '1.2.3', null],
    ['12', '1.2,', '12'],
  ])('stored %j, typed %j -> %j', (stored, typed, kept) => {
    expect(filterWeight(stored, typed)).toBe(kept);
  });
});

describe('value rules', () => {
  const minWeight = 'Min weight - 0.1 kg';
  const maxWeight = 'Max weight - 1000 kg';
  // Both limits are inclusive. '.' becomes NaN, which fails the lower limit, while '1000,' is read
  // as '1000.' and so equals 1000 and passes.
  it.each<[string | null, string | undefined]>([
    [null, 'This field is required'],
    ['', 'This field is required'],
    ['0.05', minWeight],
    ['0', minWeight],
    ['.', minWeight],
    ['0.1', undefined],
    ['1.5', undefined],
    ['1,5', undefined],
    ['1000', undefined],
    ['1000,', undefined],
    ['1001', maxWeight],
  ])('weight %j -> %s', (weight, message) => {
    expect(weightError(weight, t)).toBe(message);
  });

  // '000000' isn't empty, so it passes the required check, but its number 0 is below 1.
  it.each<[string, string | undefined]>([
    ['', 'This field is required'],
    ['0', 'Minimum declared value from 1'],
    ['000000', 'Minimum declared value from 1'],
    ['1', undefined],
    ['100000', undefined],
    ['100001', 'Maximum declared value up to 100000'],
    ['999999', 'Maximum declared value up to 100000'],
  ])('declared value %j -> %s', (cost, message) => {
    expect(declaredCostError(cost, t)).toBe(message);
  });

  // The length is checked with the mask's blanks: '79 123 45' has nine characters where ten are
  // needed, although the message speaks of eight digits' worth.
  it.each<[string, string | undefined]>([
    ['', 'This field is required'],
    ['79 123 456', undefined],
    ['69 123 456', undefined],
    ['59 123 456', 'The phone number must start with the 6 or 7'],
    ['79 123 45', 'The phone number must be at least 8 characters long'],
  ])('recipient phone %j -> %s', (phone, message) => {
    expect(recipientPhoneError(phone, t)).toBe(message);
  });

  it.each([
    ['', 0],
    [null, 0],
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['100000', 100000],
  ])('the number of %j is %d', (text, number) => {
    expect(numberOf(text)).toBe(number);
  });
});

describe('the courier-call form rules', () => {
  // Follows each dotted rule name into the values, so 'recipient.street' reads
  // values.recipient.street. A rule fails when it returns anything but undefined; the empty text
  // from the required rules counts as a failure, so a truthiness check would miss it. Names come
  // back in the order of courierRules.
  const failing = (values: ReturnType<typeof initialCourierValues>) =>
    Object.entries(courierRules)
      .filter(([name, rule]) => {
        const value = name.split('.').reduce<unknown>((node, key) => {
          return (node as Record<string, unknown> | undefined)?.[key];
        }, values);
        return rule(value, values, t) !== undefined;
      })
      .map(([name]) => name);

  it('fail for every part of an empty request, the sender too when no profile is stored', () => {
    // New values start as 'cargo' with no department, which switches on the weight, street and
    // house rules, so no rule is skipped.
    expect(failing(initialCourierValues(null))).toEqual(Object.keys(courierRules));
  });

  it('ask a recipient in an office for no street or house, and documents for no weight', () => {
    const values = {
      ...initialCourierValues({
        name: 'Ion',
        surname: 'Popescu',
        phone: '37369123456',
        city: 'c1',
        street: 's1',
        house: '12',
      }),
      recipient: {
        ...emptyRecipient(),
        city: 'c2',
        department: 'd1',
        name: 'Ana',
        surname: 'Rusu',
        phone: '79 123 456',
      },
      cargo_type: 'documents' as const,
      declared_cost: '100',
    };
    expect(failing(values)).toEqual([]);
    // Without the office the recipient is in address mode, and the empty street and house now
    // count.
    expect(failing({ ...values, recipient: { ...values.recipient, department: '' } })).toEqual([
      'recipient.street',
      'recipient.house',
    ]);
    // The weight is still null from the initial values; only the cargo type decides whether that
    // matters.
    expect(failing({ ...values, cargo_type: 'cargo' })).toEqual(['weight']);
  });
});
