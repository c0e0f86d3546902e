import type { WaybillItem, WaybillRecord } from './waybillsTypes';

export function transformWaybills(records: readonly WaybillRecord[]): WaybillItem[] {
  return records.map((record) => ({
    cargoDescription: record.cargo_description,
    cityReceiver: record.city_receiver,
    citySender: record.city_sender,
    countryReceiver: record.country_receiver,
    countrySender: record.country_sender,
    status: record.status,
    waybillNumber: record.waybill_number,
    waybillRef: record.waybill_ref,
    paymentRequired: record.payment_required,
  }));
}

// Each text is prefixed with its length, so no content can make two different items share a key.
// A field the service left out or sent as null must not break the list.
const part = (value: string | null | undefined) => {
  const text = String(value ?? '');
  return `${text.length}:${text}`;
};

/** Equal for two items exactly when all nine fields are equal. */
export function waybillKey(item: WaybillItem): string {
  return (
    part(item.waybillRef) +
    part(item.waybillNumber) +
    part(item.status) +
    part(item.cargoDescription) +
    part(item.cityReceiver) +
    part(item.citySender) +
    part(item.countryReceiver) +
    part(item.countrySender) +
    (item.paymentRequired ? 'P' : '-')
  );
}

// The keys of the newest list built here. The store holds one list at a time, so appending a page to
// it costs the page, not the list; appending to any other list first collects that list's keys.
let newest: { items: readonly WaybillItem[]; keys: Set<string> } | null = null;

/** `items` followed by those of `page` not already there (all nine fields equal); the first stays. */
export function appendUnique(
  items: readonly WaybillItem[],
  page: readonly WaybillItem[],
): readonly WaybillItem[] {
  const keys = newest?.items === items ? newest.keys : new Set(items.map(waybillKey));
  const added: WaybillItem[] = [];
  for (const item of page) {
    const key = waybillKey(item);
    if (keys.has(key)) continue;
    keys.add(key);
    added.push(item);
  }
  const merged = added.length === 0 ? items : items.concat(added);
  newest = { items: merged, keys };
  return merged;
}
