/*
 * Drives the waybill list over HTTP and compares it with the shipments held in the same sandbox's
 * memory. A shared setup signs a customer in and returns the request helpers along with that
 * customer's shipments, which serve as the expected result. The tests cover paging, sorting,
 * filtering, language and refusals.
 */
import { waybillRef } from '../locker/world';
import { BASE, sandboxClient } from '../testClient';
import { WAYBILL_SORTS } from './waybillRoutes';
import { seedListings } from './waybillSeed';

interface Row {
  waybill_ref: string;
  waybill_number: string;
  status: string;
  payment_required: boolean;
}

/**
 * Each call makes its own client and session, so a test that alters a shipment works on the client
 * it was given.
 */
async function setup(id = '37369123456') {
  const { post, signIn, parcels } = sandboxClient();
  const token = await signIn(id);
  // The newer request layer's body: the token and the fields, no language.
  const list = async (fields: Record<string, unknown>, bearer: string | null = token) => {
    // Refusals carry no data, so rows falls back to an empty list; tests of failures must look at
    // status or error.
    const response = await post(`${BASE}deliveries/get_waybills`, { token: bearer, ...fields });
    const body = (await response.json()) as { data?: Row[]; error?: string };
    return { status: response.status, rows: body.data ?? [], error: body.error };
  };
  const page = async (page: number, sort = 'creationdate', filter = '') =>
    (await list({ count: 10, page, sort, filter })).rows;
  // Holds the live shipment objects, not copies, and is not paged.
  const own = [...parcels.shipments.values()].filter((shipment) => shipment.customerId === id);
  return { list, page, parcels, own };
}

describe('/deliveries/get_waybills', () => {
  it.each(WAYBILL_SORTS)(
    'the app paging 0, 2, 3, … reaches every waybill once by %s',
    async (sort) => {
      const { page, own } = await setup();
      expect(own.length).toBeGreaterThanOrEqual(35);
      const seen: string[] = [];
      const first = await page(0, sort);
      // Pages 0 and 1 are the same first page. That is why the loop goes on from 2; starting at 1
      // would count ten waybills twice.
      expect(await page(1, sort)).toEqual(first);
      seen.push(...first.map((row) => row.waybill_ref));
      // Only an empty page ends the loop. With 35 waybills, pages 0, 2, 3 and 4 give 10, 10, 10
      // and 5, and page 5 is empty.
      for (let next = 2; ; next += 1) {
        const rows = await page(next, sort);
        if (rows.length === 0) break;
        seen.push(...rows.map((row) => row.waybill_ref));
      }
      expect(seen).toHaveLength(own.length);
      // The length rules out gaps and the set rules out repeats; either check alone could miss a
      // skipped row balanced by a doubled one.
      expect(new Set(seen).size).toBe(own.length);
    },
  );

  it('orders by each sort differently, newest first by creation date', async () => {
    const { page } = await setup();
    const orders = await Promise.all(
      WAYBILL_SORTS.map(async (sort) => (await page(0, sort)).map((row) => row.waybill_ref)),
    );
    expect(new Set(orders.map((order) => order.join())).size).toBe(WAYBILL_SORTS.length);
    const listings = seedListings(waybillRef);
    // The rows carry no creation date, so it is looked up in the seed by reference. orders[0] has
    // to be the creation date sort, so that sort must stay first in WAYBILL_SORTS.
    const dates = orders[0].map((ref) => listings.get(ref)!.createdAt);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('gives only the waybills to pay with "payment_required"', async () => {
    const { page, own } = await setup();
    // Two pages of ten hold at most 20 rows, so the seed may not have more than 20 waybills to pay
    // for this customer.
    const rows = [
      ...(await page(0, 'status', 'payment_required')),
      ...(await page(2, 'status', 'payment_required')),
    ];
    expect(rows.length).toBe(own.filter((shipment) => shipment.paymentRequired).length);
    // More than ten rows proves that the filter also holds on the second page.
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every((row) => row.payment_required)).toBe(true);
  });

  it('lists only the signed-in customer and words statuses in his language', async () => {
    const ion = await (await setup()).page(0);
    const maria = await (await setup('37378111222')).page(0);
    expect(maria.map((row) => row.waybill_number).sort()).toEqual([
      'ZL100200401MD',
      'ZL100200402MD',
    ]);
    expect(ion.map((row) => row.status)).toContain('Delivered to the parcel machine');
    // The pattern also accepts an empty text, as a status may have no wording.
    for (const row of maria) expect(row.status).toMatch(/^[а-яА-Я ]*$/);
  });

  it('lists the shipments as they are now, and each opens in the details', async () => {
    const { list, parcels } = await setup();
    // Changed after sign-in and before the list is asked for, so a list fixed in advance would
    // still show the old status.
    parcels.shipments.get(waybillRef(301))!.status = 'received';
    const { rows } = await list({ count: 100, page: 1, sort: 'status', filter: '' });
    expect(rows.find((row) => row.waybill_ref === waybillRef(301))?.status).toBe('Received');
    for (const row of rows)
      expect(parcels.shipments.get(row.waybill_ref)?.number).toBe(row.waybill_number);
    expect(rows.some((row) => row.status === '')).toBe(true);
  });

  // Each row breaks a single field, and the error must name that field.
  it.each([
    [{ count: 0, page: 0, sort: 'creationdate', filter: '' }, 'count'],
    [{ count: 10, page: -1, sort: 'creationdate', filter: '' }, 'page'],
    [{ count: 10, page: 1.5, sort: 'creationdate', filter: '' }, 'page'],
    [{ count: 10, page: 0, sort: 'date', filter: '' }, 'sort'],
    [{ count: 10, page: 0, sort: 'creationdate', filter: null }, 'filter'],
  ])('refuses %j with 400 naming %s', async (fields, name) => {
    const { list } = await setup();
    const answer = await list(fields);
    expect(answer.status).toBe(400);
    expect(answer.error).toContain(name);
  });

  it('refuses an unknown token with 403', async () => {
    const { list } = await setup();
    const answer = await list({ count: 10, page: 0, sort: 'status', filter: '' }, 'nope');
    expect(answer.status).toBe(403);
  });
});
