/*
 * Draws the multi-line counterpart of FormInput, sharing its box and field styles and its lookup
 * of the error by field name.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldErrorMessage, fieldStyles, type FormInputProps } from './FormInput';
import { colors } from './styles';

export interface FormAreaProps extends FormInputProps {
  label?: string;
}

/** A labelled multi-line text field with its own error line. */
export function FormArea({ name, errors, additionalStyle, label, style, ...field }: FormAreaProps) {
  // Null when the field has no entry or its message is not a string; then no error line is drawn.
  const error = fieldErrorMessage(errors, name);
  return (
    <View style={[fieldStyles.box, additionalStyle]}>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      <TextInput
        multiline
        accessibilityLabel={label}
        {...field}
        style={[fieldStyles.field, styles.area, style]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Android centres the text of a tall field unless told to start at the top.
 */
const styles = StyleSheet.create({
  area: { minHeight: 100, textAlignVertical: 'top' },
  error: { color: colors.primary },
});
