/*
 * Checks how loosely typed server bodies become dates, order details, status codes, invoice
 * addresses and payment orders. The cases show two policies: details are read leniently, with a
 * neutral value for a field of the wrong type, while a payment order is refused as a whole with
 * null when a needed part is missing or malformed.
 */
import {
  formatOrderDate,
  invoiceUrlOf,
  isWebAddress,
  OrderStatusCode,
  readPaymentOrder,
  transformOrderDetails,
} from './orderDetails';

// Dates are built in local time, as the screen shows them.
const local = (h: number, m: number, s: number) => new Date(2026, 2, 7, h, m, s).toISOString();

// The inputs are built from local times, so the expected text does not depend on the machine's
// time zone. Hour 15 gives 15 % 12 = 3, written 03; hours 0 and 12 both give 0, which becomes 12.
describe('formatOrderDate', () => {
  it.each([
    [local(15, 5, 9), '07/03/2026 03:05:09'],
    [local(0, 0, 0), '07/03/2026 12:00:00'],
    [local(12, 0, 0), '07/03/2026 12:00:00'],
    [local(9, 30, 59), '07/03/2026 09:30:59'],
    [local(23, 59, 1), '07/03/2026 11:59:01'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%s -> %s', (value, shown) => {
    expect(formatOrderDate(value)).toBe(shown);
  });
});

describe('transformOrderDetails', () => {
  it('reads the body field by field and takes the first file as the invoice', () => {
    const details = transformOrderDetails({
      id: 100001,
      status_code: 1,
      updated_at: '2026-03-07T13:05:09Z',
      waybill_number: 'ZL1MD',
      description: 'Delivery',
      currency: 'MDL',
      total_amount: 57.5,
      media: [
        {
          collection_name: 'invoices',
          file_name: 'a.pdf',
          mime_type: 'application/pdf',
          url: 'https://x/a.pdf',
          size: 10,
        },
        { url: 'https://x/b.pdf' },
      ],
    });
    expect(details).toMatchObject({
      id: 100001,
      statusCode: OrderStatusCode.Success,
      waybillNumber: 'ZL1MD',
      totalAmount: 57.5,
    });
    expect(details.media[0]).toMatchObject({
      collectionName: 'invoices',
      fileName: 'a.pdf',
      size: 10,
    });
    // The second file has a web address too, so this also proves that the first one wins.
    expect(invoiceUrlOf(details)).toBe('https://x/a.pdf');
  });

  // `[null, 7]` is filtered down to an empty list, so there is no first file. The `javascript:`
  // address survives as text in the details and is rejected only by `invoiceUrlOf`.
  it.each([
    ['no media', {}],
    ['media of another type', { media: 'a.pdf' }],
    ['files that are not records', { media: [null, 7] }],
    ['a first file whose address is not a web one', { media: [{ url: 'javascript:alert(1)' }] }],
  ])('has no invoice with %s', (_, body) => {
    expect(invoiceUrlOf(transformOrderDetails({ status_code: 1, ...body }))).toBe('');
  });

  // The comparison is strict: the text '1' is not the number 1, so it reads as a failure, like an
  // unknown or absent code.
  it.each([
    [0, OrderStatusCode.Pending],
    [1, OrderStatusCode.Success],
    [2, OrderStatusCode.Failure],
    ['1', OrderStatusCode.Failure],
    [7, OrderStatusCode.Failure],
    [undefined, OrderStatusCode.Failure],
  ])('status_code %j reads as %s', (code, status) => {
    expect(transformOrderDetails({ status_code: code }).statusCode).toBe(status);
  });
});

// The empty string makes `new URL` throw, which is caught and gives false; the `javascript:` and
// `data:` addresses parse but fail on their protocol.
it.each([
  ['https://gw.example/pay', true],
  ['http://localhost:8080/gateway', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>', false],
  ['', false],
])('%j is a web address: %s', (url, usable) => {
  expect(isWebAddress(url)).toBe(usable);
});

describe('readPaymentOrder', () => {
  const form = { url: 'https://gw.example/pay', fields: { order_id: 'u1', amount: 57.5 } };
  // The number 57.5 becomes the text '57.5', and the unread `extra` is kept. A nested record has
  // no text form, so that one field makes the whole order null instead of being dropped.
  it.each([
    [
      'an order',
      { uuid: 'u1', form, extra: 1 },
      { uuid: 'u1', extra: 1, form: { url: form.url, fields: { order_id: 'u1', amount: '57.5' } } },
    ],
    ['no uuid', { form }, null],
    ['no form', { uuid: 'u1' }, null],
    ['a field that is a record', { uuid: 'u1', form: { ...form, fields: { a: { b: 1 } } } }, null],
    ['not a record', [1], null],
  ])('%s', (_, body, order) => {
    expect(readPaymentOrder(body)).toEqual(order);
  });
});
