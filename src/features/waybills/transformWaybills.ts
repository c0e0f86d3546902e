import { isRecord, textOf } from '@/core/values';

import type { WaybillItem } from './waybillsTypes';

const text = (value: unknown) => textOf(value) ?? '';

/** The rows of a page as received; an entry that is no record is left out, a field of another type reads as empty. */
export function transformWaybills(records: readonly unknown[]): WaybillItem[] {
  return records.filter(isRecord).map((record) => ({
    cargoDescription: text(record.cargo_description),
    cityReceiver: text(record.city_receiver),
    citySender: text(record.city_sender),
    countryReceiver: text(record.country_receiver),
    countrySender: text(record.country_sender),
    status: text(record.status),
    waybillNumber: text(record.waybill_number),
    waybillRef: text(record.waybill_ref),
    paymentRequired: record.payment_required === true,
  }));
}

// Each text is prefixed with its length, so no content can make two different items share a key.
const part = (text: string) => `${text.length}:${text}`;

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
