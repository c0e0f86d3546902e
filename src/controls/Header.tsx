import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { EMPTY_ARRAY } from '@/core/config';
import { HEADER_HEIGHT } from '@/kit/headerHeight';
import { ACTIVE_OPACITY, fonts } from '@/kit/themeValues';

import { colors } from './styles';

/** A Font Awesome 5 (solid) glyph name, e.g. "chevron-left", "user-alt", "filter", "info-circle". */
export type HeaderIconName = string;

/** One square button of the header. */
export interface HeaderButton {
  /** Font Awesome 5 (solid) glyph name. */
  icon: HeaderIconName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** What a screen reader says, in the interface language: the glyph alone means nothing. */
  accessibilityLabel: string;
}

export interface HeaderProps {
  title?: string;
  leftButtons?: readonly HeaderButton[];
  rightButtons?: readonly HeaderButton[];
}

function renderButtons(buttons: readonly HeaderButton[]) {
  return buttons.map((button, index) => (
    <Pressable
      key={`${button.icon}-${index}`}
      onPress={button.onPress}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      style={({ pressed }) => [styles.button, button.style, pressed && styles.pressed]}
    >
      <FontAwesome5
        aria-hidden
        name={button.icon}
        solid
        size={24}
        color={colors.white}
        style={button.iconStyle}
      />
    </Pressable>
  ));
}

function HeaderBar({ title, leftButtons = EMPTY_ARRAY, rightButtons = EMPTY_ARRAY }: HeaderProps) {
  const left = useMemo(() => renderButtons(leftButtons), [leftButtons]);
  const right = useMemo(() => renderButtons(rightButtons), [rightButtons]);
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {left}
        {title ? (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.group, styles.fixed]}>{right}</View>
    </View>
  );
}

/** The red bar heading most screens; redrawn only when its inputs change. */
export const Header = memo(HeaderBar);

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  // The right-hand buttons keep their size: a long title gives way to them.
  fixed: { flexShrink: 0 },
  title: {
    color: colors.white,
    fontSize: 18,
    fontFamily: fonts.zelmarit.regular,
    marginHorizontal: 15,
    marginTop: 4,
    flexShrink: 1,
  },
  button: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: ACTIVE_OPACITY },
});
