// Kept free of react-native so the modifier registry also loads in plain Node (benchmarks).

/** The brand's colours: the one table every screen, old or new, draws with. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  background: '#FFFFFF',
  text: '#000000',
  border: '#E5E5E5',
  primary: '#DA291C',
  secondary: '#F2F2F6',
  statusBar: '#BF2318',
  accent: '#8fe2b0',
  accentDarken: '#19A952',
  grey: '#757575',
  success: '#198754',
  info: '#0dcaf0',
  warning: '#EF991A',
  error: '#dc3545',
  successLight: '#B6F8C4',
  infoLight: '#B2E7F5',
  warningLight: '#FAE7C7',
  errorLight: '#FFB7B7',
  // Darker than the brand's #52a070 green and #BBBCBC grey, which are unreadable on white.
  link: '#3A7F55',
  muted: '#737474',
  placeholder: '#9E9E9E',
  field: '#F7F7F7',
  rating: '#F5B301',
  // Text colours that stay readable on white (4.5:1), where accentDarken and muted are too faint.
  accentOnWhite: '#137F3E',
  hint: '#6B6B6B',
  // A field that cannot be edited, and the text on it.
  readOnly: '#C0C0C0',
  readOnlyText: '#3F3F3F',
  // The percent mark beside a price lowered by a promo code.
  discount: '#28a745',
} as const;

export type ColorName = keyof typeof colors;

/** The brand families loaded at start-up. */
export const fonts = {
  zelmarit: { regular: 'ZelmaritRegular', italic: 'ZelmaritItalic', bold: 'ZelmaritBold' },
} as const;

/** The family under which the icon font is loaded; icon glyphs are drawn in it. */
export const ICON_FONT_FAMILY = 'FontAwesome5Free-Solid';

/** The side suffixes of the spacing styles and flags (`paddingT10`), with the side each names. */
export const SIDES = {
  '': '',
  T: 'Top',
  R: 'Right',
  B: 'Bottom',
  L: 'Left',
  H: 'Horizontal',
  V: 'Vertical',
} as const;

export const ACTIVE_OPACITY = 0.7;
export const BORDER_RADIUS = 15;
