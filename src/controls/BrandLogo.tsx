import Svg, { Rect, Text } from 'react-native-svg';

import { colors } from './styles';

export interface BrandLogoProps {
  width: number;
  height: number;
}

/** The brand logo, drawn on a 140 by 25 canvas and scaled to the size given. */
export function BrandLogo({ width, height }: BrandLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 140 25"
      accessibilityRole="image"
      accessibilityLabel="Zelmarit"
    >
      <Rect x={0} y={0} width={140} height={25} fill={colors.primary} />
      <Text
        x={70}
        y={18}
        fill={colors.white}
        fontSize={16}
        fontWeight="bold"
        fontFamily="ZelmaritBold"
        letterSpacing={2}
        textAnchor="middle"
      >
        ZELMARIT
      </Text>
    </Svg>
  );
}
