/*
 * Draws a touchable row with an optional loading indicator, an optional icon and a one-line title,
 * in that order. `disabled` and `loading` are merged into one inactive state that blocks presses,
 * dims the row and is announced to screen readers.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ComponentProps, memo } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { theme, themeStyles } from './theme';
import { View } from './View';

export interface ButtonProps {
  /**
   * Also labels the loading indicator for screen readers. A long title is cut with an ellipsis at
   * its end.
   */
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** A Font Awesome 5 glyph name. */
  icon?: ComponentProps<typeof FontAwesome5>['name'];
  /**
   * Goes to the inner row, not the touchable, and is applied last, so it can override the padding,
   * the background and even the dimming.
   */
  style?: StyleProp<ViewStyle>;
}

/** The kit's accent button; presses are ignored while disabled or loading. */
export const Button = memo(function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  icon,
  style,
}: ButtonProps) {
  // Loading alone is enough: with `loading` true and `disabled` false the button is inactive,
  // which keeps a second press from starting the work again. Only `loading` sets the busy state.
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      activeOpacity={theme.activeOpacity}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      <View style={[styles.body, inactive && themeStyles.opacity65, style]}>
        {loading ? (
          <ActivityIndicator
            color={theme.colors.text}
            size={22}
            style={styles.lead}
            accessibilityRole="progressbar"
            accessibilityLabel={title}
          />
        ) : null}
        {icon ? (
          <FontAwesome5 name={icon} size={22} color={theme.colors.text} style={styles.lead} />
        ) : null}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: theme.colors.accent,
    borderRadius: theme.borderRadius,
  },
  lead: { marginRight: 10 },
  title: { fontSize: 14 },
});
