import { View as NativeView, type ViewProps, type ViewStyle } from 'react-native';

import { type FlagProps, getStyleFromProps } from './styleModifiers';

export type KitViewProps = ViewProps & FlagProps;

/** A box styled by its flag attributes, then by `style`; the flags are not passed on. */
export function View({ style, ...attributes }: KitViewProps) {
  const { style: flagStyle, props } = getStyleFromProps(attributes);
  return <NativeView {...(props as ViewProps)} style={[flagStyle as ViewStyle, style]} />;
}
