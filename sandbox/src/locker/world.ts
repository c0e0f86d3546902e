import { listedShipments, party, seedShipment } from '../account/waybillSeed';
import type { StatusKey } from './statusTexts';

/** A party of a shipment, as the details answer carries it. */
export interface Party {
  counterparty: string;
  contact_person: string;
  phone: string;
  country: string;
  city: string;
  address: string;
}

export interface Shipment {
  ref: string;
  number: string;
  /** The customer who sees it; `isReceiver` tells his side. */
  customerId: string;
  isReceiver: boolean;
  status: StatusKey;
  rating: number | null;
  review: string | null;
  cellId: string;
  receiver: Party;
  sender: Party;
  deliveryCost: number;
  rambursCost: number;
  paymentRequired: boolean;
}

export interface Cell {
  id: string;
  open: boolean;
  openedAt: string | null;
}

export interface Locker {
  id: string;
  /** The advertised radio name; the opening data names the controller by it. */
  name: string;
  /** The controller's radio address, the browser central's device id. */
  address: string;
  place: string;
  /** A controller that takes commands and never answers. */
  silent: boolean;
  cells: Cell[];
}

export interface LockerOrder {
  id: string;
  partnerId: string;
  customerId: string;
  postmachineId: string;
  /** Null when the service does not know the cell (the app then logs the shipment's). */
  cellId: string | null;
  /** The cell's real id on the controller. */
  cell: string;
  code: string;
  /** The locker refuses this customer: the opening data is a 405. */
  refused: boolean;
  status: 'WAITING' | 'RECEIVED';
}

export interface Opening {
  at: string;
  lockerId: string;
  line: string;
  answer: string | null;
}

export interface ParcelWorld {
  shipments: Map<string, Shipment>;
  lockers: Map<string, Locker>;
  orders: Map<string, LockerOrder>;
  openings: Opening[];
  logs: { at: string; postmachineId: string; customerId: string; record: unknown }[];
  feedback: { at: string; orderId: string; body: unknown }[];
}

const ION = '37369123456';
const MARIA = '37378111222';
const ANA = '37368444555';

const ionParty = party(
  'Ion Popescu',
  '37369123456',
  'Chișinău',
  'bd. Ștefan cel Mare și Sfânt 12, ap. 5',
);
const mariaParty = party('Мария Иванова', '37378111222', 'Bălți', 'str. Independenței 8');
const anaParty = party('Ana Ciobanu', '37368444555', 'Chișinău', 'str. Mihai Eminescu 40');
const shop = party('SRL Casa Verde', '37322500100', 'Chișinău', 'str. Ismail 88');
const books = party('Librăria Alfa', '37323121212', 'Cahul', 'str. Republicii 3');

const cells = (...ids: string[]): Cell[] => ids.map((id) => ({ id, open: false, openedAt: null }));

function seedLockers(): Locker[] {
  return [
    {
      id: 'pm-12',
      name: 'ZLM-PM-0012',
      address: 'C4:7F:51:00:00:12',
      place: 'Chișinău, bd. Dacia 27, Supermarket',
      silent: false,
      cells: cells('05', '07', '11'),
    },
    {
      id: 'pm-31',
      name: 'ZLM-PM-0031',
      address: 'C4:7F:51:00:00:31',
      place: 'Chișinău, str. Alba Iulia 75',
      silent: false,
      cells: cells('02', '03'),
    },
    {
      id: 'pm-47',
      name: 'ZLM-PM-0047',
      address: 'C4:7F:51:00:00:47',
      place: 'Bălți, str. Ștefan cel Mare 50',
      silent: true,
      cells: cells('01', '09'),
    },
  ];
}

interface Seed {
  n: number;
  customerId?: string;
  isReceiver?: boolean;
  status: StatusKey;
  rating?: number;
  pay?: boolean;
  locker?: { id: string; cell: string; refused?: boolean; unknownCell?: boolean };
}

const SEEDS: Seed[] = [
  { n: 301, status: 'in_locker', locker: { id: 'pm-12', cell: '07' } },
  { n: 302, status: 'in_locker', locker: { id: 'pm-31', cell: '02', refused: true } },
  { n: 303, status: 'in_locker', locker: { id: 'pm-47', cell: '09' } },
  { n: 304, status: 'received' },
  { n: 305, status: 'received', rating: 4 },
  { n: 306, status: 'in_transit', pay: true },
  { n: 307, status: 'at_branch', isReceiver: false },
  { n: 308, status: 'in_locker', isReceiver: false },
  { n: 309, status: 'received' },
  { n: 310, status: 'accepted' },
  { n: 311, status: 'in_locker', locker: { id: 'pm-12', cell: '11', unknownCell: true } },
  { n: 401, customerId: MARIA, status: 'in_locker', locker: { id: 'pm-12', cell: '05' } },
  { n: 402, customerId: MARIA, status: 'received' },
  { n: 403, customerId: ANA, status: 'in_transit', pay: true },
];

/** Waybill numbers are letters and digits: "ZL" + nine digits + "MD". */
export const waybillNumber = (n: number) => `ZL100200${n}MD`;
export const waybillRef = (n: number) => `7f3c9a1e-0000-4000-8000-000000000${n}`;

// A fixed code per order keeps journeys repeatable.
const openingCode = (n: number) => String(((n * 7919) % 9000000) + 1000000);

export function createParcelWorld(): ParcelWorld {
  const shipments = new Map<string, Shipment>();
  const orders = new Map<string, LockerOrder>();
  for (const seed of SEEDS) {
    const customerId = seed.customerId ?? ION;
    const shipment = seedShipment(
      {
        n: seed.n,
        customerId,
        isReceiver: seed.isReceiver ?? true,
        status: seed.status,
        own: { [MARIA]: mariaParty, [ANA]: anaParty }[customerId] ?? ionParty,
        other: seed.n % 2 ? shop : books,
        pay: seed.pay,
        rating: seed.rating,
        cellId: seed.locker?.cell,
      },
      waybillRef,
      waybillNumber,
    );
    shipments.set(shipment.ref, shipment);
    if (seed.locker) {
      const id = `ord-${seed.n}`;
      orders.set(id, {
        id,
        partnerId: shipment.number,
        customerId,
        postmachineId: seed.locker.id,
        cellId: seed.locker.unknownCell ? null : seed.locker.cell,
        cell: seed.locker.cell,
        code: openingCode(seed.n),
        refused: seed.locker.refused ?? false,
        status: 'WAITING',
      });
    }
  }
  for (const shipment of listedShipments(ION, ionParty, waybillRef, waybillNumber)) {
    shipments.set(shipment.ref, shipment);
  }
  return {
    shipments,
    lockers: new Map(seedLockers().map((locker) => [locker.id, locker])),
    orders,
    openings: [],
    logs: [],
    feedback: [],
  };
}

/** The line that opens the order's cell: 25 characters, sent with "\r\n". */
export const commandFor = (order: LockerOrder) => `OPEN;CELL=${order.cell};CODE=${order.code}`;

/** Back to the seeded shipments, lockers and orders, with no openings or logs. */
export function resetParcelWorld(world: ParcelWorld) {
  Object.assign(world, createParcelWorld());
}
