/*
 * Checks the four sign-in field rules with tables of input and expected translation key. The fake
 * t returns its key, so a row compares directly with what the rule asked to have translated, and
 * undefined means the text is accepted.
 */
import type { TranslateFn } from '@/core/localization';

import {
  confirmCodeValidation,
  passwordConfirmValidation,
  passwordValidation,
  phoneValidation,
} from './fieldRules';

// The key itself stands for its translation.
const t = ((key: string) => key) as TranslateFn;

describe('field rules', () => {
  // "6912" starts correctly and so isolates the length rule, while "59123456" is long enough and
  // fails on its first digit. The nine-digit row shows that eight is a minimum, not an exact
  // length.
  it.each([
    ['', 'validation.required'],
    ['6912', 'validation.phone.length'],
    ['59123456', 'validation.phone.first_number'],
    ['69123456', undefined],
    ['79123456', undefined],
    ['691234567', undefined],
  ])('phoneValidation(%j) -> %s', (phone, key) => {
    expect(phoneValidation(phone, t)).toBe(key);
  });

  // Both whitespace rows have seven characters, which gets them past the length check; the tab
  // shows that more than the plain space is refused.
  it.each([
    ['', 'validation.required'],
    ['12345', 'validation.password.length'],
    ['abc def', 'validation.password.without_space'],
    ['abc\tdef', 'validation.password.without_space'],
    ['abcdef', undefined],
  ])('passwordValidation(%j) -> %s', (password, key) => {
    expect(passwordValidation(password, t)).toBe(key);
  });

  it.each([
    ['', 'validation.required'],
    ['123', 'validation.confirm_code.length'],
    ['12ab', 'validation.confirm_code.use_number'],
    ['1234', undefined],
    ['123456', undefined],
  ])('confirmCodeValidation(%j) -> %s', (code, key) => {
    expect(confirmCodeValidation(code, t)).toBe(key);
  });

  // "Secret1" against "secret1" pins down that the comparison is case-sensitive.
  it.each([
    ['', 'secret1', 'validation.required'],
    ['secret2', 'secret1', 'validation.confirm_password.equal_password'],
    ['Secret1', 'secret1', 'validation.confirm_password.equal_password'],
    ['secret1', 'secret1', undefined],
  ])('passwordConfirmValidation(%j, %j) -> %s', (confirmation, password, key) => {
    expect(passwordConfirmValidation(confirmation, password, t)).toBe(key);
  });
});
