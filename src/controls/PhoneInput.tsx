import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLocalization } from '@/core/localization';

import { FieldError } from './FieldError';
import { colors, styles as shared } from './styles';

export const PHONE_MASK = '99 999 999';
export const PHONE_PREFIX = '+ 373';

const NATIONAL_DIGITS = 8;

/**
 * The masked text of what was typed over `previous`: digits only, at most eight, grouped 2-3-3. A
 * longer number that arrives at once (a paste) and starts with the country code 373 or the trunk 0
 * gives its last eight; a ninth digit typed on its own is refused.
 */
export function maskPhone(text: string, previous = ''): string {
  // The mask is fixed and tiny; a general mask library would weigh on the first screen's bundle.
  const all = text.replace(/\D/g, '');
  const pasted = all.length - previous.replace(/\D/g, '').length > 1;
  const full =
    pasted && all.length > NATIONAL_DIGITS && (all.startsWith('373') || all.startsWith('0'));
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
  const { t } = useLocalization();
  const onChangeText = (text: string) => {
    setError(null);
    setValue(maskPhone(text, value));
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
          accessibilityLabel={t('phone')}
          style={[shared.input, styles.field]}
        />
      </View>
      <FieldError text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { position: 'absolute', left: 10, fontSize: 14, zIndex: 1, color: colors.prefix },
  field: { flex: 1, paddingLeft: 55 },
});
