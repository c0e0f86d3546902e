import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { theme } from './theme';
import { View } from './View';

export interface CheckboxProps {
  /** A text, or any component drawn as it comes. */
  label?: ReactNode;
  checked?: boolean;
  disabled?: boolean;
  onCheck?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A square check mark with its label. */
export const Checkbox = memo(function Checkbox({
  label,
  checked = false,
  disabled = false,
  onCheck,
  style,
}: CheckboxProps) {
  const textLabel = typeof label === 'string' || typeof label === 'number';
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={theme.activeOpacity}
      disabled={disabled}
      onPress={onCheck}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
    >
      <View row alignItemsStart>
        <View style={[styles.box, checked && styles.checked, disabled && styles.disabled]}>
          {checked ? <FontAwesome5 name="check" size={10} color={theme.colors.white} /> : null}
        </View>
        {textLabel ? (
          <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
        ) : (
          label
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: theme.colors.accent,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.colors.accent, borderWidth: 0 },
  disabled: { opacity: 0.65 },
  label: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
});
