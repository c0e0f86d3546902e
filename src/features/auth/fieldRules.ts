/*
 * Holds the text checks for phone, password, confirmation code and repeated password. Each tests
 * emptiness first and returns at the first broken rule, so a field shows one error at a time.
 */
import type { TranslateFn } from '@/core/localization';

/** A field rule: undefined when the text is valid, else the translated error. */
export type FieldRule = (text: string, t: TranslateFn) => string | undefined;

export const phoneValidation: FieldRule = (phone, t) => {
  if (!phone) return t('validation.required');
  // Expects spaces to be removed already. "5912" reports its length, not its first digit, because
  // this test comes earlier; there is no upper limit.
  if (phone.length < 8) return t('validation.phone.length');
  if (phone[0] !== '6' && phone[0] !== '7') return t('validation.phone.first_number');
  return undefined;
};

export const passwordValidation: FieldRule = (password, t) => {
  if (!password) return t('validation.required');
  if (password.length < 6) return t('validation.password.length');
  if (/\s/.test(password)) return t('validation.password.without_space');
  return undefined;
};

export const confirmCodeValidation: FieldRule = (code, t) => {
  if (!code) return t('validation.required');
  if (code.length < 4) return t('validation.confirm_code.length');
  // Digits 0 to 9 alone pass: "12ab" is long enough but is refused here.
  if (/[^0-9]/.test(code)) return t('validation.confirm_code.use_number');
  return undefined;
};

export const passwordConfirmValidation = (
  confirmation: string,
  password: string,
  t: TranslateFn,
): string | undefined => {
  if (!confirmation) return t('validation.required');
  if (confirmation !== password) return t('validation.confirm_password.equal_password');
  return undefined;
};
