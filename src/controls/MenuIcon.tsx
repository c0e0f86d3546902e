/*
 * Draws the menu's pictograms as vector shapes on a common 50 by 50 canvas. An id is looked up in
 * a table of components, and the one found is rendered; the drawings share one outline style and
 * take their colours from the palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from './styles';

const RED = colors.primary;
const GREEN_PIN = colors.action;
/**
 * Spread into the outline shapes; fill 'none' matters because SVG fills a shape with black by
 * default.
 */
const STROKE = {
  stroke: RED,
  strokeWidth: 2.5,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
  fill: 'none',
} as const;

function Canvas({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      {children}
    </Svg>
  );
}

const OpenBox = () => (
  <Canvas>
    <Path d="M8 21 L25 28 L42 21 L42 39 L25 46 L8 39 Z" {...STROKE} />
    <Path d="M25 28 L25 46 M8 21 L25 14 L42 21" {...STROKE} />
    <Path d="M8 21 L2 28 L19 35 L25 28 M42 21 L48 28 L31 35 L25 28" {...STROKE} />
  </Canvas>
);

const BankCard = () => (
  <Canvas>
    <Rect x={3} y={10} width={44} height={30} rx={4} {...STROKE} />
    <Rect x={3} y={17} width={44} height={6} fill={RED} />
    <Rect x={9} y={30} width={12} height={4} rx={1} fill={RED} />
  </Canvas>
);

/**
 * Later shapes paint over earlier ones, so the pin must follow the folds and its white centre must
 * follow the pin.
 */
const MapWithPin = ({ pin }: { pin: string }) => (
  <Canvas>
    <Path d="M4 17 L17 12 L33 18 L46 13 L46 41 L33 46 L17 40 L4 45 Z" {...STROKE} />
    <Path d="M17 12 L17 40 M33 18 L33 46" {...STROKE} />
    <Path
      d="M25 2 C19.5 2 15.5 6 15.5 11.5 C15.5 18 25 29 25 29 C25 29 34.5 18 34.5 11.5 C34.5 6 30.5 2 25 2 Z"
      fill={pin}
    />
    <Circle cx={25} cy={11.5} r={3.5} fill={colors.white} />
  </Canvas>
);

/**
 * For y = 12 the path ticks from (5, 12) down to (9, 16) and up to (16, 8), then draws a line from
 * x 22 to x 45.
 */
const CheckList = () => (
  <Canvas>
    {[12, 25, 38].map((y) => (
      <Path key={y} d={`M5 ${y} L9 ${y + 4} L16 ${y - 4} M22 ${y} L45 ${y}`} {...STROKE} />
    ))}
  </Canvas>
);

const Headset = () => (
  <Canvas>
    <Path d="M9 29 V24 A16 16 0 0 1 41 24 V29" {...STROKE} />
    <Rect x={5} y={26} width={8} height={14} rx={3} fill={RED} />
    <Rect x={37} y={26} width={8} height={14} rx={3} fill={RED} />
    <Path d="M41 40 Q41 46 32 46 H28" {...STROKE} />
    <Rect x={22} y={43.5} width={6} height={5} rx={2} fill={RED} />
  </Canvas>
);

/**
 * The arrow functions are created once with the table, so a redraw meets the same component type
 * and does not remount the drawing.
 */
const pictograms: Readonly<Record<string, () => React.JSX.Element>> = {
  '1': OpenBox,
  '2': CheckList,
  '3': () => <MapWithPin pin={RED} />,
  '4': Headset,
  '5': () => <MapWithPin pin={GREEN_PIN} />,
  '6': BankCard,
  '7': BankCard,
};

/** The pictogram of a menu item by its id; none for an unknown id. */
export function MenuIcon({ id }: { id: string }) {
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype.
  const Pictogram = Object.hasOwn(pictograms, id) ? pictograms[id] : undefined;
  return Pictogram ? <Pictogram /> : null;
}
