/*
 * Follows a payment from the price query to the settled order. The first group checks which
 * services of a waybill each promo code discounts; the second creates orders, takes one through
 * the gateway's pay, card and confirm steps, and reads its details before and after settlement.
 * Both groups build their client with `setup`, which signs in and adds request helpers. The steps
 * of the long gateway test depend on one another and must keep their order.
 */
import { waybillNumber, waybillRef } from '../locker/world';
import { sandboxClient } from '../testClient';

const ION = '37369123456';
/**
 * A valid order for two services of waybill 306, each written as waybill number, colon and
 * service. The refusal tests spread it and spoil one field at a time.
 */
const ORDER = {
  waybillNumber: waybillNumber(306),
  fname: 'Ion',
  lname: 'Popescu',
  city: 'a1b2c3d4-0001',
  address: 'bd. Ștefan cel Mare și Sfânt 12, 5',
  email: 'ion.popescu@example.md',
  phone: '+37369123456',
  services: [`${waybillNumber(306)}:LRD`, `${waybillNumber(306)}:INS`],
};

type Waybill = {
  waybill_number: string;
  payment_data: { service_id: string; amount: number; amount_discounted: number }[];
};

async function setup() {
  const client = sandboxClient();
  const token = await client.signIn(ION);
  // `promocode` is `unknown` so that a test can also send null.
  const paymentData = async (ref: string, promocode: unknown) => {
    const answer = await client.post(`/moldova/hs/app/v1.0/deliveries/get_waybill_payment_data`, {
      token,
      waybill_ref: ref,
      promocode,
    });
    return {
      status: answer.status,
      body: (await answer.json()) as { data: Waybill[]; error?: string },
    };
  };
  // Leaving out the body makes the call a GET, which is how order details and invoices are
  // fetched.
  const commerce = (path: string, body?: unknown, language = 'en') =>
    client.app.request(path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Language': language },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Takes pairs rather than an object because the gateway compares the fields by position, and one
  // test sends them reversed.
  const postForm = (path: string, entries: [string, string][]) =>
    client.app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(entries).toString(),
    });
  return { ...client, paymentData, commerce, postForm };
}

/**
 * A service counts as discounted when its two amounts differ, so a code that is accepted but
 * matches nothing gives an empty list.
 */
const discountedIds = (waybills: Waybill[]) =>
  waybills.flatMap((w) =>
    w.payment_data.filter((s) => s.amount !== s.amount_discounted).map((s) => s.service_id),
  );

describe('payment data', () => {
  // An empty code means no code and is accepted. `RETURN15` is accepted as well but changes
  // nothing here, as waybill 306 comes without a second waybill.
  it.each([
    ['', []],
    ['DELIVERY10', ['LRD']],
    ['ALL20', ['LRD', 'RAMBURS', 'INS']],
    ['RETURN15', []],
  ])('with the code %j discounts %j', async (code, ids) => {
    const { paymentData } = await setup();
    const { status, body } = await paymentData(waybillRef(306), code);
    expect(status).toBe(200);
    expect(body.data.map((w) => w.waybill_number)).toEqual([waybillNumber(306)]);
    expect(body.data[0].payment_data.map((s) => s.service_id)).toEqual(['LRD', 'RAMBURS', 'INS']);
    expect(discountedIds(body.data)).toEqual(ids);
  });

  // Two spaces are not the same as an empty code: they are looked up like an unknown one and
  // refused.
  it('refuses an unknown or blank code with a text, and a null one', async () => {
    const { paymentData } = await setup();
    for (const code of ['NOPE', '  ']) {
      const { status, body } = await paymentData(waybillRef(306), code);
      expect([status, typeof body.error]).toEqual([400, 'string']);
    }
    expect((await paymentData(waybillRef(306), null)).status).toBe(400);
  });

  it('returns a second waybill with some waybills to pay', async () => {
    const { paymentData, parcels } = await setup();
    const numberOf = (s: { number: string }) => Number(s.number.slice(8, 11));
    // Picks a shipment by its properties instead of a fixed number. If the seed held no match,
    // `withReturn.ref` would throw and fail the test.
    const withReturn = [...parcels.shipments.values()].find(
      (s) => s.paymentRequired && numberOf(s) > 311 && numberOf(s) % 2 === 0,
    )!;
    const { body } = await paymentData(withReturn.ref, 'RETURN15');
    expect(body.data).toHaveLength(2);
    // The code touches only the second waybill's service; the services of the first keep their
    // price.
    expect(discountedIds(body.data)).toEqual(['RLRD']);
  });
});

describe('orders and the gateway', () => {
  // `email: undefined` disappears in `JSON.stringify`, so that field is really absent from the
  // request.
  it.each([
    ['a missing field', { ...ORDER, email: undefined }, 'en', 'The email field is required.'],
    ['no services', { ...ORDER, services: [] }, 'en', 'The services field is required.'],
    [
      'an empty promo code',
      { ...ORDER, promoCode: '' },
      'en',
      expect.stringContaining('promoCode'),
    ],
    ['another language', ORDER, 'de', expect.stringContaining('Content-Language')],
    ['a foreign service', { ...ORDER, services: ['ZL1:X'] }, 'en', 'Unknown service ZL1:X.'],
  ])('refuses an order with %s (422)', async (_, body, language, message) => {
    const { commerce } = await setup();
    const answer = await commerce('/ecomm/orders/create', body, language);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ error: { message } });
  });

  it('takes the form field by field, pays with the code and settles after a while', async () => {
    const { commerce, postForm } = await setup();
    const created = await commerce('/ecomm/orders/create', { ...ORDER, promoCode: 'ALL20' });
    expect(created.status).toBe(201);
    const order = (await created.json()) as {
      uuid: string;
      total_amount: number;
      form: { url: string; fields: Record<string, string> };
    };
    // 50 and 12.5, less 20 %.
    expect(order.total_amount).toBe(50);
    // The form's address is absolute, while `app.request` needs only the path to reach the gateway
    // in the same app.
    const path = new URL(order.form.url).pathname;
    const fields = Object.entries(order.form.fields);

    // The same fields and values in another order are refused, because the gateway compares them
    // one by one.
    expect((await postForm(path, [...fields].reverse())).status).toBe(400);
    const cardPage = await postForm(path, fields);
    expect(cardPage.status).toBe(200);
    expect(await cardPage.text()).toContain('window.validateForm');

    const id: [string, string] = ['order_id', order.uuid];
    const card = [
      id,
      ['pan', '4111 1111 1111 1111'],
      ['expiry', '12/40'],
      ['cvv', '123'],
      ['holder', 'ION POPESCU'],
    ] as [string, string][];
    // The changed last digit raises the checksum from 30 to 31, and the other card fields are
    // missing too. The refusal leaves the order open for the valid card.
    expect((await postForm('/gateway/card', [id, ['pan', '4111111111111112']])).status).toBe(400);
    expect((await postForm('/gateway/card', card)).status).toBe(200);
    // A wrong code keeps the stored card, so the right code can follow without a new card step.
    expect((await postForm('/gateway/confirm', [id, ['code', '000000']])).status).toBe(400);
    const done = await postForm('/gateway/confirm', [id, ['code', '123456']]);
    expect(done.status).toBe(303);
    expect(done.headers.get('Location')).toContain('pay-waybill-services');

    const details = async () =>
      (await (await commerce(`/ecomm/orders/${order.uuid}/details`)).json()) as {
        status_code: number;
        media: { url: string }[];
      };
    // The code is confirmed, but the outcome takes effect only after the settling time, so the
    // order still reads as pending.
    expect(await details()).toMatchObject({ status_code: 0, media: [] });
    // Moves the clock 7 seconds ahead instead of waiting. `nextTick` and `setImmediate` stay real
    // so that the asynchronous requests can still finish.
    jest.useFakeTimers({ now: Date.now() + 7000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const settled = await details();
      expect(settled.status_code).toBe(1);
      const invoice = await commerce(new URL(settled.media[0].url).pathname);
      expect(invoice.headers.get('Content-Type')).toBe('application/pdf');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
    // A paid order cannot be paid again.
    expect((await postForm(path, fields)).status).toBe(409);
  });
});
