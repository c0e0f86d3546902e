/*
 * Checks the path and body that each courier request hands to accountRequest, which is mocked so
 * nothing leaves the test. The form values start from a stored profile run through
 * initialCourierValues, so the conversions between stored, displayed and sent forms are covered
 * too. Each test sends at most one request and inspects the recorded call.
 */
import { accountRequest } from '@/api/accountRequest';

import { createWaybill, getDepartmentsByCity, getWaybillPrice } from './courierRequests';
import { type CourierValues, displayPhone, initialCourierValues } from './courierValues';

// Jest lifts this call above the imports, so courierRequests already receives the mock. The null
// result does no harm, as the tests look only at what was passed in.
jest.mock('@/api/accountRequest', () => ({ accountRequest: jest.fn(async () => null) }));
const request = accountRequest as jest.MockedFunction<typeof accountRequest>;

/**
 * The phone has its stored form, digits only. The birth date, email and display names are there to
 * show that they stay out of the bodies, which are compared whole.
 */
const PROFILE = {
  name: 'Ion',
  surname: 'Popescu',
  phone: '37369123456',
  dateofbirth: '1988-04-12',
  city: 'city-1',
  city_name: 'Chișinău',
  street: 'street-1',
  street_name: 'bd. Ștefan cel Mare',
  house: '12',
  apartment: '5',
  email: 'ion@example.md',
};

/**
 * Overrides replace top-level values only. A case that changes part of the recipient must spread
 * the default recipient itself, or the other fields would be lost.
 */
const values = (overrides: Partial<CourierValues>): CourierValues => ({
  ...initialCourierValues(PROFILE),
  recipient: {
    city: 'city-2',
    city_name: 'Bălți',
    department: '',
    department_name: '',
    street: 'street-2',
    street_name: 'Independenței',
    house: '7B/3',
    apartment: '',
    name: 'Ana',
    surname: 'Rusu',
    phone: '79 123 456',
  },
  ...overrides,
});

/**
 * Reads the first recorded call, so it relies on the mock being cleared before each test.
 */
const sentBody = () => request.mock.calls[0][1]?.body;

// mockClear forgets the calls but keeps the implementation, so accountRequest still returns a
// promise.
beforeEach(() => request.mockClear());

// displayPhone cuts the text after 3, 5 and 8 characters: 37369123456 becomes 373, 69, 123 and
// 456, joined by blanks behind a plus sign.
it.each([
  ['37369123456', '+373 69 123 456'],
  ['37378111222', '+373 78 111 222'],
])('the stored phone %s is shown as %s', (stored, shown) => {
  expect(displayPhone(stored)).toBe(shown);
  expect(initialCourierValues({ phone: stored }).sender.phone).toBe(shown);
});

it('starts an empty sender without a stored profile', () => {
  expect(initialCourierValues(null).sender).toEqual({});
});

describe('the price request', () => {
  // Weight and declared value are typed as text but sent as numbers: '1,5' goes out as 1.5, and
  // both null and '' go out as 0. The payer falls back to the initial 'sender' where a row doesn't
  // set it.
  it.each<[string, Partial<CourierValues>, object]>([
    [
      'goods to an address, weight with a comma',
      { weight: '1,5', declared_cost: '250', payer_type: 'recipient' },
      {
        cargo_type: 'cargo',
        weight: 1.5,
        payer_type: 'recipient',
        declared_cost: 250,
        sender_city: 'city-1',
        recipient_city: 'city-2',
        recipient_department: '',
      },
    ],
    [
      'documents to an office, nothing declared',
      {
        cargo_type: 'documents',
        weight: null,
        declared_cost: '',
        recipient: { ...values({}).recipient, department: 'office-9', street: '', house: '' },
      },
      {
        cargo_type: 'documents',
        weight: 0,
        payer_type: 'sender',
        declared_cost: 0,
        sender_city: 'city-1',
        recipient_city: 'city-2',
        recipient_department: 'office-9',
      },
    ],
  ])('%s', async (_, overrides, body) => {
    await getWaybillPrice(values(overrides));
    expect(request.mock.calls[0][0]).toBe('/deliveries/get_waybill_price');
    expect(sentBody()).toEqual(body);
  });
});

// The sender's phone keeps the display form that initialSender gave it, while the recipient's '79
// 123 456' goes through getFormattedPhone and comes out as 37379123456.
it('the waybill request carries both parties, the phones in their two forms', async () => {
  await createWaybill({ ...values({ weight: '2.5', declared_cost: '1000' }), delivery_cost: 85.5 });
  expect(request.mock.calls[0][0]).toBe('/deliveries/create_waybill');
  expect(sentBody()).toEqual({
    cargo_type: 'cargo',
    weight: 2.5,
    payer_type: 'sender',
    declared_cost: 1000,
    delivery_cost: 85.5,
    sender_contact: { name: 'Ion', surname: 'Popescu', phone: '+373 69 123 456' },
    sender_address: { city: 'city-1', street: 'street-1', house: '12', apartment: '5' },
    recipient_contact: { name: 'Ana', surname: 'Rusu', phone: '37379123456' },
    recipient_address: { city: 'city-2', street: 'street-2', house: '7B/3', apartment: '' },
    recipient_department: '',
  });
});

it('asks for the offices of one city', async () => {
  await getDepartmentsByCity('city-2');
  expect(request).toHaveBeenCalledWith('/references/get_departments', {
    body: { find_by_city: 'city-2', find_by_type: 'department' },
  });
});
