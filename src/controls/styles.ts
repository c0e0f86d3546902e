import { Platform, StyleSheet } from 'react-native';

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
} as const;

/** The header's height: lower on iOS, whose status bar sits above it. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 54 : 64;
/** Opacity of a pressed header button. */
export const PRESS_OPACITY = 0.7;

/** Styles shared by the older screens. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  childScreen: { flex: 1, backgroundColor: colors.white },
  screenAuth: { flex: 1, backgroundColor: colors.white },
  input: {
    padding: 10,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 10,
    fontSize: 14,
    fontFamily: 'ZelmaritRegular',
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
