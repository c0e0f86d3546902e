/**
 * Draws the numbered promotional banners as self-contained SVG text. Each entry of `BANNERS` pairs
 * two colours and two lines of text with one of the pictures defined above it, and `bannerSvg`
 * sets them into a shared template. Texts and pictures go into the markup unchanged, so they must
 * be well-formed SVG content: a bare `&` or `<` in a title would break the image.
 */
interface Banner {
  /**
   * The gradient runs from this colour at the top left to `to` at the bottom right.
   */
  from: string;
  to: string;
  title: string;
  subtitle: string;
  /** The picture on the right, drawn in a 200 by 200 box. */
  art: string;
}

const box =
  '<rect x="40" y="70" width="120" height="90" rx="8" fill="#fff" opacity="0.95"/>' +
  '<path d="M40 100h120M100 70v30" stroke="#DA291C" stroke-width="6"/>' +
  '<rect x="85" y="100" width="30" height="22" fill="#DA291C" opacity="0.25"/>';
/**
 * Two columns by three rows of doors: x is 42 or 104 and y is 42, 86 or 130. The door at row 1,
 * column 1, placed at 104, 86, is green and the others are pale red.
 */
const locker =
  '<rect x="30" y="30" width="140" height="150" rx="10" fill="#fff" opacity="0.95"/>' +
  [0, 1, 2]
    .flatMap((row) =>
      [0, 1].map(
        (col) =>
          `<rect x="${42 + col * 62}" y="${42 + row * 44}" width="54" height="36" rx="4" fill="${row === 1 && col === 1 ? '#8fe2b0' : '#f2d4d1'}"/>`,
      ),
    )
    .join('');
const card =
  '<rect x="20" y="50" width="160" height="100" rx="12" fill="#fff" opacity="0.95"/>' +
  '<rect x="20" y="75" width="160" height="18" fill="#19A952"/>' +
  '<rect x="36" y="112" width="60" height="10" rx="5" fill="#ccc"/>' +
  '<circle cx="150" cy="122" r="12" fill="#DA291C" opacity="0.8"/>';

/**
 * The position in this list is the banner's number in its address, so reordering entries changes
 * what an existing address shows.
 */
const BANNERS: Banner[] = [
  {
    from: '#DA291C',
    to: '#f0625a',
    title: 'Courier at your door',
    subtitle: 'Order a pick-up in the app',
    art: box,
  },
  {
    from: '#19A952',
    to: '#62c98b',
    title: 'Parcel lockers 24/7',
    subtitle: 'Collect with one touch',
    art: locker,
  },
  {
    from: '#2b4a8b',
    to: '#5b7fc7',
    title: 'Pay online',
    subtitle: 'Card payment, promo codes',
    art: card,
  },
];

export const BANNER_COUNT = BANNERS.length;

/** Banner `number` (from 1) as an SVG image of 780 by 400, or null when there is none. */
export function bannerSvg(number: number): string | null {
  // Numbers start at 1, so 1 reads index 0 and 3 reads index 2. Both 0 and 4 fall outside the list
  // and give null.
  const banner = BANNERS[number - 1];
  if (!banner) return null;
  // The picture's own origin is moved to 540, 100, so its 200 by 200 box covers x 540 to 740 and y
  // 100 to 300.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 400" width="780" height="400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/></linearGradient></defs>
<rect width="780" height="400" fill="url(#g)"/>
<circle cx="700" cy="40" r="140" fill="#fff" opacity="0.08"/><circle cx="80" cy="380" r="110" fill="#fff" opacity="0.08"/>
<text x="48" y="170" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="bold" fill="#fff">${banner.title}</text>
<text x="48" y="222" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#fff" opacity="0.9">${banner.subtitle}</text>
<text x="48" y="340" font-family="Helvetica, Arial, sans-serif" font-size="22" letter-spacing="4" fill="#fff" opacity="0.75">ZELMARIT</text>
<g transform="translate(540 100)">${banner.art}</g>
</svg>
`;
}
