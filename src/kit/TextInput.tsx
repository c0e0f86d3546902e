import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ComponentProps, memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { MaskedTextInput } from 'react-native-mask-text';

import { useLocalization } from '@/core/localization';

import { Text } from './Text';
import { theme, themeStyles } from './theme';
import { useDelayedReport } from './useDelayedReport';
import { View } from './View';

type MaskedProps = ComponentProps<typeof MaskedTextInput>;

/** A masked field: `options.mask` holds the pattern of a custom mask, such as "99 999 999". */
export interface TextInputMask {
  type: NonNullable<MaskedProps['type']>;
  keyboardType?: KeyboardTypeOptions;
  options?: MaskedProps['options'] & { mask?: string };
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
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);
  const reports = useDelayedReport();
  const { t } = useLocalization();

  // The masked field keeps its own text while typing: echoing every keystroke back to it races
  // its own updates and drops keys. It is rebuilt from `seed` when the text is set from outside.
  const [masked, setMasked] = useState({ seed: value, generation: 0 });

  const show = useCallback((text: string) => {
    shownRef.current = text;
    setShown(text);
  }, []);

  const reset = useCallback(
    (text: string) => {
      show(text);
      setMasked((current) => ({ seed: text, generation: current.generation + 1 }));
    },
    [show],
  );

  useEffect(() => {
    const ownReport = reports.isOwnReport(value);
    // The caller's value overrides: a report of older typing would bring that typing back.
    if (value !== shownRef.current && !ownReport) {
      reports.cancel();
      reset(value);
    }
  }, [value, reports, reset]);

  const edit = (text: string) => {
    // The masked field echoes every value it is given; only real edits are reported.
    if (text === shownRef.current) return;
    show(text);
    reports.schedule(text, onChange, interval);
  };

  const clear = () => {
    reports.cancel();
    reset('');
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
      {mask ? (
        <MaskedTextInput
          key={masked.generation}
          defaultValue={masked.seed}
          {...fieldProps}
          type={mask.type}
          mask={mask.options?.mask}
          options={mask.options}
          keyboardType={mask.keyboardType}
          onChangeText={edit}
        />
      ) : (
        <NativeTextInput {...fieldProps} value={shown} onChangeText={edit} />
      )}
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
