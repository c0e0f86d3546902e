import createIconSet from '@expo/vector-icons/createIconSet';

/** The one icon font the root view loads: Font Awesome 5, solid style. */
export const ICON_FONT = {
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

// The sign-in screen is the first one drawn: two glyphs of the solid font spare it the whole
// glyph map of the icon set (about 45 KB of the start-up bundle).
export const AuthIcon = createIconSet(
  { 'question-circle': 0xf059, 'user-circle': 0xf2bd },
  'FontAwesome5Free-Solid',
  ICON_FONT['FontAwesome5Free-Solid'],
);
