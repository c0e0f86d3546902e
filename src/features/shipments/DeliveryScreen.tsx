import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Header } from '@/controls/Header';
import { LoadingSpinner } from '@/controls/LoadingSpinner';
import { styles as shared } from '@/controls/styles';
import { useAlert } from '@/core/alerts';
import { useAppNavigation, useRouteParams } from '@/core/appNavigation';
import { errorReporter } from '@/core/errorReporting';
import { useLocalization } from '@/core/localization';
import { deviceInfo } from '@/platform/deviceInfo';

import { handleResponse, showsLockerBlock, showsRating } from './deliveryMappers';
import { getWaybillDetails, rateWaybill } from './deliveryRequests';
import type { ShipmentDetails } from './deliveryTypes';
import { Info } from './Info';
import { bleCentral, lockerClient, lockerLink } from './lockerServices';
import { Message } from './Message';
import { PickupBlock } from './PickupBlock';
import { PickupDialog } from './PickupDialog';
import { createPickupFlow, initialPickupState, type PickupState } from './pickupFlow';
import { Rating } from './Rating';
import {
  currentRating,
  handleRatingResponse,
  isReasonValid,
  STARS,
  TOP_RATING,
} from './ratingMappers';

// Keeps the reason box above the on-screen keyboard.
const KEYBOARD_MARGIN = 110;

/** The shipment details of route "delivery", with the locker pickup and the rating. */
export function DeliveryScreen() {
  const params = useRouteParams<'delivery'>();
  const [waybillRef] = useState(() => params?.waybill_ref);
  const navigation = useAppNavigation();
  const { renderMessage } = useAlert();
  const { t } = useLocalization();

  // The first display starts loading at once.
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<ShipmentDetails | undefined>();
  const [pickup, setPickup] = useState<PickupState>(initialPickupState);
  const [reasonShown, setReasonShown] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState(false);
  const open = useRef(true);
  const ratingPending = useRef(false);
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

  const fetchDetails = useCallback(async () => {
    const response = await getWaybillDetails(waybillRef);
    if (!open.current) return;
    handleResponse(response, {
      navigation,
      renderMessage,
      t,
      setLoading,
      setDetails,
      onSendButtonCommandTap: (record) => void flow.search(record),
    });
  }, [flow, navigation, renderMessage, t, waybillRef]);

  const load = () => {
    setLoading(true);
    void fetchDetails();
  };

  useEffect(() => {
    bleCentral.start().then(
      () => console.log('BLE central started'),
      (error: unknown) => console.log('BLE central not started', error),
    );
    void fetchDetails();
    return () => {
      open.current = false;
      flow.close();
    };
    // Only the first display loads; later loads follow a confirmed receipt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rating = currentRating(details?.rating);
  const setRating = (value: number) =>
    setDetails((current) => (current ? { ...current, rating: value } : current));

  const sendRating = async (value: number, review: string | null) => {
    ratingPending.current = true;
    const response = await rateWaybill(waybillRef, value, review);
    ratingPending.current = false;
    if (!open.current) return;
    handleRatingResponse(response, value, {
      navigation,
      renderMessage,
      t,
      setLoading,
      setRating,
      hideReason: () => setReasonShown(false),
      dismissKeyboard: () => Keyboard.dismiss(),
    });
  };

  const onRatingPress = (value: number) => {
    if (value === TOP_RATING) {
      setReasonShown(false);
      setLoading(true);
      void sendRating(TOP_RATING, null);
      return;
    }
    setRating(value);
    setReasonShown(true);
  };

  const onSendReason = () => {
    // The reason box stays on screen while the rating is sent, so a second press must not send again.
    if (ratingPending.current) return;
    if (!isReasonValid(reason)) {
      setReasonError(true);
      return;
    }
    void sendRating(rating, reason);
  };

  if (loading) return <LoadingSpinner isLoading />;
  if (!details) return <View style={shared.screen} />;

  return (
    <View style={shared.screen}>
      <Header
        title={t('delivery.info')}
        leftButtons={[{ icon: 'chevron-left', onPress: navigation.goBack }]}
      />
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
            <Rating rating={rating} stars={STARS} onRatingPress={onRatingPress} />
          )}
          <Message
            isRender={reasonShown}
            isError={reasonError}
            onFocus={() => {
              setReasonError(false);
              // The reason box is the last block: keep it in view above the keyboard.
              scroll.current?.scrollToEnd({ animated: true });
            }}
            onBlur={() => undefined}
            onChangeMessageText={setReason}
            onSendBtnPress={onSendReason}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {showsLockerBlock(details, pickup.failedAttempts) && (
        <PickupBlock pickup={pickup} onPress={() => void flow.press(details)} />
      )}
      <PickupDialog
        visible={pickup.dialogVisible}
        onConfirm={async () => {
          if (await flow.confirmReceipt()) load();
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
