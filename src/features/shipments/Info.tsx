/*
 * Draws the upper part of the delivery screen from a loaded record, without state or requests of
 * its own. Missing values become empty text, so an incomplete record still renders with its labels
 * in place. The only action is payment, which hands the shipment's reference and number to the
 * payWaybill route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { colors } from '@/controls/styles';
import type { AppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { fonts } from '@/kit/themeValues';

import { addressLine } from './deliveryMappers';
import type { Party, ShipmentDetails } from './deliveryTypes';

export interface InfoProps {
  details: ShipmentDetails;
  /**
   * Comes from the route parameters, not from the record; when undefined it is passed on to the
   * payment as an empty string.
   */
  waybillRef: string | undefined;
  navigation: Pick<AppNavigation, 'navigate'>;
  isHide?: boolean;
}

/**
 * A missing party keeps its title and all its lines, with empty text where a value is absent.
 */
function PartyBlock({ title, party }: { title: string; party: Party | null | undefined }) {
  return (
    <View style={styles.party}>
      <Text style={styles.bold}>{title}</Text>
      <Text style={styles.text}>{party?.counterparty ?? ''}</Text>
      <Text style={styles.text}>{party?.contact_person ?? ''}</Text>
      <Text style={styles.text}>{party?.phone ?? ''}</Text>
      <Text style={styles.text}>{addressLine(party)}</Text>
    </View>
  );
}

/** The shipment's number, status, parties, costs and the "Pay" button. */
export function Info({ details, waybillRef, navigation, isHide = false }: InfoProps) {
  // The hook runs before the isHide return, since React needs the same hooks on each render.
  const { t } = useLocalization();
  if (isHide) return null;
  // The costs use ?? so that a zero survives: a ramburs_cost of 0 ends in "- 0", while null leaves
  // nothing after the dash. The button needs payment_required to be exactly true; a truthy value
  // such as 1 does not show it.
  return (
    <View style={styles.block}>
      <Text style={[styles.bold, styles.number]}>{`№ ${details.waybill_number ?? ''}`}</Text>
      {details.status ? <Text style={styles.status}>{details.status}</Text> : null}
      <PartyBlock title={t('recipient')} party={details.receiver} />
      <PartyBlock title={t('sender')} party={details.sender} />
      <View style={styles.divider} />
      <Text style={styles.text}>{`${t('delivery_cost')} - ${details.delivery_cost ?? ''}`}</Text>
      <Text style={styles.text}>{`${t('ramburs_cost')} - ${details.ramburs_cost ?? ''}`}</Text>
      {details.payment_required === true && (
        <ActionButton
          title={t('pay')}
          styleView={styles.pay}
          onPress={() =>
            navigation.navigate('payWaybill', {
              waybillRef: waybillRef ?? '',
              waybillNumber: details.waybill_number ?? '',
            })
          }
        />
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * number is applied after bold in the heading, so its size of 18 replaces the 15.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  number: { fontSize: 18 },
  bold: { fontFamily: fonts.zelmarit.bold, fontWeight: 'bold', fontSize: 15 },
  status: { fontFamily: fonts.zelmarit.regular, fontSize: 15, color: colors.primary, marginTop: 6 },
  party: { marginTop: 16 },
  text: { fontFamily: fonts.zelmarit.regular, fontSize: 14, marginTop: 3 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 16 },
  pay: { marginTop: 16 },
});
