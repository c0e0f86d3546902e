import { StyleSheet } from 'react-native';

import { fonts } from '@/kit/themeValues';

/** Brand colours of the older screens. */
export const colors = {
  primary: '#DA291C',
  white: '#FFFFFF',
  black: '#000000',
  border: '#E5E5E5',
  prefix: '#BBBCBC',
  action: '#8fe2b0',
  link: '#52a070',
  check: '#1AA950',
  fakeInput: '#F7F7F7',
  // Grey text that stays readable on white, where the prefix grey is too faint.
  hint: '#6B6B6B',
} as const;

/** Styles shared by the older screens. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  childScreen: { flex: 1, backgroundColor: colors.white },
  screenAuth: { flex: 1, backgroundColor: colors.white },
  input: {
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    fontSize: 14,
    fontFamily: fonts.zelmarit.regular,
  },
  inputError: { color: colors.primary, fontSize: 12, marginLeft: 5 },
  inputPrevColor: { color: colors.prefix },
  messageLink: { color: colors.link, textDecorationLine: 'underline' },
  authLogo: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  authLogoWithBack: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
  },
});

export const { screen, childScreen, screenAuth, input, inputError, inputPrevColor, messageLink } =
  styles;
export const { authLogo, authLogoWithBack } = styles;
