import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@/core/localization';

import { applyCustomMask } from './customMask';
import { Text } from './Text';
import { theme, themeStyles } from './theme';
import { useDelayedReport } from './useDelayedReport';
import { View } from './View';

/**
 * A masked field: `options.mask` holds the pattern of a custom mask, such as "99 999 999"
 * (9 a digit, A a letter, S either; other characters are written as they stand).
 */
export interface TextInputMask {
  type: 'custom';
  keyboardType?: KeyboardTypeOptions;
  options?: { mask?: string };
}

export interface TextInputProps {
  value?: string;
  onChange?: (text: string) => void;
  /** Milliseconds without an edit before the text is reported. */
  interval?: number;
  onClear?: () => void;
  placeholder?: string;
  /** What a screen reader says; the placeholder when not given. */
  accessibilityLabel?: string;
  prefix?: string;
  perefixStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  mask?: TextInputMask;
  /** Only its presence counts: the border turns to the error colour. */
  error?: boolean | string | null;
}

/**
 * Shows each keystroke at once and reports the text through `onChange` once `interval` ms
 * pass without a further edit.
 */
export const TextInput = memo(function TextInput({
  value = '',
  onChange,
  interval = 300,
  onClear,
  placeholder,
  accessibilityLabel = placeholder,
  prefix,
  perefixStyle,
  disabled = false,
  numberOfLines,
  style,
  mask,
  error,
}: TextInputProps) {
  const pattern = mask?.options?.mask;
  const fit = useCallback(
    (text: string) => (pattern === undefined ? text : applyCustomMask(pattern, text)),
    [pattern],
  );
  const [shown, setShown] = useState(() => fit(value));
  const shownRef = useRef(shown);
  const reports = useDelayedReport();
  const { t } = useLocalization();

  const show = useCallback((text: string) => {
    shownRef.current = text;
    setShown(text);
  }, []);

  useEffect(() => {
    const ownReport = reports.isOwnReport(value);
    // The caller's value overrides: a report of older typing would bring that typing back.
    if (value !== shownRef.current && !ownReport) {
      reports.cancel();
      show(fit(value));
    }
  }, [value, reports, show, fit]);

  const edit = (typed: string) => {
    const text = fit(typed);
    // A refused keystroke leaves the controlled text as it was: nothing to report.
    if (text === shownRef.current) return;
    show(text);
    reports.schedule(text, onChange, interval);
  };

  const clear = () => {
    reports.cancel();
    show('');
    onClear?.();
  };

  const multiline = numberOfLines !== undefined && numberOfLines > 1;
  const fieldProps = {
    placeholder,
    accessibilityLabel,
    editable: !disabled,
    multiline,
    numberOfLines,
    style: [styles.field, multiline && styles.multiline],
    // A press elsewhere (Send, Save) takes the focus first: the typed text must be in by then.
    onBlur: reports.flush,
  };

  return (
    <View
      row
      style={[styles.box, disabled && themeStyles.opacity65, error ? styles.error : null, style]}
    >
      {prefix ? <Text style={[styles.prefix, perefixStyle]}>{prefix}</Text> : null}
      <NativeTextInput
        {...fieldProps}
        keyboardType={mask?.keyboardType}
        value={shown}
        onChangeText={edit}
      />
      {onClear && shown !== '' && !disabled ? (
        <TouchableOpacity
          style={styles.clear}
          activeOpacity={theme.activeOpacity}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.clear')}
          testID="text-input-clear"
        >
          <FontAwesome5 name="times" size={16} color={theme.colors.grey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius,
    padding: 16,
    paddingRight: 42,
  },
  error: { borderColor: theme.colors.error },
  prefix: { marginRight: 4 },
  field: {
    flex: 1,
    padding: 0,
    fontFamily: theme.fonts.zelmarit.regular,
    color: theme.colors.text,
  },
  multiline: { textAlignVertical: 'top' },
  clear: { position: 'absolute', right: 0, top: 0, padding: 16 },
});
