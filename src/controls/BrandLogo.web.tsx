import { colors } from './styles';

export interface BrandLogoProps {
  width: number;
  height: number;
}

/** The brand logo as the browser's own SVG: the vector library's web build is too heavy for the first screen. */
export function BrandLogo({ width, height }: BrandLogoProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 140 25" role="img" aria-label="Zelmarit">
      <rect x={0} y={0} width={140} height={25} fill={colors.primary} />
      <text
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
      </text>
    </svg>
  );
}
