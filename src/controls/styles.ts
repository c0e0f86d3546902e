/*
 * Gives the theme's colours role names, then builds one style sheet from those roles and exports
 * its entries by name as well. The roles come first because the sheet reads them while the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { colors as theme, fonts } from '@/kit/themeValues';

/** The colour roles of the older screens, each a value of the theme. */
export const colors = {
  primary: theme.primary,
  white: theme.white,
  black: theme.black,
  border: theme.border,
  prefix: theme.muted,
  action: theme.accent,
  link: theme.link,
  check: theme.accentDarken,
  fakeInput: theme.field,
  hint: theme.hint,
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

/**
 * Each name is the same object as its entry in `styles`. A new entry in the sheet has to be added
 * here, and to the list in index.ts, before screens can import it from there by its own name.
 */
export const { screen, childScreen, screenAuth, input, inputError, inputPrevColor, messageLink } =
  styles;
export const { authLogo, authLogoWithBack } = styles;
