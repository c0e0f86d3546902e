/*
 * Prices courier shipments and accepts waybill requests for signed-in customers. Both handlers run
 * the same shipment check, which turns raw request fields into a typed price query or an error
 * text, and price the result with the same tariff function. The waybill handler then checks the
 * two parties and compares the client's delivery_cost with a fresh quote before it appends to the
 * request list in the shared state. The network object supplies the known cities and the offices,
 * so the checks hold no place data of their own.
 */
import { isRecord } from '../json';
import { type SeedPlace, seedPlaces } from './departmentSeed';
import { type AccountRoute, fail, ok } from './router';

const CARGO_TYPES = ['documents', 'cargo'];
const PAYER_TYPES = ['sender', 'recipient'];
const MAX_WEIGHT = 1000;
const MAX_DECLARED = 100_000;

/** The tariff of the demo network, in lei. */
export const TARIFF = {
  documentsLocal: 35,
  documentsIntercity: 45,
  cargoLocal: 40,
  cargoIntercity: 55,
  /** Each started kilogram after the first. */
  perKilo: 4,
  /** Off the price when the recipient collects at an office. */
  departmentDiscount: 0.1,
  /** Cash collected from the recipient. */
  recipientPays: 5,
  /** Insurance, a share of the declared value. */
  insurance: 0.005,
} as const;

export interface PriceQuery {
  cargoType: 'documents' | 'cargo';
  weight: number;
  payerType: 'sender' | 'recipient';
  declaredCost: number;
  sameCity: boolean;
  toDepartment: boolean;
}

/**
 * Rounds to two decimals so that binary fraction noise does not reach the client. The waybill
 * handler compares prices with strict equality and depends on this.
 */
const cents = (lei: number) => Math.round(lei * 100) / 100;

/** The delivery cost the sandbox quotes, from the tariff above. */
export function quote(query: PriceQuery): number {
  const local = query.sameCity;
  // The base price covers the first started kilogram. Intercity cargo of 2.3 kg rounds up to 3, so
  // two more kilograms are charged: 55 + 2 * 4 = 63. Math.max keeps a weight of 0 from lowering
  // the price. Documents ignore the weight.
  const base =
    query.cargoType === 'documents'
      ? local
        ? TARIFF.documentsLocal
        : TARIFF.documentsIntercity
      : (local ? TARIFF.cargoLocal : TARIFF.cargoIntercity) +
        Math.max(0, Math.ceil(query.weight) - 1) * TARIFF.perKilo;
  // The office discount cuts the base and its extra kilograms, but not the cash fee or the
  // insurance, which are added afterwards: 63 becomes 56.7.
  const carried = query.toDepartment ? base * (1 - TARIFF.departmentDiscount) : base;
  const payer = query.payerType === 'recipient' ? TARIFF.recipientPays : 0;
  // With a paying recipient and a declared cost of 1000, the 56.7 above becomes 56.7 + 5 + 5 =
  // 66.7.
  return cents(carried + payer + query.declaredCost * TARIFF.insurance);
}

/** A waybill request the sandbox accepted, as /sandbox shows it. */
export interface CourierRequest {
  at: string;
  number: string;
  customerId: string;
  body: Record<string, unknown>;
}

/**
 * Callers tell the two cases apart with "'error' in checked", so a success value must not carry an
 * error key beside it.
 */
type Checked<T> = { value: T } | { error: string };

/**
 * Numeric strings, NaN and the infinities all fail, so the range checks that follow compare real
 * numbers.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Text made of spaces alone counts as empty.
 */
const filled = (value: unknown): value is string => isText(value) && value.trim() !== '';

export interface CourierNetwork {
  /** Whether the city reference names a locality of the reference. */
  cityKnown(ref: string): boolean;
  places: readonly SeedPlace[];
}

/** The fields both requests share, checked as the service would. */
function checkShipment(
  fields: Record<string, unknown>,
  network: CourierNetwork,
  senderCity: unknown,
  recipientCity: unknown,
): Checked<PriceQuery> {
  const {
    cargo_type: cargoType,
    weight,
    payer_type: payerType,
    declared_cost: declared,
    recipient_department: department,
  } = fields;
  if (!isText(cargoType) || !CARGO_TYPES.includes(cargoType))
    return { error: 'cargo_type must be "documents" or "cargo"' };
  if (!isNumber(weight)) return { error: 'weight must be a number' };
  // Zero is the one weight accepted for documents, while cargo starts at 0.1, so a request that
  // changes its cargo type must change its weight too.
  if (cargoType === 'documents' && weight !== 0) return { error: 'weight must be 0 for documents' };
  if (cargoType === 'cargo' && (weight < 0.1 || weight > MAX_WEIGHT))
    return { error: 'weight must be from 0.1 to 1000 kg' };
  if (!isText(payerType) || !PAYER_TYPES.includes(payerType))
    return { error: 'payer_type must be "sender" or "recipient"' };
  if (!isNumber(declared) || declared < 0 || declared > MAX_DECLARED)
    return { error: 'declared_cost must be a number from 0 to 100000' };
  // The cities come in as separate arguments because the price request sends them as flat fields
  // and the waybill request nests them in the addresses.
  if (!isText(senderCity) || !network.cityKnown(senderCity))
    return { error: 'Unknown sender city' };
  if (!isText(recipientCity) || !network.cityKnown(recipientCity))
    return { error: 'Unknown recipient city' };
  if (!isText(department)) return { error: 'recipient_department must be a text' };
  // An empty text means delivery to an address. Otherwise the reference must belong to a place of
  // type "department" in the recipient's own city; a postmachine's reference is refused.
  if (
    department !== '' &&
    !network.places.some(
      (place) =>
        place.type === 'department' && place.ref === department && place.cityRef === recipientCity,
    )
  ) {
    return { error: 'recipient_department is not an office of the recipient city' };
  }
  // The casts restate what the list checks above established, since includes does not narrow a
  // string to the union type.
  return {
    value: {
      cargoType: cargoType as PriceQuery['cargoType'],
      weight,
      payerType: payerType as PriceQuery['payerType'],
      declaredCost: declared,
      sameCity: senderCity === recipientCity,
      toDepartment: department !== '',
    },
  };
}

/**
 * The sender's phone needs the plus sign and the spaces, while the recipient's is bare digits with
 * 6 or 7 right after 373, as in 37378111222. Neither format passes the other's check.
 */
const SENDER_PHONE = /^\+373 \d{2} \d{3} \d{3}$/;
const RECIPIENT_PHONE = /^373[67]\d{7}$/;

/**
 * Returns the text of the first problem found, or undefined when both parties pass. It runs after
 * checkShipment, which has already settled the cities and made sure recipient_department is a
 * text.
 */
function checkParties(fields: Record<string, unknown>): string | undefined {
  const { sender_contact: senderContact, sender_address: senderAddress } = fields;
  const { recipient_contact: recipientContact, recipient_address: recipientAddress } = fields;
  if (!isRecord(senderContact) || !filled(senderContact.name) || !filled(senderContact.surname))
    return 'sender_contact needs name and surname';
  if (!isText(senderContact.phone) || !SENDER_PHONE.test(senderContact.phone))
    return 'sender_contact.phone must read +373 AA BBB CCC';
  if (
    !isRecord(senderAddress) ||
    !filled(senderAddress.street) ||
    !filled(senderAddress.house) ||
    !isText(senderAddress.apartment)
  )
    return 'sender_address needs city, street, house and apartment';
  if (
    !isRecord(recipientContact) ||
    !filled(recipientContact.name) ||
    !filled(recipientContact.surname)
  )
    return 'recipient_contact needs name and surname';
  if (!isText(recipientContact.phone) || !RECIPIENT_PHONE.test(recipientContact.phone))
    return 'recipient_contact.phone must be 373 and eight digits';
  // Street and house need only be texts at this point, because they may stay empty when the parcel
  // goes to an office. The next check demands them for delivery to an address.
  if (
    !isRecord(recipientAddress) ||
    !isText(recipientAddress.street) ||
    !isText(recipientAddress.house) ||
    !isText(recipientAddress.apartment)
  )
    return 'recipient_address needs city, street, house and apartment';
  if (
    fields.recipient_department === '' &&
    (!filled(recipientAddress.street) || !filled(recipientAddress.house))
  )
    return 'recipient_address needs a street and a house without recipient_department';
  return undefined;
}

/**
 * Gives undefined for a missing or malformed address, which checkShipment then reports as an
 * unknown city instead of the handler throwing.
 */
const address = (value: unknown) => (isRecord(value) ? value.city : undefined);

/** The price request and the waybill request of the courier call. */
export function createCourierRoutes(network: CourierNetwork): AccountRoute[] {
  return [
    {
      path: '/deliveries/get_waybill_price',
      signedIn: true,
      handle: ({ fields }) => {
        const checked = checkShipment(fields, network, fields.sender_city, fields.recipient_city);
        if ('error' in checked) return fail(400, checked.error);
        return ok({ delivery_cost: quote(checked.value) });
      },
    },
    {
      path: '/deliveries/create_waybill',
      signedIn: true,
      handle: ({ fields, state, customer }) => {
        const checked = checkShipment(
          fields,
          network,
          address(fields.sender_address),
          address(fields.recipient_address),
        );
        if ('error' in checked) return fail(400, checked.error);
        const parties = checkParties(fields);
        if (parties) return fail(400, parties);
        // The price is computed again from the submitted fields, so changing the weight or the
        // office after asking for a price makes the old delivery_cost fail.
        if (!isNumber(fields.delivery_cost) || fields.delivery_cost !== quote(checked.value))
          return fail(400, 'delivery_cost is not the price quoted for this shipment');
        // The number follows the list's length: the first request gets ZLC000001MD. Numbers stay
        // unique only while requests are never removed from the list.
        const number = `ZLC${String(state.courierRequests.length + 1).padStart(6, '0')}MD`;
        state.courierRequests.push({
          at: new Date().toISOString(),
          number,
          customerId: customer!.id,
          body: fields,
        });
        return ok({ waybill_number: number });
      },
    },
  ];
}

/** The demo network: the localities of the reference and the seeded offices. */
export function demoCourierNetwork(cityRefs: Iterable<string>): CourierNetwork {
  // The references are copied into a set once, so a one-pass iterable works and later changes to
  // the source are not seen.
  const known = new Set(cityRefs);
  return { cityKnown: (ref) => known.has(ref), places: seedPlaces() };
}
