import type { TextStyle, ViewStyle } from 'react-native';

/** A style table indexed by type name: the box entry `type` and the text entry `type__text`. */
export type TypeStyleTable = Readonly<Record<string, ViewStyle | TextStyle>>;

/** The box and text styles of a type; a type without entries gives no style. */
export function typeStyles(
  table: TypeStyleTable,
  type: string,
): { box: ViewStyle | undefined; text: TextStyle | undefined } {
  const own = (key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);
  return { box: own(type) as ViewStyle | undefined, text: own(`${type}__text`) as TextStyle };
}
