/*
 * Runs the rule sets through a real react-hook-form instance instead of testing the expressions
 * alone, so the library's own handling of empty values and rule order is covered. A helper
 * registers one field with the rules, sets a value, triggers validation and returns the message.
 * The last test reads the messages straight from the built sets.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { translate, type TranslateFn } from '@/core/i18n/translate';

import {
  type FieldRules,
  getApartmentRules,
  getEmailRules,
  getHouseRules,
  getNameRules,
  getSurnameRules,
} from './fieldRules';

// The keys themselves stand for the messages, so each case names the rule that failed.
const t = ((key: string) => key) as TranslateFn;

/** The error the form library gives the value under the rules, or undefined when it passes. */
async function errorOf(rules: FieldRules, value: string) {
  // A new form per call keeps the value and error of one case out of the next.
  const { result } = renderHook(() => useForm<{ field: string }>({ defaultValues: { field: '' } }));
  result.current.register('field', rules);
  result.current.setValue('field', value);
  await act(async () => {
    // Validation is asynchronous and updates the form's state, so it is awaited inside act before
    // the error is read.
    await result.current.trigger('field');
  });
  return result.current.getFieldState('field').error?.message;
}

describe('field rules', () => {
  // In "12A/3" the digits, one letter in either case and a fraction of up to two digits all fit.
  // "12345" fails because at most four digits may come first, and "12/123" because its fraction
  // has three. Empty text passes, as the library skips the pattern for it.
  it.each([
    ['12', undefined],
    ['12a', undefined],
    ['12A/3', undefined],
    ['1234b/12', undefined],
    ['7B/3', undefined],
    ['', undefined],
    ['12ab', 'validation.house.pattern'],
    ['12/123', 'validation.house.pattern'],
    ['/3', 'validation.house.pattern'],
    ['12-3', 'validation.house.pattern'],
    ['12345', 'validation.house.pattern'],
    ['12ă', 'validation.house.pattern'],
  ])('house %j -> %s', async (value, expected) => {
    expect(await errorOf(getHouseRules(t), value)).toBe(expected);
  });

  // Same start as a house number but with no fraction, hence "15/2" fails here.
  it.each([
    ['15', undefined],
    ['15b', undefined],
    ['15B', undefined],
    ['', undefined],
    ['15/2', 'validation.apartment.pattern'],
    ['15bc', 'validation.apartment.pattern'],
  ])('apartment %j -> %s', async (value, expected) => {
    expect(await errorOf(getApartmentRules(t), value)).toBe(expected);
  });

  it.each([
    ['', undefined],
    ['ion.popescu@example.md', undefined],
    ['o’brien+post@mail-box.example.co.uk', undefined],
    ['a!#$%&*+/=?^_`{|}~-@x', undefined],
    ['ion.example.md', 'validation.email.pattern'],
    ["o'brien@example.md", 'validation.email.pattern'],
    ['ion@example..md', 'validation.email.pattern'],
    ['ion@.md', 'validation.email.pattern'],
    ['ion@example.md.', 'validation.email.pattern'],
    ['ion@@example.md', 'validation.email.pattern'],
    ['ion popescu@example.md', 'validation.email.pattern'],
    ['ион@example.md', 'validation.email.pattern'],
  ])('e-mail %j -> %s', async (value, expected) => {
    expect(await errorOf(getEmailRules(t), value)).toBe(expected);
  });

  it.each([
    ['name', true, getNameRules],
    ['surname', true, getSurnameRules],
    ['name', false, getNameRules],
    ['surname', false, getSurnameRules],
  ])('%s rules with the required flag %p', async (field, required, build) => {
    // Leaving the argument out exercises its default of true.
    const rules = required ? build(t) : build(t, false);
    // An optional empty name passes although its length is below 2, because the library applies
    // minLength to non-empty values.
    expect(await errorOf(rules, '')).toBe(required ? 'validation.required' : undefined);
    expect(await errorOf(rules, 'I')).toBe(`validation.${field}.min_length`);
    expect(await errorOf(rules, 'Io')).toBeUndefined();
    // No alphabet is imposed on names.
    expect(await errorOf(rules, 'Ștefan-Мария 2')).toBeUndefined();
  });

  it('translates the messages when the set is built', () => {
    // Messages are stored as finished strings, so a change of language needs the rules to be built
    // again.
    const en = ((key: string) => translate(key, 'en')) as TranslateFn;
    expect(getSurnameRules(en).minLength?.message).toBe(
      'The last name must contain at least 2 characters',
    );
    expect(getHouseRules(en).pattern?.message).toBe(
      'It must contain digits or numbers with Latin letters or a number with a fraction',
    );
  });
});
