import type { TranslateFn } from '@/core/localization';

interface Rule<T> {
  value: T;
  message: string;
}

/** A field's rules as the form library takes them, checked in the order required, minLength, pattern. */
export interface FieldRules {
  required?: Rule<boolean>;
  minLength?: Rule<number>;
  pattern?: Rule<RegExp>;
}

// An empty expression checks nothing: names are not limited to particular alphabets.
const ANY_NAME = new RegExp('');

export const HOUSE_PATTERN = /^[0-9]{1,4}([a-z]{1})?(\/{1}[0-9]{1,2})?$/i;
export const APARTMENT_PATTERN = /^[0-9]{1,4}([a-z]{1})?$/i;
/** Latin letters, digits and . ! # $ % & ’ * + / = ? ^ _ ` { | } ~ - before the at sign; dotted labels after it. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

const personNameRules =
  (field: 'name' | 'surname') =>
  (t: TranslateFn, required = true): FieldRules => ({
    required: { value: required, message: t('validation.required') },
    minLength: { value: 2, message: t(`validation.${field}.min_length`) },
    pattern: { value: ANY_NAME, message: t(`validation.${field}.pattern`) },
  });

export const getNameRules = personNameRules('name');
export const getSurnameRules = personNameRules('surname');

export const getHouseRules = (t: TranslateFn): FieldRules => ({
  pattern: { value: HOUSE_PATTERN, message: t('validation.house.pattern') },
});

export const getApartmentRules = (t: TranslateFn): FieldRules => ({
  pattern: { value: APARTMENT_PATTERN, message: t('validation.apartment.pattern') },
});

export const getEmailRules = (t: TranslateFn): FieldRules => ({
  pattern: { value: EMAIL_PATTERN, message: t('validation.email.pattern') },
});
