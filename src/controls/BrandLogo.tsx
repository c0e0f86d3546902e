import Svg, { Rect, Text } from 'react-native-svg';

import {
  type BrandLogoProps,
  LOGO_BACKGROUND,
  LOGO_LABEL,
  LOGO_LETTERING,
  LOGO_TEXT,
  LOGO_VIEW_BOX,
} from './brandLogoArt';

export type { BrandLogoProps } from './brandLogoArt';

/** The brand logo, drawn on a 140 by 25 canvas and scaled to the size given. */
export function BrandLogo({ width, height }: BrandLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={LOGO_VIEW_BOX}
      accessibilityRole="image"
      accessibilityLabel={LOGO_LABEL}
    >
      <Rect {...LOGO_BACKGROUND} />
      <Text {...LOGO_LETTERING}>{LOGO_TEXT}</Text>
    </Svg>
  );
}
