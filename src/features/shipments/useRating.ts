import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlert } from '@/core/alerts';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';

import { rateWaybill } from './deliveryRequests';
import { currentRating, handleRatingResponse, isReasonValid, TOP_RATING } from './ratingMappers';
import type { ShipmentDetailsState } from './useShipmentDetails';

/** The star row and the reason box of a lower rating, for the shipment the screen shows. */
export function useRating(
  waybillRef: string | undefined,
  { details, setDetails, setLoading }: ShipmentDetailsState,
) {
  const navigation = useAppNavigation();
  const { renderMessage } = useAlert();
  const { t } = useLocalization();
  const [reasonShown, setReasonShown] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState(false);
  // Set from the press itself: a double tap or a second "Send" while the rating is sent does nothing.
  const pending = useRef(false);
  const stillShown = useStillShown();

  const rating = currentRating(details?.rating);
  const setRating = (value: number) =>
    setDetails((current) => (current ? { ...current, rating: value } : current));

  const send = async (value: number, review: string | null) => {
    pending.current = true;
    const shown = stillShown.current();
    const response = await rateWaybill(waybillRef, value, review);
    pending.current = false;
    if (!shown()) return;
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

  const press = (value: number) => {
    if (pending.current) return;
    if (value === TOP_RATING) {
      setReasonShown(false);
      setLoading(true);
      void send(TOP_RATING, null);
      return;
    }
    setRating(value);
    setReasonShown(true);
  };

  const sendReason = () => {
    if (pending.current) return;
    if (!isReasonValid(reason)) {
      setReasonError(true);
      return;
    }
    void send(rating, reason);
  };

  return {
    rating,
    reasonShown,
    reasonError,
    setReason,
    press,
    sendReason,
    clearReasonError: () => setReasonError(false),
  };
}
