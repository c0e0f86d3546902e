import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { useAlert } from '@/core/alerts';
import { useAppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';
import { useStillShown } from '@/core/stillShown';

import { handleResponse } from './deliveryMappers';
import { getWaybillDetails } from './deliveryRequests';
import type { ShipmentDetails } from './deliveryTypes';

export interface ShipmentDetailsState {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  details: ShipmentDetails | undefined;
  setDetails: Dispatch<SetStateAction<ShipmentDetails | undefined>>;
  /** Loads the record again (after a confirmed receipt); the answer of an earlier load is dropped. */
  reload: () => void;
}

/**
 * The shipment record of the screen, loaded on the first display; `onLockerParcel` starts the
 * locker search for a record that asks for it.
 */
export function useShipmentDetails(
  waybillRef: string | undefined,
  onLockerParcel: (details: ShipmentDetails) => void,
): ShipmentDetailsState {
  const navigation = useAppNavigation();
  const { renderMessage } = useAlert();
  const { t } = useLocalization();
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<ShipmentDetails | undefined>();
  const attempts = useStillShown();

  // A change of language must not load the record again.
  const latest = useRef({ navigation, renderMessage, t, onLockerParcel });
  useEffect(() => {
    latest.current = { navigation, renderMessage, t, onLockerParcel };
  });

  const load = useCallback(async () => {
    const shown = attempts.begin();
    const response = await getWaybillDetails(waybillRef);
    if (!shown()) return;
    const { onLockerParcel: onSendButtonCommandTap, ...context } = latest.current;
    handleResponse(response, { ...context, setLoading, setDetails, onSendButtonCommandTap });
  }, [attempts, waybillRef]);

  // The first display starts loading at once (`loading` starts true).
  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);
  return { loading, setLoading, details, setDetails, reload };
}
