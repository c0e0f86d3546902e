import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { theme } from './theme';
import { View } from './View';

export interface RadioProps {
  label?: string;
  checked?: boolean;
  disabled?: boolean;
  onCheck?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A round choice mark with its label. */
export const Radio = memo(function Radio({
  label,
  checked = false,
  disabled = false,
  onCheck,
  style,
}: RadioProps) {
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={theme.activeOpacity}
      disabled={disabled}
      onPress={onCheck}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
    >
      <View row alignItemsStart opacity50={disabled}>
        <View style={[styles.circle, checked && styles.checked]}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.accent,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.colors.accent, borderWidth: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.white },
  label: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
});
