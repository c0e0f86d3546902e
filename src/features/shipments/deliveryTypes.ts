/** A party of a shipment (receiver or sender), shown as it comes. */
export interface Party {
  counterparty?: string | null;
  contact_person?: string | null;
  phone?: string | null;
  country?: string | null;
  city?: string | null;
  address?: string | null;
}

/** The shipment details record: the first element of the details answer's `data`. */
export interface ShipmentDetails {
  waybill_number?: string;
  status?: string | null;
  status_code?: unknown;
  user_is_receiver?: unknown;
  rating?: number | null;
  cell_id?: string | null;
  receiver?: Party | null;
  sender?: Party | null;
  delivery_cost?: number | string | null;
  ramburs_cost?: number | string | null;
  payment_required?: boolean;
  [field: string]: unknown;
}
