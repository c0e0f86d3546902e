/*
 * Checks the support form's rules one by one, with table rows that pair an input with the expected
 * translation key. The translator is replaced by one that returns its key, so a row shows which
 * rule failed rather than its wording. The field rules are tested for their order as well: an
 * input that breaks several rules must report the first.
 */
import type { FieldErrors } from 'react-hook-form';

import type { TranslateFn } from '@/core/localization';

import {
  getFieldErrorMessage,
  isSupportMessageValid,
  type SupportForm,
  supportMessageError,
  waybillNumberError,
} from './supportRules';

const t = ((key: string) => key) as TranslateFn;

// The lengths sit at the limits: 10 characters are too few and 11 pass, 20 pass and 21 are too
// many. The rows expecting the pattern key have a permitted length, as length is tested first.
describe('waybill number rules', () => {
  it.each([
    ['', 'validation.required'],
    ['ZL10020030', 'validation.waybill.min_length'],
    ['ZL1002003060000000000', 'validation.waybill.max_length'],
    ['ZL10020-0306', 'validation.waybill.pattern'],
    ['ZL 100200306', 'validation.waybill.pattern'],
    ['ZL100200306', undefined],
    ['zl100200306md', undefined],
    ['ZL100200306000000000', undefined],
  ])('%j -> %s', (value, key) => {
    expect(waybillNumberError(value, t)).toBe(key);
  });
});

// "Short one" has 9 characters, one below the minimum. Without a limit 501 characters pass; with
// one, the limit is appended to the translated text.
describe('support message rules', () => {
  it.each([
    ['', 500, 'validation.required'],
    ['Short one', 500, 'validation.support_message.min_length'],
    // Too short wins over the pattern.
    ['a-b-c-d-e', 500, 'validation.support_message.min_length'],
    ['a'.repeat(501), 500, 'validation.support_message.max_length 500'],
    ['a'.repeat(501), undefined, undefined],
    ['Two  blanks between', 500, 'validation.support_message.pattern'],
    [' Leading blank here', 500, 'validation.support_message.pattern'],
    ['A well-known hyphen', 500, 'validation.support_message.pattern'],
    ['Посылка ещё не пришла', 500, 'validation.support_message.pattern'],
    ['Trailing blank here ', 500, undefined],
    ['Line\nbreaks\nbetween words', 500, undefined],
    ['Coletul meu, țară și până! Где посылка?', 500, undefined],
  ])('%j (limit %s) -> %s', (value, limit, key) => {
    expect(supportMessageError(value, t, limit)).toBe(key);
  });
});

// Length is no concern of this check, so "Hello" passes here though supportMessageError would
// refuse it. "Ёлка" fails because Ё lies outside the А to я range.
describe('message rule', () => {
  it.each([
    ['Hello', true],
    ['Hello world.', true],
    ['Hello\tworld', true],
    ['Hello\u00a0world', true],
    ['Hello world ', true],
    ['Hello world  ', false],
    ['Hello\n\nworld', false],
    [' ', false],
    ['', false],
    ['"Quoted"', false],
    ['Colon: no', false],
    ['(brackets)', false],
    ['Ёлка', false],
    ['ĂÂÎȘȚ ăâîșț', true],
    ['Emoji 🙂', false],
  ])('%j -> %s', (message, valid) => {
    expect(isSupportMessageValid(message)).toBe(valid);
  });

  // Twelve words, the first one character long and the twelfth twelve, are joined by one blank at
  // a time. One blank may follow the last word; a leading or a second trailing one is refused.
  it('accepts words of every allowed character joined by each kind of blank', () => {
    const words = [...'aZяЯăȚ09!?.,'].map((char, index) => char.repeat(index + 1));
    for (const blank of [' ', '\t', '\n', '\r', '\u2003', '\u3000']) {
      const message = words.join(blank);
      expect([message, message + blank].map(isSupportMessageValid)).toEqual([true, true]);
      expect([blank + message, message + blank + blank].map(isSupportMessageValid)).toEqual([
        false,
        false,
      ]);
    }
  });
});

// An empty message falls back to the key built from the rule's type, and a field without an error
// gives an empty text.
describe('getFieldErrorMessage', () => {
  const errors: FieldErrors<SupportForm> = {
    subject: { type: 'required', message: '' },
    message: { type: 'validate', message: 'Too short' },
  };

  it.each([
    ['subject', 'validation.required'],
    ['message', 'Too short'],
    ['waybillNumber', ''],
  ] as const)('%s -> %j', (name, text) => {
    expect(getFieldErrorMessage(name, errors, t)).toBe(text);
  });
});
