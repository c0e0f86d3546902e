import type { AccountResponse } from '@/api/accountRequest';
import type { RenderMessageInput } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/localization';
import { finiteOf, isRecord, textOf } from '@/core/values';

import type { Party, ShipmentDetails } from './deliveryTypes';
import { MAX_FAILED_ATTEMPTS } from './pickupFlow';

export interface DetailsContext {
  navigation: Pick<AppNavigation, 'navigate'>;
  renderMessage: (message: RenderMessageInput) => void;
  t: TranslateFn;
  setLoading: (loading: boolean) => void;
  setDetails: (details: ShipmentDetails | undefined) => void;
  /** The locker search's entry point, started for a parcel waiting in a locker. */
  onSendButtonCommandTap: (details: ShipmentDetails) => void;
}

/** Whether the record starts the locker search by itself: same case, current language. */
export const startsLockerSearch = (details: ShipmentDetails, t: TranslateFn) =>
  details.user_is_receiver === true && details.status === t('received_in_post_machine');

/** The parcel-locker block is shown for a receiver's parcel in a locker, until 3 failed searches. */
export const showsLockerBlock = (details: ShipmentDetails, failedAttempts: number) =>
  details.status_code === '42' &&
  details.user_is_receiver === true &&
  failedAttempts < MAX_FAILED_ATTEMPTS;

/** The rating block is shown for a received shipment, in any letter case. */
export const showsRating = (status: ShipmentDetails['status'], t: TranslateFn) =>
  typeof status === 'string' && status !== '' && status.toLowerCase() === t('received');

const text = (value: string | null | undefined) => value ?? '';

/** "country, city, address", both separators kept when parts are empty. */
export const addressLine = (party: Party | null | undefined) =>
  `${text(party?.country)}, ${text(party?.city)}, ${text(party?.address)}`;

const readParty = (value: unknown): Party | null =>
  isRecord(value)
    ? {
        counterparty: textOf(value.counterparty) ?? null,
        contact_person: textOf(value.contact_person) ?? null,
        phone: textOf(value.phone) ?? null,
        country: textOf(value.country) ?? null,
        city: textOf(value.city) ?? null,
        address: textOf(value.address) ?? null,
      }
    : null;

const readCost = (value: unknown) => finiteOf(value) ?? textOf(value) ?? null;

/** The details record by the type of each drawn field; a field of another type counts as absent. */
export const readShipmentDetails = (record: Record<string, unknown>): ShipmentDetails => ({
  ...record,
  waybill_number: textOf(record.waybill_number),
  status: textOf(record.status) ?? null,
  rating: finiteOf(record.rating) ?? null,
  cell_id: textOf(record.cell_id) ?? null,
  receiver: readParty(record.receiver),
  sender: readParty(record.sender),
  delivery_cost: readCost(record.delivery_cost),
  ramburs_cost: readCost(record.ramburs_cost),
  payment_required: record.payment_required === true,
});

const showFailure = (context: DetailsContext) => {
  context.renderMessage({ title: context.t('main_error_msg'), isAutoHide: true });
  context.setLoading(false);
};

/** Applies the details answer to the screen. */
export function handleResponse(response: AccountResponse, context: DetailsContext) {
  if (response.status === 200) {
    const data = response.result.data;
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    const details = isRecord(first) ? readShipmentDetails(first) : undefined;
    context.setDetails(details);
    if (details && startsLockerSearch(details, context.t)) context.onSendButtonCommandTap(details);
    context.setLoading(false);
    return;
  }
  if (response.status === 403) {
    context.navigation.navigate('login');
    return;
  }
  // No answer, or a status not named for this request: end the loading so the screen never hangs on the spinner.
  showFailure(context);
}
