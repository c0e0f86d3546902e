import { STATUS_ORDER, statusText } from '../locker/statusTexts';
import { type ParcelWorld, type Shipment, waybillRef } from '../locker/world';
import type { Customer } from '../state';
import { type AccountRoute, fail, ok } from './router';
import { seedListings, type WaybillListing } from './waybillSeed';

export const WAYBILL_SORTS = ['creationdate', 'deliverydate', 'sender', 'receiver', 'status'];
const FILTERS = ['', 'payment_required'];
const MAX_COUNT = 100;

const DAY = 86_400_000;

interface Listed {
  shipment: Shipment;
  listing: WaybillListing;
  /** ISO date; empty while not delivered. */
  deliveredAt: string;
}

const UNLISTED: WaybillListing = {
  createdAt: '2026-09-01',
  deliveryDays: 1,
  cargo: 'Parcel',
  statusPending: false,
};

function listed(shipment: Shipment, listing = UNLISTED): Listed {
  const delivered = shipment.status === 'received' || shipment.status === 'in_locker';
  const at = Date.parse(listing.createdAt) + listing.deliveryDays * DAY;
  return {
    shipment,
    listing,
    deliveredAt: delivered ? new Date(at).toISOString().slice(0, 10) : '',
  };
}

type Compare = (a: Listed, b: Listed) => number;
const collator = new Intl.Collator('ro');
const newestFirst = (a: string, b: string) => b.localeCompare(a);

// Ties fall back to the newest first and then the number, so every page boundary is stable.
const SORTS: Record<string, Compare> = {
  creationdate: (a, b) => newestFirst(a.listing.createdAt, b.listing.createdAt),
  // Waybills still on their way come last.
  deliverydate: (a, b) => newestFirst(a.deliveredAt, b.deliveredAt),
  sender: (a, b) =>
    collator.compare(a.shipment.sender.counterparty, b.shipment.sender.counterparty),
  receiver: (a, b) =>
    collator.compare(a.shipment.receiver.counterparty, b.shipment.receiver.counterparty),
  status: (a, b) =>
    STATUS_ORDER.indexOf(a.shipment.status) - STATUS_ORDER.indexOf(b.shipment.status),
};
const tieBreak: Compare = (a, b) =>
  SORTS.creationdate(a, b) || a.shipment.number.localeCompare(b.shipment.number);

// The newer request layer sends no language: the list words statuses in the customer's own.
const listRecord = ({ shipment, listing }: Listed, language: Customer['language']) => ({
  cargo_description: listing.cargo,
  city_receiver: shipment.receiver.city,
  city_sender: shipment.sender.city,
  country_receiver: shipment.receiver.country,
  country_sender: shipment.sender.country,
  status: listing.statusPending ? '' : statusText(shipment.status, language),
  waybill_number: shipment.number,
  waybill_ref: shipment.ref,
  payment_required: shipment.paymentRequired,
});

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The signed-in customer's shipments as waybills: sorted, optionally only those to pay, by page. */
export function waybillRoutes(world: ParcelWorld): AccountRoute[] {
  const listings = seedListings(waybillRef);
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
        // Read at each request: the world is replaced on reset and changes as parcels move.
        const chosen = [...world.shipments.values()]
          .filter((shipment) => shipment.customerId === customer!.id)
          .filter((shipment) => filter === '' || shipment.paymentRequired)
          .map((shipment) => listed(shipment, listings.get(shipment.ref)))
          .sort((a, b) => compare(a, b) || tieBreak(a, b));
        // Pages count from 1; page 0 is the first page too.
        const start = (Math.max(page, 1) - 1) * count;
        const rows = chosen.slice(start, start + count);
        return ok(...rows.map((row) => listRecord(row, customer!.language)));
      },
    },
  ];
}
