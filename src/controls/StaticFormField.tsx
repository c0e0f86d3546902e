import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { fieldStyles } from './FormInput';
import { colors } from './styles';

export interface StaticFormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  required?: boolean;
  /** The value is not shown, yet it still takes part in validation. */
  hidden?: boolean;
  /** Draws the value like a read-only field. */
  isFakeInput?: boolean;
  placeholder?: string;
}

/** A form field whose value code sets, so that validation covers it. */
export function StaticFormField<T extends FieldValues>({
  control,
  name,
  label,
  required = false,
  hidden,
  isFakeInput,
  placeholder = '',
}: StaticFormFieldProps<T>) {
  const { field } = useController({ control, name, rules: { required } });
  const value: unknown = field.value;
  const text = value === undefined || value === null || value === '' ? placeholder : String(value);
  return (
    <View>
      {label ? <Text style={fieldStyles.label}>{label}</Text> : null}
      {hidden ? null : (
        <Text
          style={isFakeInput ? fakeStyle : undefined}
          numberOfLines={isFakeInput ? 1 : undefined}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fake: {
    marginBottom: 15,
    backgroundColor: colors.fakeInput,
    overflow: 'hidden',
  },
});

const fakeStyle = [fieldStyles.field, styles.fake];
