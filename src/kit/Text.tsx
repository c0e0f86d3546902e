import { Text as NativeText, type TextProps } from 'react-native';

import { type FlagProps, getStyleFromProps } from './styleModifiers';

export type KitTextProps = TextProps & FlagProps;

// Applied before the caller's flags, so any flag or style can override them.
const baseStyle = getStyleFromProps({ regular: true, colorText: true }).style;

/** A text in the brand regular family and the theme's text colour unless told otherwise. */
export function Text({ style, ...attributes }: KitTextProps) {
  const { style: flagStyle, props } = getStyleFromProps(attributes);
  return <NativeText {...(props as TextProps)} style={[baseStyle, flagStyle, style]} />;
}
