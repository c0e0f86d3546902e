/*
 * Offers the choices that follow an opened cell in a panel at the bottom of a dimmed screen. It
 * holds no state and does not close itself: a press only calls the owner's handler, and the panel
 * goes once the owner passes visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/controls/styles';
import { useLocalization } from '@/core/localization';
import { fonts } from '@/kit/themeValues';

export interface PickupDialogProps {
  visible: boolean;
  /**
   * May be called more than once by quick presses, since nothing here disables the button; the
   * owner has to cope with repeats. The screen reloads the shipment only if the flow reports the
   * receipt as confirmed.
   */
  onConfirm: () => void;
  onOpenAgain: () => void;
  /**
   * On the delivery screen this also leaves for the support centre, which fits the link role given
   * to the control below.
   */
  onReport: () => void;
}

// The back action does nothing while the dialog is shown: one of its three actions closes it.
const ignoreBack = () => undefined;

/** The panel after an opened cell: confirm the receipt, open again, or report a problem. */
export function PickupDialog({ visible, onConfirm, onOpenAgain, onReport }: PickupDialogProps) {
  // The hook runs even while the dialog is hidden, because visibility is left to Modal instead of
  // an early return.
  const { t } = useLocalization();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="none" testID="pickup-dialog">
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.filled]}
          >
            <Text style={[styles.label, styles.filledLabel]}>{t('confirm_receip')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onOpenAgain}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.label}>{t('repeate_open_cell')}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={onReport} style={styles.link}>
            <Text style={styles.linkLabel}>{t('report_issue')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * filledLabel is listed after label, so its white wins over the primary colour, which would vanish
 * on the filled button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    width: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  button: { borderRadius: 30, paddingVertical: 16, marginBottom: 12 },
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: 1, borderColor: colors.primary },
  label: {
    fontFamily: fonts.zelmarit.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.primary,
  },
  filledLabel: { color: colors.white },
  link: { paddingVertical: 8 },
  linkLabel: {
    fontFamily: fonts.zelmarit.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.link,
    textDecorationLine: 'underline',
  },
});
