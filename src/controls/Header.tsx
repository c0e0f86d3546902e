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
import type { TranslateFn } from '@/core/i18n/translate';
import { useLocalization } from '@/core/localization';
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
  /**
   * What a screen reader says, in the interface language; by default the usual meaning of the
   * back and profile glyphs. A glyph's own name means nothing to a listener.
   */
  accessibilityLabel?: string;
}

export interface HeaderProps {
  title?: string;
  leftButtons?: readonly HeaderButton[];
  rightButtons?: readonly HeaderButton[];
}

// The glyphs whose meaning is the same on every screen.
const GLYPH_LABELS: Readonly<Record<string, 'a11y.back' | 'a11y.profile'>> = {
  'chevron-left': 'a11y.back',
  'user-alt': 'a11y.profile',
};

function renderButtons(buttons: readonly HeaderButton[], t: TranslateFn) {
  return buttons.map((button, index) => (
    <Pressable
      key={`${button.icon}-${index}`}
      onPress={button.onPress}
      accessibilityRole="button"
      accessibilityLabel={
        button.accessibilityLabel ??
        (GLYPH_LABELS[button.icon] ? t(GLYPH_LABELS[button.icon]) : undefined)
      }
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
  const { t } = useLocalization();
  const left = useMemo(() => renderButtons(leftButtons, t), [leftButtons, t]);
  const right = useMemo(() => renderButtons(rightButtons, t), [rightButtons, t]);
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
