import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { theme } from './theme';

// The browser's own arrow would sit beside the kit's chevron.
const webPicker = (Platform.OS === 'web' ? { appearance: 'none' } : {}) as TextStyle;

/** The input look shared by `Select` and `DropdownSelect`. */
export const selectStyle = StyleSheet.create({
  input: {
    fontFamily: theme.fonts.zelmarit.regular,
    color: theme.colors.text,
    fontSize: 14,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingRight: 24,
    minHeight: 44,
    ...webPicker,
  },
  chevron: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The picker's key of the placeholder entry, whose value is null. */
export const PLACEHOLDER_KEY = '';

/**
 * The picker's keys of the options: each option's value as text, so a browser select carries the
 * real values; their positions instead where two values read alike or one reads as the placeholder.
 */
export function optionKeys(options: readonly { value: unknown }[]): string[] {
  const keys = options.map((option) => String(option.value));
  const distinct = new Set(keys).size === keys.length && !keys.includes(PLACEHOLDER_KEY);
  return distinct ? keys : options.map((_, index) => `#${index}`);
}

/** The key of the option holding `value`; `missing` (the first option's) when none does. */
export function selectedKey<T>(
  options: readonly { value: T }[],
  value: T,
  missing?: string,
): string {
  const keys = optionKeys(options);
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? (missing ?? keys[0] ?? PLACEHOLDER_KEY) : keys[index];
}

/** The option a picked key points at; none when the options changed after the pick. */
export function optionAt<O extends { value: unknown }>(
  options: readonly O[],
  picked: string | number,
): O | undefined {
  const index = optionKeys(options).indexOf(String(picked));
  return index < 0 ? undefined : options[index];
}
