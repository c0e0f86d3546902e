import type { Customer } from '../state';
import { type AccountRoute, fail, ok } from './router';
import { type SeededWaybill, seedWaybills, type WaybillStage } from './waybillSeed';

type Language = Customer['language'];

// The list words a status in the customer's own language: the newer request layer sends none.
const STATUS_TEXTS: Record<Exclude<WaybillStage, 'created'>, Record<Language, string>> = {
  accepted: {
    en: 'Accepted for delivery',
    ru: 'Принято к доставке',
    ro: 'Acceptat pentru livrare',
  },
  in_transit: { en: 'In transit', ru: 'В пути', ro: 'În tranzit' },
  at_branch: { en: 'Arrived at the branch', ru: 'Прибыло в отделение', ro: 'Sosit la oficiu' },
  in_locker: {
    en: 'Delivered to the parcel machine',
    ru: 'Доставлено в почтомат',
    ro: 'Livrat în automatul de colete',
  },
  received: { en: 'Received', ru: 'Получено', ro: 'Recepționat' },
};

const STAGE_ORDER: WaybillStage[] = [
  'created',
  'accepted',
  'in_transit',
  'at_branch',
  'in_locker',
  'received',
];

export const WAYBILL_SORTS = ['creationdate', 'deliverydate', 'sender', 'receiver', 'status'];
const FILTERS = ['', 'payment_required'];
const MAX_COUNT = 100;

type Compare = (a: SeededWaybill, b: SeededWaybill) => number;

const byText = (pick: (waybill: SeededWaybill) => string): Compare => {
  const collator = new Intl.Collator('ro');
  return (a, b) => collator.compare(pick(a), pick(b));
};
const newestFirst =
  (pick: (waybill: SeededWaybill) => string | null): Compare =>
  (a, b) =>
    (pick(b) ?? '').localeCompare(pick(a) ?? '');

// Ties fall back to the newest first and then the number, so every page boundary is stable.
const SORTS: Record<string, Compare> = {
  creationdate: newestFirst((waybill) => waybill.createdAt),
  deliverydate: newestFirst((waybill) => waybill.deliveredAt),
  sender: byText((waybill) => waybill.sender),
  receiver: byText((waybill) => waybill.receiver),
  status: (a, b) => STAGE_ORDER.indexOf(a.stage) - STAGE_ORDER.indexOf(b.stage),
};
const tieBreak: Compare = (a, b) => SORTS.creationdate(a, b) || a.number.localeCompare(b.number);

export const listRecord = (waybill: SeededWaybill, language: Language) => ({
  cargo_description: waybill.cargo,
  city_receiver: waybill.cityReceiver,
  city_sender: waybill.citySender,
  country_receiver: waybill.countryReceiver,
  country_sender: waybill.countrySender,
  status: waybill.stage === 'created' ? '' : STATUS_TEXTS[waybill.stage][language],
  waybill_number: waybill.number,
  waybill_ref: waybill.ref,
  payment_required: waybill.paymentRequired,
});

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The signed-in customer's waybills, sorted, optionally only those to pay, page by page. */
export function waybillRoutes(waybills: SeededWaybill[] = seedWaybills()): AccountRoute[] {
  return [
    {
      path: '/deliveries/get_waybills',
      signedIn: true,
      envelope: 'service',
      handle: ({ fields, customer }) => {
        const { count, page, sort, filter } = fields;
        if (!isWhole(count) || count < 1 || count > MAX_COUNT) {
          return fail(400, `count must be a whole number from 1 to ${MAX_COUNT}`);
        }
        if (!isWhole(page) || page < 0) return fail(400, 'page must be a whole number from 0');
        if (typeof sort !== 'string' || !WAYBILL_SORTS.includes(sort)) {
          return fail(400, `sort must be one of ${WAYBILL_SORTS.join(', ')}`);
        }
        if (typeof filter !== 'string' || !FILTERS.includes(filter)) {
          return fail(400, 'filter must be "" or "payment_required"');
        }
        const compare = SORTS[sort];
        const chosen = waybills
          .filter((waybill) => waybill.customerId === customer!.id)
          .filter((waybill) => filter === '' || waybill.paymentRequired)
          .sort((a, b) => compare(a, b) || tieBreak(a, b));
        // Pages count from 1; page 0 is the first page too.
        const start = (Math.max(page, 1) - 1) * count;
        return ok(
          ...chosen.slice(start, start + count).map((w) => listRecord(w, customer!.language)),
        );
      },
    },
  ];
}
