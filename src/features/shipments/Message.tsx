/*
 * Shows a multiline field with an optional error line and a send button. It keeps no state of its
 * own: the parent decides when it appears, receives each text change and judges the reason on
 * sending.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { fieldStyles } from '@/controls/FormInput';
import { styles as shared } from '@/controls/styles';
import { useLocalization } from '@/core/localization';

export interface MessageProps {
  isRender: boolean;
  /**
   * Controls only the error line; sending stays possible while it is shown.
   */
  isError: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onChangeMessageText: (text: string) => void;
  onSendBtnPress: () => void;
}

/** The reason box of a lower rating; the field takes the focus as soon as it is shown. */
export function Message({
  isRender,
  isError,
  onFocus,
  onBlur,
  onChangeMessageText,
  onSendBtnPress,
}: MessageProps) {
  // Called before the early return to keep the hook order constant. Returning null unmounts the
  // field, so `autoFocus` applies each time the box is shown again.
  const { t } = useLocalization();
  if (!isRender) return null;
  return (
    <View style={styles.block}>
      <TextInput
        autoFocus
        multiline
        style={[fieldStyles.field, styles.input]}
        placeholder={t('delivery.low_rate_reason')}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeMessageText}
      />
      {isError && (
        <Text style={[shared.inputError, styles.error]}>{t('validation.delivery_message')}</Text>
      )}
      <ActionButton title={t('send')} onPress={onSendBtnPress} styleView={styles.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginTop: 16 },
  input: { minHeight: 100, textAlignVertical: 'top' },
  error: { marginTop: 4 },
  send: { marginTop: 16 },
});
