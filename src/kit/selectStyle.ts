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

/** The picker's key of an option: its position, so values of any type survive a browser select. */
export const optionKey = (index: number) => String(index);

/** Where `value` sits among the options; `missing` (the first option) when none matches. */
export function selectedKey<T>(
  options: readonly { value: T }[],
  value: T,
  missing = optionKey(0),
): string {
  const index = options.findIndex((option) => option.value === value);
  return index < 0 ? missing : optionKey(index);
}

/** The option a picked key points at; none when the options shrank after the pick. */
export const optionAt = <O>(options: readonly O[], picked: string | number): O | undefined =>
  options[Number(picked)];
