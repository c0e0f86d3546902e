import { type ColorValue, StyleSheet, Text } from 'react-native';

import { ICON_FONT_FAMILY } from '@/kit/themeValues';

// The sign-in screen is the first one drawn: its two glyphs are drawn as text in the solid font,
// sparing it the icon set's glyph map and its font loader.
const GLYPHS = { 'question-circle': 0xf059, 'user-circle': 0xf2bd } as const;

export function AuthIcon({
  name,
  size,
  color,
}: {
  name: keyof typeof GLYPHS;
  size: number;
  color: ColorValue;
}) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
