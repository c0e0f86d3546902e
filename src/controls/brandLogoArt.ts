import { fonts } from '@/kit/themeValues';

import { colors } from './styles';

/** The size the logo is drawn at; it scales to it. */
export interface BrandLogoProps {
  width: number;
  height: number;
}

/** The logo's drawing, shared by the native and the browser variant: a 140 by 25 canvas. */
export const LOGO_VIEW_BOX = '0 0 140 25';
export const LOGO_LABEL = 'Zelmarit';
export const LOGO_BACKGROUND = {
  x: 0,
  y: 0,
  width: 140,
  height: 25,
  fill: colors.primary,
} as const;
export const LOGO_LETTERING = {
  x: 70,
  y: 18,
  fill: colors.white,
  fontSize: 16,
  fontWeight: 'bold',
  fontFamily: fonts.zelmarit.bold,
  letterSpacing: 2,
  textAnchor: 'middle',
} as const;
export const LOGO_TEXT = 'ZELMARIT';
