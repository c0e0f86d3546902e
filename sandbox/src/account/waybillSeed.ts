// The demo customers' waybills as the list shows them. Numbers and references follow the seeded
// shipments' scheme, so a press on a row opens the same shipment's details.

export type WaybillStage =
  'created' | 'accepted' | 'in_transit' | 'at_branch' | 'in_locker' | 'received';

export interface SeededWaybill {
  customerId: string;
  number: string;
  ref: string;
  /** ISO dates; a waybill not delivered yet has no delivery date. */
  createdAt: string;
  deliveredAt: string | null;
  sender: string;
  receiver: string;
  citySender: string;
  cityReceiver: string;
  countrySender: string;
  countryReceiver: string;
  cargo: string;
  stage: WaybillStage;
  paymentRequired: boolean;
}

const ION = '37369123456';
const MARIA = '37378111222';

export const waybillNumber = (n: number) => `ZL100200${n}MD`;
export const waybillRef = (n: number) => `7f3c9a1e-0000-4000-8000-000000000${n}`;

interface Party {
  name: string;
  city: string;
  country: string;
}

const ion: Party = { name: 'Ion Popescu', city: 'Chișinău', country: 'Moldova' };
const maria: Party = { name: 'Мария Иванова', city: 'Bălți', country: 'Moldova' };
const shop: Party = { name: 'SRL Casa Verde', city: 'Chișinău', country: 'Moldova' };
const books: Party = { name: 'Librăria Alfa', city: 'Cahul', country: 'Moldova' };
const others: Party[] = [
  { name: 'Andrei Ceban', city: 'Orhei', country: 'Moldova' },
  { name: 'Tehno Market SRL', city: 'Bălți', country: 'Moldova' },
  { name: 'Natalia Rotari', city: 'Ungheni', country: 'Moldova' },
  { name: 'Agro Sud SA', city: 'Comrat', country: 'Moldova' },
  { name: 'Vasile Munteanu', city: 'Soroca', country: 'Moldova' },
  { name: 'Elena Cojocaru', city: 'Iași', country: 'România' },
  { name: 'Farmacia Familiei', city: 'Cahul', country: 'Moldova' },
  { name: 'Dmitri Lungu', city: 'Odesa', country: 'Ucraina' },
  { name: 'Moda Plus SRL', city: 'Chișinău', country: 'Moldova' },
  { name: 'Sergiu Țurcanu', city: 'Edineț', country: 'Moldova' },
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

const STAGES: WaybillStage[] = ['accepted', 'in_transit', 'at_branch', 'in_locker', 'received'];

// The first eleven mirror the seeded shipments' stage, side and payment.
const SHIPMENTS: Record<number, { stage: WaybillStage; isReceiver?: boolean; pay?: boolean }> = {
  301: { stage: 'in_locker' },
  302: { stage: 'in_locker' },
  303: { stage: 'in_locker' },
  304: { stage: 'received' },
  305: { stage: 'received' },
  306: { stage: 'in_transit', pay: true },
  307: { stage: 'at_branch', isReceiver: false },
  308: { stage: 'in_locker', isReceiver: false },
  309: { stage: 'received' },
  310: { stage: 'accepted' },
  311: { stage: 'in_locker' },
};

const DAY = 86_400_000;
const START = Date.UTC(2026, 8, 1);
const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

function entry(n: number, customerId: string, own: Party): SeededWaybill {
  const known = SHIPMENTS[n];
  const other = known ? (n % 2 ? shop : books) : others[n % others.length];
  const isReceiver = known ? (known.isReceiver ?? true) : n % 3 !== 0;
  // Every second-to-last of seven is freshly created: the service has no status text for it yet.
  const stage = known ? known.stage : n % 7 === 5 ? 'created' : STAGES[(n * 3) % STAGES.length];
  // Creation dates are not in number order, so each sort shows its own order.
  const created = START + ((n * 37) % 97) * DAY;
  const delivered = stage === 'received' || stage === 'in_locker';
  const sender = isReceiver ? other : own;
  const receiver = isReceiver ? own : other;
  return {
    customerId,
    number: waybillNumber(n),
    ref: waybillRef(n),
    createdAt: isoDate(created),
    deliveredAt: delivered ? isoDate(created + (1 + (n % 4)) * DAY) : null,
    sender: sender.name,
    receiver: receiver.name,
    citySender: sender.city,
    cityReceiver: receiver.city,
    countrySender: sender.country,
    countryReceiver: receiver.country,
    cargo: CARGO[n % CARGO.length],
    stage,
    paymentRequired: known ? (known.pay ?? false) : stage !== 'received' && n % 5 < 2,
  };
}

/** Forty waybills of the first demo customer (twelve to pay) and two of the second. */
export function seedWaybills(): SeededWaybill[] {
  const list: SeededWaybill[] = [];
  for (let n = 301; n <= 340; n += 1) list.push(entry(n, ION, ion));
  list.push(entry(401, MARIA, maria), entry(402, MARIA, maria));
  return list;
}
