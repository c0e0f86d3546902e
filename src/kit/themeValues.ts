// Kept free of react-native so the modifier registry also loads in plain Node (benchmarks).

/** The theme colours, in theme order. */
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
