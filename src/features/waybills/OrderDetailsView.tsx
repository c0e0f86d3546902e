/*
 * Shows the state of a payment order and keeps it current while the order is pending. On display
 * it hands over an owner for the poll and dispatches a request for the details; the answer comes
 * back through the store's selectors. DetailsColumn then draws badge, text and table from the
 * details, plus a support button or an invoice button when they apply.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/api/store/hooks';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';
import { Button } from '@/kit/Button';
import { Loading } from '@/kit/Loading';
import { Screen } from '@/kit/Screen';
import { Table } from '@/kit/Table';
import { Text } from '@/kit/Text';
import { theme } from '@/kit/theme';
import { View } from '@/kit/View';
import { documentOpener } from '@/platform/documents';

import {
  formatOrderDate,
  invoiceUrlOf,
  type OrderDetails,
  OrderStatusCode,
  type PaymentOrder,
} from './orderDetails';
import { ownNextPoll } from './orderDetailsView';
import { PaymentHeader } from './PaymentHeader';
import { getOrderDetails } from './payWaybillActions';
import {
  getPayWaybillOrderDetailsData,
  getPayWaybillOrderDetailsIsLoading,
} from './payWaybillSelectors';

/**
 * Looked up by status code without a fallback, so a new code needs an entry here. "as const" keeps
 * the icon names as literals, which the icon component's name type asks for.
 */
const BADGES = {
  [OrderStatusCode.Pending]: { color: theme.colors.info, icon: 'info' },
  [OrderStatusCode.Success]: { color: theme.colors.success, icon: 'check' },
  [OrderStatusCode.Failure]: { color: theme.colors.error, icon: 'times' },
} as const;

/**
 * Common start of the translation keys; a status is appended as its number, as in
 * "pay-waybill.order-details.order-status.1".
 */
const KEY = 'pay-waybill.order-details';

/** The order's state, asked again every 5 s while it is pending. */
export function OrderDetailsView({ order }: { order: PaymentOrder }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(getPayWaybillOrderDetailsIsLoading);
  const details = useAppSelector(getPayWaybillOrderDetailsData);

  const stillShown = useStillShown();
  useEffect(() => {
    // The poll belongs to this display: closing it, or another order, ends the poll.
    ownNextPoll(stillShown.begin());
    // Dispatched after the owner is set, because this request begins the poll the owner belongs
    // to. The effect depends on the uuid, not the order object, so a new object for the same order
    // does not ask again.
    dispatch(getOrderDetails(order.uuid));
  }, [dispatch, stillShown, order.uuid]);

  // Details win over the loading flag: once there are some, asking again does not replace them
  // with the spinner. With neither, only the header is shown.
  return (
    <Screen>
      <PaymentHeader />
      {details ? (
        <DetailsColumn
          details={details}
          onSupport={() =>
            navigation.navigate('supportCenter', {
              type: 'payments',
              waybillNumber: details.waybillNumber,
            })
          }
        />
      ) : isLoading ? (
        <Loading />
      ) : null}
    </Screen>
  );
}

/**
 * The support button depends on the status, the invoice button only on whether the details yield
 * an address. The polite live region lets a screen reader announce the status text when a poll
 * changes it. If opening the invoice is rejected, the user gets an error toast.
 */
function DetailsColumn({ details, onSupport }: { details: OrderDetails; onSupport: () => void }) {
  const { t } = useLocalization();
  const status = details.statusCode;
  const badge = BADGES[status];
  const invoiceUrl = invoiceUrlOf(details);
  const rows = [
    [t(`${KEY}.id`), `#${details.id}`],
    [t(`${KEY}.status`), t(`${KEY}.order-status.${status}`)],
    [t(`${KEY}.date`), formatOrderDate(details.updatedAt)],
    [t(`${KEY}.waybill-number`), details.waybillNumber],
    [t(`${KEY}.description`), details.description],
    [t(`${KEY}.calculated-price`), `${details.totalAmount} ${details.currency}`],
  ];
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View alignItemsCenter marginB15>
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID="order-status-badge">
          <FontAwesome5 name={badge.icon} size={40} color={theme.colors.white} />
        </View>
      </View>
      <Text textAlignCenter fontSize16 marginB15 accessibilityLiveRegion="polite">
        {t(`${KEY}.order-status-text.${status}`)}
      </Text>
      <Table striped rows={rows} />
      {status === OrderStatusCode.Failure ? (
        <View marginT15>
          <Button icon="headset" title={t('support')} onPress={onSupport} />
        </View>
      ) : null}
      {invoiceUrl ? (
        <View marginT15>
          <Button
            title={t(`${KEY}.download-invoice`)}
            onPress={() =>
              documentOpener.openDocument(invoiceUrl).catch(() =>
                showToast({
                  type: ToastType.Error,
                  text1: t('main_error_msg'),
                  visibilityTime: TOAST_VISIBILITY_MS,
                }),
              )
            }
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The radius is half of the 74 point side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  badge: {
    width: 74,
    height: 74,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
