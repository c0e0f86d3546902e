import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './styles';

export interface CustomCheckboxProps {
  checked: boolean;
  onPressCallback: () => void;
  customStyle?: StyleProp<ViewStyle>;
  customCheck?: StyleProp<ViewStyle>;
  showIcon?: boolean;
  accessibilityLabel?: string;
}

/** A round box without state of its own: the caller makes it a radio button or a check box. */
export function CustomCheckbox({
  checked,
  onPressCallback,
  customStyle,
  customCheck,
  showIcon,
  accessibilityLabel,
}: CustomCheckboxProps) {
  return (
    <Pressable
      onPress={onPressCallback}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser build reads the state only from the aria attribute.
      aria-checked={checked}
    >
      <View style={[styles.circle, customStyle]}>
        {checked ? (
          <View style={[styles.dot, customCheck]}>
            {showIcon ? (
              // The "md-" glyph names are gone from the icon set; "checkmark" is the same glyph.
              <Ionicons name="checkmark" size={19} color={colors.white} />
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.check,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.check,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
