import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/controls/Header';
import { LoadingSpinner } from '@/controls/LoadingSpinner';
import { styles as shared } from '@/controls/styles';
import { useAppNavigation, useRouteParams } from '@/core/appNavigation';
import { errorReporter } from '@/core/errorReporting';
import { useLocalization } from '@/core/localization';
import { deviceInfo } from '@/platform/deviceInfo';

import { showsLockerBlock, showsRating } from './deliveryMappers';
import { Info } from './Info';
import { lockerClient, lockerLink } from './lockerServices';
import { Message } from './Message';
import { PickupBlock } from './PickupBlock';
import { PickupDialog } from './PickupDialog';
import { createPickupFlow, initialPickupState, type PickupState } from './pickupFlow';
import { Rating } from './Rating';
import { STARS } from './ratingMappers';
import { useRating } from './useRating';
import { useShipmentDetails } from './useShipmentDetails';

// Keeps the reason box above the on-screen keyboard.
const KEYBOARD_MARGIN = 110;

/** The shipment details of route "delivery", with the locker pickup and the rating. */
export function DeliveryScreen() {
  const params = useRouteParams<'delivery'>();
  // The stack reuses the entry for another shipment (a push while one is open): each shipment gets
  // a view of its own, so nothing of the one before (record, rating, locker search) carries over.
  return <ShipmentView key={params?.waybill_ref} waybillRef={params?.waybill_ref} />;
}

function ShipmentView({ waybillRef }: { waybillRef: string | undefined }) {
  const navigation = useAppNavigation();
  const { t } = useLocalization();
  const [pickup, setPickup] = useState<PickupState>(initialPickupState);
  const scroll = useRef<ScrollView>(null);

  const [flow] = useState(() =>
    createPickupFlow({
      client: lockerClient,
      link: lockerLink,
      reportError: (title, data) => errorReporter.error(title, data),
      device: {
        modelName: deviceInfo.modelName,
        os: deviceInfo.os,
        osVersion: deviceInfo.osVersion,
      },
      onChange: setPickup,
    }),
  );

  // Declared before the details hook, so the central starts before the details are asked for.
  useEffect(() => {
    lockerLink.start().then(
      () => console.log('BLE central started'),
      (error: unknown) => console.log('BLE central not started', error),
    );
    return () => flow.close();
  }, [flow]);

  const shipment = useShipmentDetails(waybillRef, (record) => void flow.search(record));
  const rating = useRating(waybillRef, shipment);
  const { loading, details } = shipment;

  const header = (
    <Header
      title={t('delivery.info')}
      leftButtons={[{ icon: 'chevron-left', onPress: navigation.goBack }]}
    />
  );
  // Loading or not loaded (a failure, an unknown shipment), the screen still leaves the way back.
  if (loading || !details) {
    return (
      <View style={shared.screen}>
        {header}
        <LoadingSpinner isLoading={loading} />
      </View>
    );
  }

  return (
    <View style={shared.screen}>
      {header}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={KEYBOARD_MARGIN}
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Info details={details} waybillRef={waybillRef} navigation={navigation} isHide={false} />
          {showsRating(details.status, t) && (
            <Rating rating={rating.rating} stars={STARS} onRatingPress={rating.press} />
          )}
          <Message
            isRender={rating.reasonShown}
            isError={rating.reasonError}
            onFocus={() => {
              rating.clearReasonError();
              // The reason box is the last block: keep it in view above the keyboard.
              scroll.current?.scrollToEnd({ animated: true });
            }}
            onBlur={() => undefined}
            onChangeMessageText={rating.setReason}
            onSendBtnPress={rating.sendReason}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {showsLockerBlock(details, pickup.failedAttempts) && (
        <PickupBlock pickup={pickup} onPress={() => void flow.press(details)} />
      )}
      <PickupDialog
        visible={pickup.dialogVisible}
        onConfirm={async () => {
          if (await flow.confirmReceipt()) shipment.reload();
        }}
        onOpenAgain={() => void flow.openAgain(details)}
        onReport={() => {
          flow.reportIssue();
          navigation.navigate('supportCenter');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
});
