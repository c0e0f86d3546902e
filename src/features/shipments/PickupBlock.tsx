/*
 * Shows the progress of a locker pickup and passes the press on to its owner. It keeps no state:
 * the pickup flow reports each change to the screen, which passes the new state down.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { colors } from '@/controls/styles';
import { useLocalization } from '@/core/localization';
import { fonts } from '@/kit/themeValues';

import type { PickupState } from './pickupFlow';

export interface PickupBlockProps {
  /**
   * status is a translation key, not ready text; an empty one leaves the line blank.
   */
  pickup: PickupState;
  onPress: () => void;
}

/** The parcel-locker block: the status line and "Open cell". */
export function PickupBlock({ pickup, onPress }: PickupBlockProps) {
  const { t } = useLocalization();
  // Busy and disabled are separate flags, so the spinner does not by itself block the button.
  return (
    <View style={styles.block}>
      <View style={styles.statusRow}>
        <Text style={styles.status} accessibilityLiveRegion="polite" testID="pickup-status">
          {pickup.status ? ` ${t(pickup.status)} ` : ''}
        </Text>
        {pickup.busy && <ActivityIndicator size="small" color={colors.primary} />}
      </View>
      <ActionButton
        title={t('open_post_machine')}
        onPress={onPress}
        disabled={pickup.buttonDisabled}
        styleView={pickup.buttonDisabled ? styles.disabled : undefined}
      />
    </View>
  );
}

/**
 * The minimum height of 24 keeps the button from jumping when the status text appears or goes.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: colors.border,
  },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 24,
    marginBottom: 10,
  },
  status: { fontFamily: fonts.zelmarit.regular, fontSize: 14, textAlign: 'center' },
  disabled: { backgroundColor: colors.border },
});
