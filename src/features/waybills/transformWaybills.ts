import type { WaybillItem, WaybillRecord } from './waybillTypes';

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

/** Equal for two items exactly when all nine fields are equal. */
export function waybillKey(item: WaybillItem): string {
  return JSON.stringify([
    item.cargoDescription,
    item.cityReceiver,
    item.citySender,
    item.countryReceiver,
    item.countrySender,
    item.status,
    item.waybillNumber,
    item.waybillRef,
    item.paymentRequired,
  ]);
}

interface KeyIndex {
  keys: Set<string>;
  /** The newest list the keys describe: only from it can the set grow without a rebuild. */
  tip: readonly WaybillItem[];
}

// Lists built here remember the keys they hold, so appending a page costs the page, not the list.
const indexes = new WeakMap<readonly WaybillItem[], KeyIndex>();

/** `items` followed by those of `page` not already there (all nine fields equal); the first stays. */
export function appendUnique(
  items: readonly WaybillItem[],
  page: readonly WaybillItem[],
): readonly WaybillItem[] {
  let index = indexes.get(items);
  if (!index || index.tip !== items) {
    index = { keys: new Set(items.map(waybillKey)), tip: items };
    indexes.set(items, index);
  }
  const added: WaybillItem[] = [];
  for (const item of page) {
    const key = waybillKey(item);
    if (index.keys.has(key)) continue;
    index.keys.add(key);
    added.push(item);
  }
  if (added.length === 0) return items;
  const merged = items.concat(added);
  index.tip = merged;
  indexes.set(merged, index);
  return merged;
}
