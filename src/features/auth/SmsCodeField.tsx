/*
 * Draws a code entry as a row of bordered cells over one controlled text field. Typed text goes
 * through `codeFieldInput` first, and `onChange` gets only the cleaned result. The parent owns the
 * code and must hand it back as `value`, or the cells won't change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { colors } from '@/controls/styles';

/**
 * Sets both the number of cells drawn and the cut in `codeFieldInput`, so a kept edit can't hold
 * more digits than there are cells.
 */
export const CODE_CELLS = 6;

/** What the six cells keep of an edit: its digits, at most six. */
export const codeFieldInput = (text: string) => text.replace(/[^0-9]/g, '').slice(0, CODE_CELLS);

/** Six cells over one text field that has the keyboard focus when it appears. */
export function SmsCodeField({
  value,
  onChange,
  label,
}: {
  value: string;
  onChange: (code: string) => void;
  label: string;
}) {
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChange(codeFieldInput(text))}
      cellCount={CODE_CELLS}
      autoFocus
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      accessibilityLabel={label}
      testID="sms-code-field"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 15, gap: 8 },
  cell: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderColor: colors.prefix,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.action },
  symbol: { fontSize: 22, color: colors.black },
});
