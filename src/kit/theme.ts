/*
 * Gathers the plain values of `themeValues` and the platform's header height into one `theme`
 * object, and builds a sheet of ready-made named styles from the same values. Everything is
 * computed once, when the module loads. The spacing styles are generated rather than written out,
 * so they exist only for the listed sizes, while the kit's flag attributes take any whole number.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { HEADER_HEIGHT } from './headerHeight';
import { ACTIVE_OPACITY, BORDER_RADIUS, colors, fonts, SIDES } from './themeValues';

export { type ColorName, colors, fonts } from './themeValues';

/** The one theme of the newer screens. */
export const theme = {
  dark: false,
  colors,
  fonts,
  activeOpacity: ACTIVE_OPACITY,
  borderRadius: BORDER_RADIUS,
  headerHeight: HEADER_HEIGHT,
} as const;

/**
 * `as const` keeps the literal numbers, from which `Size` and then `SpacingName` are derived; a
 * size added here reaches both the styles and their type.
 */
const sizes = [5, 10, 15, 20] as const;

type Side = keyof typeof SIDES;
type Size = (typeof sizes)[number];
type SpacingName = `${'padding' | 'margin'}${Side}${Size}`;

/**
 * Crosses 2 spaces, 7 sides and 4 sizes into 56 styles: `paddingT10` is `{ paddingTop: 10 }`, and
 * the empty suffix gives `margin5` as `{ margin: 5 }`. `Object.fromEntries` loses the exact keys,
 * so the cast restores them for callers of `themeStyles`.
 */
const spacing = Object.fromEntries(
  (['padding', 'margin'] as const).flatMap((space) =>
    Object.entries(SIDES).flatMap(([suffix, side]) =>
      sizes.map((size): [string, TextStyle] => [
        `${space}${suffix}${size}`,
        { [`${space}${side}`]: size },
      ]),
    ),
  ),
) as Record<SpacingName, TextStyle>;

/** Ready-made named styles built from the theme. */
export const themeStyles = StyleSheet.create({
  flex: { flex: 1 },
  flexDirectionRow: { flexDirection: 'row' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentBetween: { justifyContent: 'space-between' },
  alignItemsCenter: { alignItems: 'center' },
  backgroundColorWhite: { backgroundColor: colors.white },
  backgroundColorBlack: { backgroundColor: colors.black },
  backgroundColorPrimary: { backgroundColor: colors.primary },
  backgroundColorSecondary: { backgroundColor: colors.secondary },
  backgroundColorAccent: { backgroundColor: colors.accent },
  textColorPrimary: { color: colors.primary },
  textColorSuccess: { color: colors.success },
  textColorError: { color: colors.error },
  textColorAccent: { color: colors.accent },
  textColorAccentDarken: { color: colors.accentDarken },
  fontSize16: { fontSize: 16 },
  fontSize18: { fontSize: 18 },
  fontSize24: { fontSize: 24 },
  fontSize32: { fontSize: 32 },
  regular: { fontFamily: fonts.zelmarit.regular },
  bold: { fontFamily: fonts.zelmarit.bold },
  italic: { fontFamily: fonts.zelmarit.italic },
  textAlignCenter: { textAlign: 'center' },
  textAlignLeft: { textAlign: 'left' },
  textAlignRight: { textAlign: 'right' },
  textDecorationUnderline: { textDecorationLine: 'underline' },
  textDecorationLineThrough: { textDecorationLine: 'line-through' },
  // The dimmed look of a disabled control.
  opacity65: { opacity: 0.65 },
  ...spacing,
  borderRadius: { borderRadius: BORDER_RADIUS },
  border: { borderWidth: 1 },
  borderTop: { borderTopWidth: 1 },
  borderRight: { borderRightWidth: 1 },
  borderBottom: { borderBottomWidth: 1 },
  borderLeft: { borderLeftWidth: 1 },
});
