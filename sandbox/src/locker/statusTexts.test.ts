import { en } from '../../../src/core/i18n/en';
import { ro } from '../../../src/core/i18n/ro';
import { ru } from '../../../src/core/i18n/ru';
import { STATUS_TEXTS } from './statusTexts';

// The app compares these statuses with its dictionaries: one exactly, one in any letter case.
it.each([
  ['en', en],
  ['ru', ru],
  ['ro', ro],
] as const)('the %s status texts agree with the dictionary', (language, dictionary) => {
  expect(STATUS_TEXTS.in_locker[language]).toBe(dictionary.received_in_post_machine);
  expect(STATUS_TEXTS.received[language].toLowerCase()).toBe(dictionary.received);
});
