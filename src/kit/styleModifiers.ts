// Type-only import: the registry itself must stay loadable without react-native.
import type { TextStyle } from 'react-native';

import { capitalize } from './textUtils';
import { BORDER_RADIUS, type ColorName, colors, fonts, SIDES } from './themeValues';

/** A style record produced by a modifier (view and text properties). */
export type ModifierStyle = TextStyle;
/** A value captured from a modifier name: a number where it reads as one, else the text. */
export type ModifierValue = number | string;
export type SimpleModifier = () => ModifierStyle;
/**
 * Receives one value per placeholder, in the order the placeholders stand in the name.
 */
export type DynamicModifier = (...values: ModifierValue[]) => ModifierStyle;

export interface DynamicModifierEntry {
  pattern: RegExp;
  style: DynamicModifier;
}

/**
 * These types only guide callers at compile time. A flag added to the registrations below must be
 * added here too, or JSX will not accept it; one added only here stays an ordinary attribute at
 * run time.
 */
type Capitalized = Capitalize<ColorName>;
type Sides = keyof typeof SIDES;
type Edges = 'Top' | 'Right' | 'Bottom' | 'Left';
type Alignment = 'Stretch' | 'Start' | 'End' | 'Center' | 'Baseline';
type SimpleFlag =
  | 'flex'
  | 'flexS'
  | 'flexG'
  | 'row'
  | 'column'
  | 'wrap'
  | 'nowrap'
  | `justifyContent${'Start' | 'End' | 'Center' | 'Between' | 'Around'}`
  | `alignItems${Alignment}`
  | `alignSelf${Alignment}`
  | `alignContent${'Start' | 'End' | 'Stretch' | 'Center' | 'Between' | 'Around'}`
  | 'absolute'
  | 'relative'
  | 'border'
  | `border${Edges}`
  | 'borderColor'
  | `borderColor${Capitalized}`
  | 'borderRadius'
  | `color${Capitalized}`
  | `bgColor${Capitalized}`
  | 'regular'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'lineThrough'
  | 'textAlignCenter'
  | 'widthFull'
  | 'heightFull';
type NumberFlagPrefix =
  | 'flex'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | `padding${Sides}`
  | `margin${Sides}`
  | 'border'
  | `border${Edges}`
  | 'borderRadius'
  | 'fontSize'
  | 'lineHeight'
  | 'opacity'
  | 'width'
  | 'height';

/** The flag attributes of the kit's `View` and `Text` (`row`, `padding10`, `bgColorSecondary` ...). */
export type FlagProps = { [F in SimpleFlag]?: boolean } & {
  /**
   * Covers any number after the prefix, negative ones included, as in `'marginT-5'`.
   */
  [F in `${NumberFlagPrefix}${number}`]?: boolean;
};

/**
 * Looked up by the exact attribute name, before any pattern is tried.
 */
const simpleModifiers = new Map<string, SimpleModifier>();
// Keyed by pattern source; a Map keeps registration order, and a replaced entry keeps its place.
const dynamicModifiers = new Map<string, DynamicModifierEntry>();
// One cache for the whole process, never emptied: after its first use a name is one look-up.
const styleCache = new Map<string, ModifierStyle>();
// Names found to be no modifier, so the patterns run once per name; a registration may make one.
const notModifiers = new Set<string>();

/**
 * The capturing group makes `split` keep the placeholders: "gap[number]x[string]" becomes "gap",
 * "[number]", "x", "[string]" and "". Without a `g` flag, `test` keeps no position between calls.
 */
const PLACEHOLDER = /(\[number\]|\[string\])/;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Turns "gap[number]x[string]" into `gap(-?\d+)x(\w+)`, with the literal parts escaped. The
 * pattern has no anchors, so it also matches inside a longer name: `innerflex3` counts as `flex3`.
 */
const toPattern = (name: string): RegExp =>
  new RegExp(
    name
      .split(PLACEHOLDER)
      .map((part) =>
        part === '[number]' ? '(-?\\d+)' : part === '[string]' ? '(\\w+)' : escapeRegExp(part),
      )
      .join(''),
  );

/** Registers a modifier; a name holding "[number]" or "[string]" is matched by pattern. */
export function addModifier(name: string, style: SimpleModifier | DynamicModifier): void {
  // A name rejected earlier may fit the new modifier. `styleCache` is left alone, so replacing a
  // modifier does not change names that were already resolved; register before their first use.
  notModifiers.clear();
  if (PLACEHOLDER.test(name)) {
    const pattern = toPattern(name);
    // The source text is the key because two RegExp objects made from the same name are never
    // equal as Map keys.
    dynamicModifiers.set(pattern.source, { pattern, style });
  } else {
    simpleModifiers.set(name, style as SimpleModifier);
  }
}

/** Both modifier tables, as registered. */
export const getModifiers = (): {
  simpleModifiers: ReadonlyMap<string, SimpleModifier>;
  dynamicModifiers: ReadonlyMap<string, DynamicModifierEntry>;
} => ({ simpleModifiers, dynamicModifiers });

/**
 * Works on the text alone, whichever placeholder captured it: "-5" gives -5, "red" stays text, and
 * digits caught by "[string]" also arrive as a number.
 */
const toValue = (captured: string): ModifierValue => {
  const number = Number(captured);
  return Number.isNaN(number) ? captured : number;
};

/**
 * An exact name wins over the patterns, and among the patterns the first registered match wins, so
 * registration order decides when several fit.
 */
function resolve(name: string): ModifierStyle | undefined {
  const simple = simpleModifiers.get(name);
  if (simple) return simple();
  for (const { pattern, style } of dynamicModifiers.values()) {
    const match = pattern.exec(name);
    // Element 0 of the match is the whole matched text; the captures start at 1.
    if (match) return style(...match.slice(1).map(toValue));
  }
  return undefined;
}

/**
 * Splits an attribute record into the merged style of its modifier flags (those set to exactly
 * true, merged in the record's order) and the remaining attributes.
 */
export function getStyleFromProps(attributes: object): {
  style: ModifierStyle;
  props: Record<string, unknown>;
} {
  const style: ModifierStyle = {};
  const props: Record<string, unknown> = {};
  const record = attributes as Record<string, unknown>;
  for (const name in record) {
    const value = record[name];
    // Only a strict `true` makes a flag; `false`, 1 or a string leaves the attribute in `props`,
    // even under a modifier's name.
    if (value !== true) {
      props[name] = value;
      continue;
    }
    let found = styleCache.get(name);
    if (found === undefined) {
      // `undefined` is the sign for "no modifier", so a modifier has to return a record, if only
      // an empty one.
      found = notModifiers.has(name) ? undefined : resolve(name);
      if (found === undefined) {
        notModifiers.add(name);
        // An ordinary attribute set to true, such as `accessible`, ends up here and is passed on.
        props[name] = value;
        continue;
      }
      styleCache.set(name, found);
    }
    // Copies into the fresh `style`; the cached record is shared by later calls and must not be
    // changed.
    Object.assign(style, found);
  }
  return { style, props };
}

const FULL = '100%' as const;
/**
 * Narrows the type: what "[number]" captures has already been converted by `toValue`.
 */
const n = (value: ModifierValue) => Number(value);

/**
 * Pairs names with values by index, so both lists need the same length and order:
 * `alignItemsStart` is second and takes the second value, `flex-start`.
 */
const fixed = (names: readonly string[], property: string, values: readonly string[]) =>
  names.forEach((name, index) =>
    addModifier(name, () => ({ [property]: values[index] }) as ModifierStyle),
  );

/**
 * `byNumber('borderTop', 'borderTopWidth')` makes `borderTop2` give `{ borderTopWidth: 2 }`.
 */
const byNumber = (name: string, property: string) =>
  addModifier(`${name}[number]`, (value) => ({ [property]: n(value) }) as ModifierStyle);

const colorNames = Object.keys(colors) as ColorName[];
const alignments = ['stretch', 'flex-start', 'flex-end', 'center', 'baseline'];
const alignmentSuffixes = ['Stretch', 'Start', 'End', 'Center', 'Baseline'];
const edges = ['Top', 'Right', 'Bottom', 'Left'] as const;

addModifier('flex', () => ({ flex: 1 }));
byNumber('flex', 'flex');
addModifier('flexS', () => ({ flexShrink: 1 }));
addModifier('flexG', () => ({ flexGrow: 1 }));
fixed(['row', 'column'], 'flexDirection', ['row', 'column']);
fixed(['wrap', 'nowrap'], 'flexWrap', ['wrap', 'nowrap']);
fixed(
  ['Start', 'End', 'Center', 'Between', 'Around'].map((suffix) => `justifyContent${suffix}`),
  'justifyContent',
  ['flex-start', 'flex-end', 'center', 'space-between', 'space-around'],
);
fixed(
  alignmentSuffixes.map((suffix) => `alignItems${suffix}`),
  'alignItems',
  alignments,
);
fixed(
  alignmentSuffixes.map((suffix) => `alignSelf${suffix}`),
  'alignSelf',
  alignments,
);
// This list has its own order, with Stretch third and no Baseline, so it cannot reuse
// `alignments`.
fixed(
  ['Start', 'End', 'Stretch', 'Center', 'Between', 'Around'].map(
    (suffix) => `alignContent${suffix}`,
  ),
  'alignContent',
  ['flex-start', 'flex-end', 'stretch', 'center', 'space-between', 'space-around'],
);
fixed(['absolute', 'relative'], 'position', ['absolute', 'relative']);
// Matching is case-sensitive, which keeps `top[number]` from catching `borderTop2`.
['top', 'right', 'bottom', 'left'].forEach((edge) => byNumber(edge, edge));
for (const space of ['padding', 'margin']) {
  // The empty suffix registers `padding[number]` itself. It does not catch `paddingT10`, because
  // the digits must follow the word directly.
  Object.entries(SIDES).forEach(([side, name]) => byNumber(`${space}${side}`, `${space}${name}`));
}
addModifier('border', () => ({ borderWidth: 1 }));
byNumber('border', 'borderWidth');
edges.forEach((edge) => addModifier(`border${edge}`, () => ({ [`border${edge}Width`]: 1 })));
edges.forEach((edge) => byNumber(`border${edge}`, `border${edge}Width`));
addModifier('borderColor', () => ({ borderColor: colors.border }));
// `capitalize` changes only the first letter, so `statusBar` becomes `borderColorStatusBar`, as in
// the `Capitalized` type.
colorNames.forEach((color) =>
  addModifier(`borderColor${capitalize(color)}`, () => ({ borderColor: colors[color] })),
);
addModifier('borderRadius', () => ({ borderRadius: BORDER_RADIUS }));
byNumber('borderRadius', 'borderRadius');
colorNames.forEach((color) => {
  addModifier(`color${capitalize(color)}`, () => ({ color: colors[color] }));
  addModifier(`bgColor${capitalize(color)}`, () => ({ backgroundColor: colors[color] }));
});
byNumber('fontSize', 'fontSize');
(['regular', 'bold', 'italic'] as const).forEach((family) =>
  addModifier(family, () => ({ fontFamily: fonts.zelmarit[family] })),
);
addModifier('underline', () => ({ textDecorationLine: 'underline' as const }));
addModifier('lineThrough', () => ({ textDecorationLine: 'line-through' as const }));
addModifier('textAlignCenter', () => ({ textAlign: 'center' as const }));
byNumber('lineHeight', 'lineHeight');
// The number is a percentage, clamped to 0..1: `opacity65` gives 0.65, `opacity150` gives 1 and
// `opacity-20` gives 0.
addModifier('opacity[number]', (value) => ({ opacity: Math.min(1, Math.max(0, n(value) / 100)) }));
byNumber('width', 'width');
byNumber('height', 'height');
// Simple modifiers, since `width[number]` and `height[number]` need digits after the word.
addModifier('widthFull', () => ({ width: FULL }));
addModifier('heightFull', () => ({ height: FULL }));
