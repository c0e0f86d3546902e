import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, styles as shared } from './styles';

export const PHONE_MASK = '99 999 999';
export const PHONE_PREFIX = '+ 373';

const NATIONAL_DIGITS = 8;

/**
 * The masked text of what was typed: digits only, at most eight, grouped 2-3-3. A longer number that
 * starts with the country code 373 or the trunk 0 (a pasted full number) gives its last eight.
 */
export function maskPhone(text: string): string {
  // The mask is fixed and tiny; a general mask library would weigh on the first screen's bundle.
  const all = text.replace(/\D/g, '');
  const full = all.length > NATIONAL_DIGITS && (all.startsWith('373') || all.startsWith('0'));
  const digits = full ? all.slice(-NATIONAL_DIGITS) : all.slice(0, NATIONAL_DIGITS);
  return [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5, 8)].filter(Boolean).join(' ');
}

export interface PhoneInputProps {
  /** The masked text, blanks included. */
  value: string;
  setValue: (value: string) => void;
  error: string | null;
  setError: (error: string | null) => void;
}

/** A Moldovan mobile number behind the fixed "+ 373" prefix. */
export function PhoneInput({ value, setValue, error, setError }: PhoneInputProps) {
  const onChangeText = (text: string) => {
    setError(null);
    setValue(maskPhone(text));
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={[styles.prefix, shared.inputPrevColor]}>{PHONE_PREFIX}</Text>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          inputMode="numeric"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel="phone"
          style={[shared.input, styles.field]}
        />
      </View>
      {error ? <Text style={shared.inputError}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { position: 'absolute', left: 10, fontSize: 14, zIndex: 1, color: colors.prefix },
  field: { flex: 1, paddingLeft: 55 },
});
