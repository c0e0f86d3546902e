/*
 * Lets the user tick the payable services of one waybill, apply a promocode if there is one, and
 * create an order for them. Mounting dispatches the request for payment data; the choice view then
 * draws from the Redux slice, and ticks, codes and the pay press go back to it as dispatched
 * actions. When a new order object lands in the slice, the outer component swaps the choice view
 * for the payment page, which also drops the choice view's local state, such as the open drawers
 * and the typed code.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '@/api/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/api/store/hooks';
import type { HeaderButton } from '@/controls/Header';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { BottomDrawer } from '@/kit/BottomDrawer';
import { Button } from '@/kit/Button';
import { Checkbox } from '@/kit/Checkbox';
import { FlatList } from '@/kit/FlatList';
import { Loading } from '@/kit/Loading';
import { Screen } from '@/kit/Screen';
import { SideDrawer } from '@/kit/SideDrawer';
import { Text } from '@/kit/Text';
import { TextInput } from '@/kit/TextInput';
import { View } from '@/kit/View';

import { formatAmount, type PaymentDataWaybill } from './paymentData';
import { PaymentHeader } from './PaymentHeader';
import { PaymentPage } from './PaymentPage';
import { applyPromocode, createOrder, getPaymentData, selectService } from './payWaybillActions';
import {
  getPayWaybillAppliedPromocode,
  getPayWaybillIsCreateOrderButtonDisabled,
  getPayWaybillOrderData,
  getPayWaybillOrderIsLoading,
  getPayWaybillPaymentDataIsLoading,
  getPayWaybillPaymentDataWaybills,
  getPayWaybillPrice,
  getPayWaybillPromocodeError,
  getPayWaybillPromocodeisApplied,
  getPayWaybillPromocodeIsLoading,
  getPayWaybillSelectedServices,
} from './payWaybillSelectors';
import { ServiceLabel } from './ServiceLabel';

/**
 * The two identifiers are not interchangeable: payment data and promocodes are requested by
 * waybillRef, while the order is created by waybillNumber.
 */
export interface PayWaybillProps {
  waybillRef: string;
  waybillNumber: string;
}

/**
 * The number is the list key, so two waybills in one payment answer must not share it.
 */
const keyOf = (waybill: PaymentDataWaybill) => waybill.waybillNumber;

/** The payable services of a waybill; once an order exists, its payment page instead. */
export function PayWaybill({ waybillRef, waybillNumber }: PayWaybillProps) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(getPayWaybillOrderData);
  // Each display starts from a clean slice before anything is painted, and an order already in
  // the slice when it opened (an earlier visit's, or a late answer to one) never opens its page.
  const [earlierOrder] = useState(order);
  // A changed waybillRef requests the data again without a remount.
  useLayoutEffect(() => {
    dispatch(getPaymentData(waybillRef));
  }, [dispatch, waybillRef]);
  // The comparison is by reference. If the slice held order A at opening, A keeps the choice view
  // up, and so does an empty order; only a different object B, even one with equal fields, opens
  // the payment page.
  return order && order !== earlierOrder ? (
    <PaymentPage order={order} />
  ) : (
    <PaymentChoice waybillRef={waybillRef} waybillNumber={waybillNumber} />
  );
}

/**
 * Keeps no copy of the selection: a pressed check box only dispatches, and its tick changes once
 * the slice holds the new selection.
 */
function PaymentChoice({ waybillRef, waybillNumber }: PayWaybillProps) {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because onPay has to read the state at a
  // moment between two renders.
  const store = useStore<AppState>();

  const isLoading = useAppSelector(getPayWaybillPaymentDataIsLoading);
  const waybills = useAppSelector(getPayWaybillPaymentDataWaybills);
  const selected = useAppSelector(getPayWaybillSelectedServices);
  const price = useAppSelector(getPayWaybillPrice);
  const payDisabled = useAppSelector(getPayWaybillIsCreateOrderButtonDisabled);
  const orderIsLoading = useAppSelector(getPayWaybillOrderIsLoading);
  const promoIsLoading = useAppSelector(getPayWaybillPromocodeIsLoading);
  const promoIsApplied = useAppSelector(getPayWaybillPromocodeisApplied);
  const promoError = useAppSelector(getPayWaybillPromocodeError);
  // The order carries this accepted code, not typedCode, so text that was typed but not applied
  // has no effect on it.
  const appliedPromocode = useAppSelector(getPayWaybillAppliedPromocode);

  const [infoOpen, setInfoOpen] = useState(false);
  // Only the user's wish is stored. Whether the drawer shows is worked out from it on each render,
  // so no effect is needed to close the drawer when a code is accepted.
  const [promoWanted, setPromoOpen] = useState(false);
  // An applied code closes the drawer, and no second code can be applied in the same visit.
  const promoOpen = promoWanted && !promoIsApplied;
  // Held here and not inside the drawer, so a half-typed code is still there when the drawer is
  // closed and opened again.
  const [typedCode, setTypedCode] = useState('');

  const rightButtons = useMemo<HeaderButton[]>(
    () => [
      {
        icon: 'info-circle',
        // The updater form toggles from the current value, so infoOpen need not be a dependency
        // and the header buttons are not rebuilt at each toggle.
        onPress: () => setInfoOpen((open) => !open),
        accessibilityLabel: t('info'),
      },
    ],
    [t],
  );

  const openSupport = useCallback(() => {
    // The drawer is drawn above every screen: it must not stay over the next one.
    setInfoOpen(false);
    navigation.navigate('supportCenter');
  }, [navigation]);

  const onPay = useCallback(() => {
    // The state is read at the press itself: a second press before the redraw sends no second order.
    if (getPayWaybillOrderIsLoading(store.getState())) return;
    dispatch(createOrder(waybillNumber, appliedPromocode, selected));
  }, [store, dispatch, waybillNumber, appliedPromocode, selected]);

  // The ticks come from the selection and not from the row's item, so selected has to be a
  // dependency: without it the closure would keep an old selection and draw stale ticks.
  const renderWaybill = useCallback(
    ({ item }: { item: PaymentDataWaybill }) => (
      <View>
        <Text bold fontSize16 marginB10>{`№ ${item.waybillNumber}`}</Text>
        {item.services.map((service) => {
          // One selection serves all the waybills listed, so a service id has to be unique across
          // them: the same id under two waybills would show as ticked in both.
          const checked = selected.includes(service.id);
          return (
            <Checkbox
              key={service.id}
              style={{ marginBottom: 10 }}
              label={<ServiceLabel service={service} />}
              checked={checked}
              onCheck={() => dispatch(selectService(service.id, !checked))}
            />
          );
        })}
      </View>
    ),
    [selected, dispatch],
  );

  // Expected to be a list of paragraphs, but the drawer checks before joining and draws a value
  // that is not an array as it stands. For example, ['A', 'B'] becomes A, a blank line, then B.
  const info = t<string[]>('pay-waybill.info');

  // Both drawers sit outside the loading switch, so they stay mounted while the list and the pay
  // button give way to the spinner. A promocode error is drawn inside its drawer, which stays open
  // as long as no code is applied, so the user can correct the text and try again.
  return (
    <Screen>
      <PaymentHeader rightButtons={rightButtons} />
      <SideDrawer
        side="left"
        isOpen={infoOpen}
        onClose={() => setInfoOpen(false)}
        title={t('info')}
        showClose
      >
        <Text marginB15>{Array.isArray(info) ? info.join('\n\n') : info}</Text>
        <Button icon="headset" title={t('support')} onPress={openSupport} />
      </SideDrawer>
      <BottomDrawer
        isOpen={promoOpen}
        onClose={() => setPromoOpen(false)}
        title={t('pay-waybill.promocode')}
        showClose
      >
        {promoError ? (
          <Text colorError marginB10 accessibilityRole="alert">
            {promoError}
          </Text>
        ) : null}
        <TextInput
          value={typedCode}
          onChange={setTypedCode}
          interval={0}
          onClear={() => setTypedCode('')}
          placeholder={t('pay-waybill.promocode')}
        />
        <View marginT15>
          <Button
            title={t('pay-waybill.apply-promocode')}
            loading={promoIsLoading}
            disabled={typedCode === ''}
            onPress={() => dispatch(applyPromocode(waybillRef, typedCode))}
          />
        </View>
      </BottomDrawer>
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <FlatList data={waybills} keyExtractor={keyOf} renderItem={renderWaybill} />
          <View paddingH20 paddingB20>
            <View alignItemsCenter padding15 marginV10 bgColorSecondary borderRadius>
              <Text bold fontSize24>{`${formatAmount(price)} MDL`}</Text>
            </View>
            {promoIsApplied ? null : (
              <Checkbox
                style={{ marginBottom: 15 }}
                label={t('pay-waybill.i-have-promocode')}
                checked={promoOpen}
                onCheck={() => setPromoOpen((open) => !open)}
              />
            )}
            <Button
              title={t('pay')}
              disabled={payDisabled}
              loading={orderIsLoading}
              onPress={onPay}
            />
          </View>
        </>
      )}
    </Screen>
  );
}
