/** One waybill as the Account API lists it. */
export interface WaybillRecord {
  cargo_description: string;
  city_receiver: string;
  city_sender: string;
  country_receiver: string;
  country_sender: string;
  status: string;
  waybill_number: string;
  waybill_ref: string;
  payment_required: boolean;
}

/** One row of the waybill lists. */
export interface WaybillItem {
  cargoDescription: string;
  cityReceiver: string;
  citySender: string;
  countryReceiver: string;
  countrySender: string;
  /** As the service words it; may be empty. */
  status: string;
  waybillNumber: string;
  /** The service's reference; the key of the row. */
  waybillRef: string;
  paymentRequired: boolean;
}

export interface WaybillsState {
  isLoading: boolean;
  error: string;
  items: readonly WaybillItem[];
  isListEndReached: boolean;
}
