import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { theme } from './theme';

/** What `Checkbox` and `Radio` both take besides their label. */
export interface ChoiceProps {
  checked?: boolean;
  disabled?: boolean;
  onCheck?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface ChoicePressProps extends ChoiceProps {
  role: 'checkbox' | 'radio';
  checked: boolean;
  disabled: boolean;
  children: ReactNode;
}

/** The pressable row of a check box or a radio button. */
export function ChoicePress({
  role,
  checked,
  disabled,
  onCheck,
  style,
  children,
}: ChoicePressProps) {
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={theme.activeOpacity}
      disabled={disabled}
      onPress={onCheck}
      accessibilityRole={role}
      accessibilityState={{ checked, disabled }}
      // The browser reads the state from aria-checked only.
      aria-checked={checked}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The mark's outline and filling, and the label beside it; each mark adds its own corners. */
export const choiceStyles = StyleSheet.create({
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: theme.colors.accent,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.colors.accent, borderWidth: 0 },
  label: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
});
