/*
 * Draws a square mark beside a label and hands the whole row to `ChoicePress`, so the label
 * belongs to the press target too. The checked state comes from the caller through `checked`;
 * nothing is stored here. The mark's base look comes from `choiceStyles`, which the radio uses as
 * well.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChoicePress, type ChoiceProps, choiceStyles } from './choiceMark';
import { Text } from './Text';
import { theme, themeStyles } from './theme';
import { View } from './View';

export interface CheckboxProps extends ChoiceProps {
  /** A text, or any component drawn as it comes. */
  label?: ReactNode;
}

/** A square check mark with its label. */
export const Checkbox = memo(function Checkbox({
  label,
  checked = false,
  disabled = false,
  onCheck,
  style,
}: CheckboxProps) {
  // Tests the type, not truthiness, so a label of 0 is still wrapped in `Text`; React Native
  // rejects bare strings and numbers inside a view. A component label is not dimmed when disabled.
  const textLabel = typeof label === 'string' || typeof label === 'number';
  return (
    <ChoicePress
      role="checkbox"
      checked={checked}
      disabled={disabled}
      onCheck={onCheck}
      style={style}
    >
      <View row alignItemsStart>
        <View
          style={[
            choiceStyles.mark,
            styles.square,
            checked && choiceStyles.checked,
            disabled && themeStyles.opacity65,
          ]}
        >
          {checked ? <FontAwesome5 name="check" size={10} color={theme.colors.white} /> : null}
        </View>
        {textLabel ? (
          <Text style={[choiceStyles.label, disabled && themeStyles.opacity65]}>{label}</Text>
        ) : (
          label
        )}
      </View>
    </ChoicePress>
  );
});

const styles = StyleSheet.create({ square: { borderRadius: 5 } });
