import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { fonts } from '@/kit/themeValues';

import { FieldError } from './FieldError';
import { colors } from './styles';

/** The form's errors by field name, as react-hook-form gives them. */
export type FormErrors = Readonly<Partial<Record<string, { message?: unknown } | undefined>>>;

export interface FormInputProps extends TextInputProps {
  name: string;
  errors?: FormErrors;
  additionalStyle?: StyleProp<ViewStyle>;
}

/** The message of the field's own error entry, if it has one. */
export function fieldErrorMessage(errors: FormErrors | undefined, name: string): string | null {
  if (!errors || !Object.hasOwn(errors, name)) return null;
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : null;
}

/** A bordered text field with its own error line. */
export function FormInput({ name, errors, additionalStyle, style, ...field }: FormInputProps) {
  const error = fieldErrorMessage(errors, name);
  return (
    <View style={[fieldStyles.box, additionalStyle]}>
      <TextInput {...field} style={[fieldStyles.field, style]} />
      <FieldError text={error} />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  box: { flex: 1 },
  label: { fontFamily: fonts.zelmarit.regular, marginBottom: 5 },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 15,
    fontFamily: fonts.zelmarit.regular,
  },
});
