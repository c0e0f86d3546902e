/*
 * Draws a bordered native picker and translates between the caller's typed values and the keys the
 * picker works with. The current value goes in through selectedKey, the entries are keyed by
 * optionKeys, and a picked key goes back through optionAt to the option it belongs to. These three
 * must agree on the keys, or a pick would report the wrong option or none. The component holds no
 * state: the selection shown follows from `value` and `options`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Picker } from '@react-native-picker/picker';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { optionAt, optionKeys, PLACEHOLDER_KEY, selectedKey, selectStyle } from './selectStyle';
import { theme, themeStyles } from './theme';
import { View } from './View';

export interface SelectOption<T extends string | number = string | number> {
  label: string;
  value: T;
}

export interface SelectProps<T extends string | number = string | number> {
  value?: T | null;
  options: readonly SelectOption<T>[];
  placeholder?: string;
  /**
   * Gets null only when the placeholder entry is picked, so without a placeholder it gets option
   * values alone.
   */
  onChange?: (value: T | null) => void;
  disabled?: boolean;
  /**
   * Only its truthiness counts here: it colours the border, and a message passed as a string is
   * not drawn.
   */
  error?: boolean | string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology calls the select; the placeholder when not given. */
  accessibilityLabel?: string;
  /** The chosen option's text, over the kit's. */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the kit's chevron, placed within the whole box. */
  opener?: ReactNode;
}

const PLACEHOLDER_COLOR = theme.colors.placeholder;

function SelectBox<T extends string | number>({
  value = null,
  options,
  placeholder,
  onChange,
  disabled = false,
  error,
  style,
  testID,
  accessibilityLabel = placeholder,
  textStyle,
  opener,
}: SelectProps<T>) {
  // Compared with undefined, so an empty string still adds a placeholder entry.
  const hasPlaceholder = placeholder !== undefined;
  const key = selectedKey(options, value, hasPlaceholder ? PLACEHOLDER_KEY : undefined);

  // Reports the option's own value, not the key: for an option with value 2 keyed '2', onChange
  // gets the number 2. The placeholder is tested first because it belongs to no option.
  const pick = (picked: string | number) => {
    if (picked === PLACEHOLDER_KEY) onChange?.(null);
    else {
      const option = optionAt(options, picked);
      // A key that matches no current option, for instance one from a longer earlier list, is
      // dropped without a report.
      if (option) onChange?.(option.value);
    }
  };

  return (
    <View
      style={[styles.box, disabled && themeStyles.opacity65, error ? styles.error : null, style]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        selectedValue={key}
        onValueChange={pick}
        enabled={!disabled}
        mode="dropdown"
        dropdownIconColor="transparent"
        style={[selectStyle.input, textStyle]}
      >
        {hasPlaceholder ? (
          <Picker.Item label={placeholder} value={PLACEHOLDER_KEY} color={PLACEHOLDER_COLOR} />
        ) : null}
        {optionKeys(options).map((key, index) => (
          <Picker.Item key={key} label={options[index].label} value={key} />
        ))}
      </Picker>
      <View style={opener ? StyleSheet.absoluteFill : styles.opener} pointerEvents="none">
        {opener ?? (
          <FontAwesome5 aria-hidden name="chevron-down" size={16} color={theme.colors.grey} />
        )}
      </View>
    </View>
  );
}

/** A bordered list picker; a `placeholder` adds a first entry whose value is null. */
export const Select = memo(SelectBox) as typeof SelectBox;

/**
 * The shared chevron style is flattened before spreading so that the `right: 16` after it wins, in
 * line with the box's padding of 16.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius,
    padding: 16,
    justifyContent: 'center',
  },
  error: { borderColor: theme.colors.error },
  opener: { ...StyleSheet.flatten(selectStyle.chevron), right: 16 },
});
