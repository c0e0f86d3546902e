import type { FieldError, FieldErrors, FieldValues, RegisterOptions } from 'react-hook-form';

import type { TranslateFn } from '@/core/localization';

/** The support form's values. */
export interface SupportForm {
  subject: string;
  waybillNumber: string;
  message: string;
}

const WAYBILL_PATTERN = /^[a-z0-9]+$/i;

// Unicode whitespace as JavaScript's \s knows it.
const SPACES = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004,
  0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);
// Romanian letters and the allowed marks beside the Latin and Cyrillic ranges.
const EXTRA_WORD_CHARS = new Set([...'ăâîșțĂÂÎȘȚ!?.,'].map((char) => char.charCodeAt(0)));

const isWordChar = (code: number) =>
  (code >= 0x61 && code <= 0x7a) ||
  (code >= 0x41 && code <= 0x5a) ||
  (code >= 0x30 && code <= 0x39) ||
  (code >= 0x410 && code <= 0x44f) ||
  EXTRA_WORD_CHARS.has(code);

/**
 * Words of the allowed letters, digits and marks, one whitespace character between two words,
 * none in front and at most one at the end. One pass over the text, so a long message with a
 * refused sign at its end is refused as fast as it is read.
 */
export function isSupportMessageValid(message: string): boolean {
  let afterSpace = true;
  let words = 0;
  for (let index = 0; index < message.length; index += 1) {
    const code = message.charCodeAt(index);
    if (isWordChar(code)) {
      if (afterSpace) words += 1;
      afterSpace = false;
    } else if (SPACES.has(code)) {
      // A blank at the very start, or a second one in a row.
      if (afterSpace) return false;
      afterSpace = true;
    } else return false;
  }
  return words > 0;
}

/** The first failing rule of the waybill number, as its translated text. */
export function waybillNumberError(value: string, t: TranslateFn): string | undefined {
  if (!value) return t('validation.required');
  if (value.length < 11) return t('validation.waybill.min_length');
  if (value.length > 20) return t('validation.waybill.max_length');
  if (!WAYBILL_PATTERN.test(value)) return t('validation.waybill.pattern');
  return undefined;
}

/** `maxChars` is the settings' `messageCharNumber`; without one the length has no upper bound. */
export function supportMessageError(
  value: string,
  t: TranslateFn,
  maxChars: number | undefined,
): string | undefined {
  if (!value) return t('validation.required');
  if (value.length < 10) return t('validation.support_message.min_length');
  if (maxChars !== undefined && value.length > maxChars) {
    return `${t('validation.support_message.max_length')} ${maxChars}`;
  }
  if (!isSupportMessageValid(value)) return t('validation.support_message.pattern');
  return undefined;
}

/** The form's rules; `required` stays a rule of its own so its type reads "required". */
export const supportFormRules = (t: TranslateFn, maxChars: number | undefined) =>
  ({
    subject: { required: t('validation.required') },
    waybillNumber: {
      required: t('validation.required'),
      validate: (value: string) => waybillNumberError(value, t) ?? true,
    },
    message: {
      required: t('validation.required'),
      validate: (value: string) => supportMessageError(value, t, maxChars) ?? true,
    },
  }) satisfies { [K in keyof SupportForm]: RegisterOptions<SupportForm, K> };

/** The error text of one field: its message, else "validation." + the failed rule's type; "" when valid. */
export function getFieldErrorMessage<T extends FieldValues>(
  name: keyof T & string,
  errors: FieldErrors<T>,
  t: TranslateFn,
): string {
  const error = errors[name] as FieldError | undefined;
  if (!error) return '';
  return typeof error.message === 'string' && error.message !== ''
    ? error.message
    : t(`validation.${error.type}`);
}
