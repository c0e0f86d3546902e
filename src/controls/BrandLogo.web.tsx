import {
  type BrandLogoProps,
  LOGO_BACKGROUND,
  LOGO_LABEL,
  LOGO_LETTERING,
  LOGO_TEXT,
  LOGO_VIEW_BOX,
} from './brandLogoArt';

export type { BrandLogoProps } from './brandLogoArt';

/** The brand logo as the browser's own SVG: the vector library's web build is too heavy for the first screen. */
export function BrandLogo({ width, height }: BrandLogoProps) {
  return (
    <svg width={width} height={height} viewBox={LOGO_VIEW_BOX} role="img" aria-label={LOGO_LABEL}>
      <rect {...LOGO_BACKGROUND} />
      <text {...LOGO_LETTERING}>{LOGO_TEXT}</text>
    </svg>
  );
}
