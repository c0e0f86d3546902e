/*
 * Wraps the platform picker so that callers work with option values while the picker works with
 * keys. The current value is turned into a key for the selection, and a picked key is turned back
 * into its option before `onChange` is called. The kit's own chevron lies over the picker, whose
 * native arrow is made transparent.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Picker } from '@react-native-picker/picker';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { SelectOption } from './Select';
import { optionAt, optionKeys, selectedKey, selectStyle } from './selectStyle';
import { theme, themeStyles } from './theme';
import { View } from './View';

export type DropdownOption<T extends string | number = string | number> = SelectOption<T>;

export interface DropdownSelectProps<T extends string | number = string | number> {
  value: T;
  options: readonly DropdownOption<T>[];
  /**
   * Receives the option's own value, so a numeric value comes back as a number.
   */
  onChange?: (value: T) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the picker. */
  accessibilityLabel?: string;
}

/** The borderless single-choice picker: always shows one of its options. */
export function DropdownSelect<T extends string | number>({
  value,
  options,
  onChange,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: DropdownSelectProps<T>) {
  // Disabling works twice: the wrapper takes no touches and the picker itself is not enabled. The
  // chevron takes none either, so a tap on it reaches the picker below.
  return (
    <View
      style={[disabled && themeStyles.opacity65, style]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedKey(options, value)}
        onValueChange={(picked) => {
          // `picked` is an item key, not a value; when no option is found for it, nothing is
          // reported.
          const option = optionAt(options, picked);
          if (option) onChange?.(option.value);
        }}
        enabled={!disabled}
        mode="dropdown"
        dropdownIconColor="transparent"
        style={selectStyle.input}
      >
        {optionKeys(options).map((key, index) => (
          <Picker.Item key={key} label={options[index].label} value={key} />
        ))}
      </Picker>
      <View style={selectStyle.chevron} pointerEvents="none">
        <FontAwesome5 aria-hidden name="chevron-down" size={16} color={theme.colors.text} />
      </View>
    </View>
  );
}
