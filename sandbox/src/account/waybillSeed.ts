// The demo customer's waybill list: the seeded shipments plus enough more to page through. Every
// listed waybill is a shipment of the parcel world, so a press on a row opens its details.
import { STATUS_ORDER, type StatusKey } from '../locker/statusTexts';
import type { Party, Shipment } from '../locker/world';

/** What the list knows of a waybill beyond the shipment: its dates and cargo. */
export interface WaybillListing {
  /** ISO date. */
  createdAt: string;
  /** Days from creation to delivery, once delivered. */
  deliveryDays: number;
  cargo: string;
  /** Freshly registered: the service has no status text for the list yet. */
  statusPending: boolean;
}

/** The numbers of the shipments that only the list brings (the rest are seeded with the lockers). */
export const LISTED_NUMBERS = Array.from({ length: 29 }, (_, i) => 312 + i);

/** A party whose contact person is the counterparty itself. */
export const party = (
  counterparty: string,
  phone: string,
  city: string,
  address: string,
  country = 'Moldova',
): Party => ({
  counterparty,
  contact_person: counterparty,
  phone,
  country,
  city,
  address,
});

const OTHERS: Party[] = [
  party('Andrei Ceban', '37368200301', 'Orhei', 'str. Vasile Mahu 112'),
  party('Tehno Market SRL', '37323172000', 'Bălți', 'str. Ștefan cel Mare 41'),
  party('Natalia Rotari', '37369500417', 'Ungheni', 'str. Națională 8, ap. 14'),
  party('Agro Sud SA', '37329825500', 'Comrat', 'str. Lenin 190'),
  party('Vasile Munteanu', '37379411023', 'Soroca', 'str. Independenței 67'),
  party('Elena Cojocaru', '40744123456', 'Iași', 'bd. Carol I 11', 'România'),
  party('Farmacia Familiei', '37329925100', 'Cahul', 'str. Păcii 20'),
  party('Dmitri Lungu', '380487000111', 'Odesa', 'vul. Derybasivska 5', 'Ucraina'),
  party('Moda Plus SRL', '37322880088', 'Chișinău', 'str. Columna 120'),
  party('Sergiu Țurcanu', '37367012345', 'Edineț', 'str. Suveranității 3'),
];

const CARGO = [
  'Documents',
  'Clothes, 2 kg',
  'Books',
  'Phone accessories',
  'Spare parts',
  'Household goods',
  'Cosmetics',
  'Toys',
  'Laptop',
  'Medicines',
  'Home-made preserves',
  'Shoes',
];

export interface ShipmentSeed {
  n: number;
  customerId: string;
  isReceiver: boolean;
  status: StatusKey;
  /** The customer's own party and the one on the other side. */
  own: Party;
  other: Party;
  pay?: boolean;
  rating?: number | null;
  cellId?: string;
}

/**
 * A seeded shipment, its costs fixed by rule from its number. `ref` and `number` are passed in, as
 * the parcel world that owns them imports this file.
 */
export function seedShipment(
  {
    n,
    customerId,
    isReceiver,
    status,
    own,
    other,
    pay = false,
    rating = null,
    cellId = '',
  }: ShipmentSeed,
  ref: (n: number) => string,
  number: (n: number) => string,
): Shipment {
  return {
    ref: ref(n),
    number: number(n),
    customerId,
    isReceiver,
    status,
    rating,
    review: null,
    cellId,
    receiver: isReceiver ? own : other,
    sender: isReceiver ? other : own,
    deliveryCost: 45 + (n % 5) * 5,
    rambursCost: pay ? 320 : 0,
    paymentRequired: pay,
  };
}

/** The list-only shipments of the customer whose own party is `own`. */
export function listedShipments(
  customerId: string,
  own: Party,
  ref: (n: number) => string,
  number: (n: number) => string,
): Shipment[] {
  return LISTED_NUMBERS.map((n) => {
    const status = STATUS_ORDER[(n * 3) % STATUS_ORDER.length];
    const seed = {
      n,
      customerId,
      isReceiver: n % 3 !== 0,
      status,
      own,
      other: OTHERS[n % OTHERS.length],
      pay: status !== 'received' && n % 5 < 2,
    };
    return seedShipment(seed, ref, number);
  });
}

const DAY = 86_400_000;
const START = Date.UTC(2026, 8, 1);

/** The list data of every seeded shipment, by reference, fixed by rule from its number. */
export function seedListings(ref: (n: number) => string): Map<string, WaybillListing> {
  const numbers = [
    ...Array.from({ length: 11 }, (_, i) => 301 + i),
    ...LISTED_NUMBERS,
    401,
    402,
    403,
  ];
  return new Map(
    numbers.map((n) => [
      ref(n),
      {
        // Creation dates are not in number order, so each sort shows its own order.
        createdAt: new Date(START + ((n * 37) % 97) * DAY).toISOString().slice(0, 10),
        deliveryDays: 1 + (n % 4),
        cargo: CARGO[n % CARGO.length],
        statusPending: LISTED_NUMBERS.includes(n) && n % 7 === 5,
      },
    ]),
  );
}
