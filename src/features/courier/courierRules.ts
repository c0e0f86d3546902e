import type { TranslateFn } from '@/core/localization';

import { type CourierValues, numberOf, textOf } from './courierValues';

/** A rule of one value: the translated error, or undefined when the value passes. */
export type ValueRule = (
  value: unknown,
  values: CourierValues,
  t: TranslateFn,
) => string | undefined;

export const WEIGHT_MAX_LENGTH = 5;
export const WEIGHT_MIN = 0.1;
export const WEIGHT_MAX = 1000;
export const DECLARED_COST_MIN = 1;
export const DECLARED_COST_MAX = 100000;

const isSeparator = (char: string | undefined) => char === '.' || char === ',';
const WEIGHT_TEXT = /^\d*[.,]?\d*$/;

/**
 * The weight stored after an edit: a second separator typed at the end is refused, an empty text
 * clears the value, and anything that is not digits with one separator (a pasted "1.2.3", a letter)
 * leaves the stored text as it was.
 */
export function filterWeight(stored: string | null, next: string): string | null {
  const kept = stored ?? '';
  let text = next;
  if (kept !== '' && /[.,]/.test(kept) && isSeparator(text.at(-1))) text = text.slice(0, -1);
  if (text === '') return null;
  if (text.length > WEIGHT_MAX_LENGTH || !WEIGHT_TEXT.test(text)) return stored;
  return text;
}

const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

// A text that is no number ("." alone) fails the lower limit: `!(n >= min)` holds for NaN.
export function weightError(weight: unknown, t: TranslateFn): string | undefined {
  if (isEmptyValue(weight)) return t('validation.required');
  const kilos = numberOf(textOf(weight));
  if (!(kilos >= WEIGHT_MIN)) return `${t('validation.weight.min_value')} - 0.1 ${t('kilo')}`;
  if (kilos > WEIGHT_MAX) return `${t('validation.weight.max_value')} - 1000 ${t('kilo')}`;
  return undefined;
}

export function declaredCostError(cost: unknown, t: TranslateFn): string | undefined {
  if (isEmptyValue(cost)) return t('validation.required');
  const lei = numberOf(textOf(cost));
  if (!(lei >= DECLARED_COST_MIN)) return `${t('validation.declared_cost.min_value')} 1`;
  if (lei > DECLARED_COST_MAX) return `${t('validation.declared_cost.max_value')} 100000`;
  return undefined;
}

/** The recipient's masked phone "99 999 999": ten characters with the mask's blanks, 6 or 7 first. */
export function recipientPhoneError(phone: unknown, t: TranslateFn): string | undefined {
  const text = textOf(phone);
  if (text === '') return t('validation.required');
  if (text.length < 10) return t('validation.phone.length');
  if (!/^[6|7]/.test(text)) return t('validation.phone.first_number');
  return undefined;
}

// The summaries only say that a part is missing: these rules carry no message of their own.
const required: ValueRule = (value) => (isEmptyValue(value) ? '' : undefined);
const inAddressMode =
  (rule: ValueRule): ValueRule =>
  (value, values, t) =>
    textOf(values.recipient.department) === '' ? rule(value, values, t) : undefined;

/** The rules of the courier-call form, by dotted value name. */
export const courierRules: Readonly<Record<string, ValueRule>> = {
  'sender.city': required,
  'sender.street': required,
  'sender.house': required,
  'sender.name': required,
  'sender.surname': required,
  'sender.phone': required,
  'recipient.city': required,
  'recipient.name': required,
  'recipient.surname': required,
  'recipient.phone': required,
  'recipient.street': inAddressMode(required),
  'recipient.house': inAddressMode(required),
  weight: (weight, values, t) =>
    values.cargo_type === 'cargo' ? weightError(weight, t) : undefined,
  declared_cost: (cost, _, t) => declaredCostError(cost, t),
};

/** Values whose failure shows "validation.sender_info.required" under the sender summary. */
export const SENDER_SUMMARY_FIELDS = ['city', 'street', 'house', 'apartment'] as const;
/** Values whose failure shows "validation.recipient_info.required" under the recipient summary. */
export const RECIPIENT_SUMMARY_FIELDS = [
  'name',
  'surname',
  'phone',
  'city',
  'department',
  'street',
  'house',
  'apartment',
] as const;
