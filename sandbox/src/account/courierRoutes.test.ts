/*
 * Checks the price calculation directly and the courier routes through a signed-in sandbox client.
 * Most cases start from one valid waybill and override single fields, so a refusal can be traced
 * to that change. The price links the two halves: the route accepts a waybill only with the cost
 * that quote gives for the same shipment. Tests of stored requests read the sandbox state as well
 * as the answer.
 */
import { sandboxClient } from '../testClient';
import { quote, TARIFF } from './courierRoutes';
import { CITY_REFS } from './departmentSeed';

/**
 * An office in Balti: the office delivery below is accepted only because the recipient's city is
 * Balti too.
 */
const BALTI_CENTRE = 'd0c3a9f4-7e21-4b55-8f10-000000000013';

/**
 * The fields that the price request and the waybill request have in common. An empty
 * recipient_department means delivery to an address.
 */
const shipment = {
  cargo_type: 'cargo',
  weight: 2.5,
  payer_type: 'sender',
  declared_cost: 1000,
  recipient_department: '',
};

/**
 * The arguments of quote must mirror the fields of the shipment and the two cities, or the route
 * refuses the waybill for its price. Overrides are merged at the top level only, so a changed
 * contact or address has to be given whole.
 */
const waybill = (overrides: Record<string, unknown> = {}) => ({
  ...shipment,
  delivery_cost: quote({
    cargoType: 'cargo',
    weight: 2.5,
    payerType: 'sender',
    declaredCost: 1000,
    sameCity: false,
    toDepartment: false,
  }),
  sender_contact: { name: 'Ion', surname: 'Popescu', phone: '+373 69 123 456' },
  sender_address: { city: CITY_REFS.chisinau, street: 's1', house: '12', apartment: '5' },
  recipient_contact: { name: 'Ana', surname: 'Rusu', phone: '37379123456' },
  recipient_address: { city: CITY_REFS.balti, street: 's2', house: '7', apartment: '' },
  ...overrides,
});

/**
 * The returned send adds the token to each call and reads the answer as JSON, refusals included.
 * The client's own members are passed on for tests that need the state or a call without a token.
 */
async function setup() {
  const client = sandboxClient();
  const token = await client.signIn();
  const send = async (path: string, fields: Record<string, unknown>) => {
    const response = await client.account(path, fields, token);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return { ...client, send };
}

describe('courier call', () => {
  it('quotes by kind, weight, distance, office delivery, payer and declared value', () => {
    const base = {
      cargoType: 'cargo',
      weight: 1,
      payerType: 'sender',
      declaredCost: 0,
      sameCity: true,
      toDepartment: false,
    } as const;
    expect(quote(base)).toBe(TARIFF.cargoLocal);
    // Weight 1 adds nothing to the base price, and 2.5 adds two steps: the 1.5 above the first
    // kilo is charged as 2.
    expect(quote({ ...base, weight: 2.5 })).toBe(TARIFF.cargoLocal + 2 * TARIFF.perKilo);
    expect(quote({ ...base, cargoType: 'documents', weight: 0, sameCity: false })).toBe(
      TARIFF.documentsIntercity,
    );
    expect(quote({ ...base, toDepartment: true })).toBe(36);
    // The 50 holds two additions at once, for the paying recipient and for the declared value,
    // since base has neither.
    expect(quote({ ...base, payerType: 'recipient', declaredCost: 1000 })).toBe(50);
  });

  it('prices a shipment between known cities and refuses unknown ones', async () => {
    const { send } = await setup();
    const fields = {
      ...shipment,
      sender_city: CITY_REFS.chisinau,
      recipient_city: CITY_REFS.balti,
    };
    const priced = await send('/deliveries/get_waybill_price', fields);
    expect(priced).toEqual({ status: 200, body: { data: [{ delivery_cost: 68 }] } });
    const unknown = await send('/deliveries/get_waybill_price', { ...fields, sender_city: 'x' });
    expect(unknown.status).toBe(400);
    expect(unknown.body.error).toMatch(/sender city/);
  });

  it('keeps a valid waybill request and answers its number', async () => {
    const { send, state } = await setup();
    const answer = await send('/deliveries/create_waybill', waybill());
    expect(answer).toEqual({ status: 200, body: { data: [{ waybill_number: 'ZLC000001MD' }] } });
    expect(state.courierRequests).toHaveLength(1);
    // The customer id is in bare digits, while the stored body keeps the sender's phone as it was
    // sent, with its plus and blanks.
    expect(state.courierRequests[0]).toMatchObject({
      customerId: '37369123456',
      body: waybill(),
    });
  });

  // The two phones follow opposite formats: the sender's needs the display form and the
  // recipient's needs bare digits, so each case gives one the other's form.
  it.each<[string, Record<string, unknown>]>([
    ['a weight as text', { weight: '2.5' }],
    ['documents with a weight', { cargo_type: 'documents' }],
    ['a price other than quoted', { delivery_cost: 1 }],
    [
      'the sender phone without blanks',
      {
        sender_contact: { name: 'Ion', surname: 'Popescu', phone: '37369123456' },
      },
    ],
    [
      'the recipient phone in display form',
      {
        recipient_contact: { name: 'Ana', surname: 'Rusu', phone: '+373 79 123 456' },
      },
    ],
    [
      'an address without a house and no office',
      {
        recipient_address: { city: CITY_REFS.balti, street: 's2', house: '', apartment: '' },
      },
    ],
    ['an office of another city', { recipient_department: 'd0c3a9f4-7e21-4b55-8f10-000000000001' }],
    ['no payer', { payer_type: undefined }],
  ])('refuses %s', async (_, overrides) => {
    const { send, state } = await setup();
    expect((await send('/deliveries/create_waybill', waybill(overrides))).status).toBe(400);
    // A refused request must leave nothing behind, so the checks have to run before the waybill is
    // stored.
    expect(state.courierRequests).toEqual([]);
  });

  it('takes an office delivery without street and house', async () => {
    const { send } = await setup();
    const toOffice = {
      ...shipment,
      cargo_type: 'documents',
      weight: 0,
      recipient_department: BALTI_CENTRE,
    };
    // The price is asked for first because the waybill must carry the exact cost for documents
    // sent to an office, which differs from the default in waybill().
    const cost = await send('/deliveries/get_waybill_price', {
      ...toOffice,
      sender_city: CITY_REFS.chisinau,
      recipient_city: CITY_REFS.balti,
    });
    const { delivery_cost: price } = (cost.body.data as [{ delivery_cost: number }])[0];
    const answer = await send(
      '/deliveries/create_waybill',
      waybill({
        ...toOffice,
        delivery_cost: price,
        recipient_address: { city: CITY_REFS.balti, street: '', house: '', apartment: '' },
      }),
    );
    expect(answer.status).toBe(200);
  });

  it('asks for a signed-in customer', async () => {
    const { account } = await setup();
    // Calls account directly because send would attach the token. The body is valid, so the 403
    // can come only from the missing sign-in.
    expect((await account('/deliveries/create_waybill', waybill(), null)).status).toBe(403);
  });
});
