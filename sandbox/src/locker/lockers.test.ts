/*
 * Checks the parcel flows from the outside and the controllers on their own. The first two groups
 * send requests through the whole sandbox app and look at both the answers and the parcel state
 * behind them. The last group builds the controllers directly with a recorded notify and a
 * hand-run schedule, so no test waits for real time. Each test makes its own world, so changes in
 * one do not reach another.
 */
import { sandboxClient } from '../testClient';
import { ANSWER_DELAYS_MS, createControllers } from './controllers';
import { commandFor, createParcelWorld, waybillNumber, waybillRef } from './world';

/**
 * Gives a signed-in client with two helpers, one for the account paths and one for the locker
 * service. Both reduce a response to its status and parsed JSON body, so they suit only answers
 * that carry JSON.
 */
async function setup() {
  const sandbox = sandboxClient();
  const token = await sandbox.signIn();
  // The language comes before the fields, so a test may override it there.
  const account = async (path: string, fields: Record<string, unknown>, language = 'en') => {
    const response = await sandbox.account(path, { language, ...fields }, token);
    return {
      status: response.status,
      body: (await response.json()) as { data: Record<string, unknown>[] },
    };
  };
  // The caller's headers are spread last and can replace the defaults, which is how the content
  // type case works. A null bearer is sent as the text "Bearer null"; it is well formed but
  // matches no session, so the answer is 401.
  const locker = async (path: string, init: RequestInit = {}, bearer: string | null = token) => {
    const response = await sandbox.app.request(`/locker${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${bearer}`,
        ...init.headers,
      },
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return { ...sandbox, token, account, locker };
}

describe('Account API shipments', () => {
  // The text follows the language while the code stays "42" for both.
  it.each([
    ['en', 'Delivered to the parcel machine'],
    ['ru', 'Доставлено в почтомат'],
  ])('details carry the status in the request language (%s)', async (language, status) => {
    const { account } = await setup();
    const { body } = await account(
      'deliveries/get_waybill_details',
      { waybill_ref: waybillRef(301) },
      language,
    );
    expect(body.data[0]).toMatchObject({
      waybill_number: waybillNumber(301),
      status,
      status_code: '42',
      user_is_receiver: true,
      cell_id: '07',
    });
  });

  // The answer is 404 rather than 403, so the caller cannot tell a foreign shipment from a missing
  // one.
  it("refuses another customer's shipment", async () => {
    const { account } = await setup();
    const { status } = await account('deliveries/get_waybill_details', {
      waybill_ref: waybillRef(401),
    });
    expect(status).toBe(404);
  });

  // A rating of 3 with a 4-character review is refused and with 8 characters accepted, a 5 needs
  // no review, and 6 is out of range. The exact length limit between 4 and 8 is not fixed by these
  // cases.
  it.each([
    [3, 'slow', 400],
    [3, 'too slow', 200],
    [5, null, 200],
    [6, null, 400],
  ])('rating %i with review %j answers %i', async (rating, review, status) => {
    const { account } = await setup();
    const answer = await account('/deliveries/rate_waybill', {
      waybill_ref: waybillRef(304),
      waybill_rating: rating,
      waybill_review: review,
    });
    expect(answer.status).toBe(status);
  });

  it('takes one rating only', async () => {
    const { account } = await setup();
    // A function, so that the same request can be sent twice against one sandbox.
    const rate = () =>
      account('/deliveries/rate_waybill', {
        waybill_ref: waybillRef(304),
        waybill_rating: 5,
        waybill_review: null,
      });
    expect((await rate()).status).toBe(200);
    expect((await rate()).status).toBe(400);
    // Reads the shipment back to show that the refused second call left the first rating in place.
    const { body } = await account('deliveries/get_waybill_details', {
      waybill_ref: waybillRef(304),
    });
    expect(body.data[0].rating).toBe(5);
  });
});

describe('Locker service', () => {
  // Follows one order through the whole flow, so the steps depend on their order: the receipt has
  // to come after the opening data, which a received order no longer gives.
  it('finds the order, gives the opening data and takes the receipt', async () => {
    const { locker, account } = await setup();
    const { body: orders } = await locker(`/orders?partnerId=${waybillNumber(301)}`);
    expect(orders.items).toEqual([
      expect.objectContaining({ id: 'ord-301', partnerId: waybillNumber(301) }),
    ]);
    const { body: opening } = await locker('/orders/ord-301/getCode/client');
    // Compares the whole object, so an extra field in the answer fails the test. The code is
    // matched by its shape, seven digits, and not by value.
    expect(opening).toEqual({
      id: 'ord-301',
      postmachineId: 'pm-12',
      postmachineName: 'ZLM-PM-0012',
      cellId: '07',
      command: expect.stringMatching(/^OPEN;CELL=07;CODE=\d{7}$/),
    });
    const feedback = await locker('/orders/ord-301/feedback', {
      method: 'POST',
      body: JSON.stringify({ success: true, status: 'RECEIVED' }),
    });
    expect(feedback.body.success).toBe(true);
    const { body } = await account('deliveries/get_waybill_details', {
      waybill_ref: waybillRef(301),
    });
    // The receipt went to the locker service, yet the account side now reports code "50": the
    // feedback also updates the shipment with the same number and customer.
    expect(body.data[0]).toMatchObject({ status: 'Received', status_code: '50' });
  });

  // Columns are the case name, path, request options, bearer and expected status. 'own' is only a
  // marker for the signed-in customer's token, since the token does not exist until the test runs.
  it.each<[string, string, RequestInit, string | null, number]>([
    ['no token', '/orders', {}, null, 401],
    ['a refusing locker', '/orders/ord-302/getCode/client', {}, 'own', 405],
    ["another customer's order", '/orders/ord-401/getCode/client', {}, 'own', 404],
    ['another party', '/orders/ord-301/getCode/courier', {}, 'own', 400],
    ['no JSON type', '/orders', { headers: { 'Content-Type': 'text/plain' } }, 'own', 415],
    [
      'an unknown log member',
      '/postmachines/pm-12/log',
      { method: 'POST', body: JSON.stringify({ command: 'x', password: 'y' }) },
      'own',
      400,
    ],
  ])('refuses %s', async (_case, path, init, bearer, status) => {
    const { locker, token } = await setup();
    // Null stays null and sends no valid token; 'own' is truthy, so the expression gives the real
    // one.
    const answer = await locker(path, init, bearer && token);
    expect(answer.status).toBe(status);
    expect(answer.body.statusCode).toBe(status);
  });

  // '{}' is a valid JSON object, so it passes the body check and then fails the confirmation
  // check. The order must stay WAITING.
  it('an empty feedback confirms nothing', async () => {
    const { locker, parcels } = await setup();
    const answer = await locker('/orders/ord-301/feedback', { method: 'POST', body: '{}' });
    expect(answer.body.success).toBe(false);
    expect(parcels.orders.get('ord-301')?.status).toBe('WAITING');
  });

  it('the sandbox reset restores the parcels', async () => {
    // The parcels object is taken before the reset and read after it, so the test also proves that
    // the world is restored in place and not replaced by a new one.
    const { locker, app, parcels } = await setup();
    await locker('/orders/ord-301/feedback', {
      method: 'POST',
      body: JSON.stringify({ success: true, status: 'RECEIVED' }),
    });
    await app.request('/sandbox/api/reset', { method: 'POST' });
    expect(parcels.orders.get('ord-301')?.status).toBe('WAITING');
    expect(parcels.feedback).toEqual([]);
  });

  it("refuses an opening log at a locker that holds none of the customer's orders", async () => {
    const { signIn, locker, parcels } = await setup();
    const maria = await signIn('37378111222');
    // Passes the second customer's token as the bearer, in place of the default one from setup.
    const send = (lockerId: string) =>
      locker(
        `/postmachines/${lockerId}/log`,
        { method: 'POST', body: '{"command":"OPEN"}' },
        maria,
      );
    expect((await send('pm-31')).status).toBe(403);
    expect((await send('pm-12')).status).toBe(200);
    // Only the accepted call may leave a log, so a single entry shows that the refused one stored
    // nothing.
    expect(parcels.logs).toEqual([expect.objectContaining({ postmachineId: 'pm-12' })]);
  });

  it('keeps the opening log', async () => {
    const { locker, parcels } = await setup();
    // Uses a subset of the allowed keys: a record need not have them all, and it is kept as it was
    // sent.
    const record = { command: 'OPEN', controllerResponse: 'OK', os: 'android', orderId: 'ord-301' };
    const answer = await locker('/postmachines/pm-12/log', {
      method: 'POST',
      body: JSON.stringify(record),
    });
    expect(answer.body).toEqual({ message: 'Log saved' });
    expect(parcels.logs).toEqual([expect.objectContaining({ postmachineId: 'pm-12', record })]);
  });
});

describe('virtual controllers', () => {
  // Builds controllers whose notifications and timers are plain arrays. The third argument
  // replaces setTimeout, so an answer leaves only when the test runs the stored callback.
  function controllersOf() {
    const world = createParcelWorld();
    const notified: { lockerId: string; text: string }[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const controllers = createControllers(
      world,
      (lockerId, value) => notified.push({ lockerId, text: String.fromCharCode(...value) }),
      (run, ms) => timers.push({ run, ms }),
    );
    // Sends the line in pieces of 10 bytes: a 27-byte command arrives as 10, 10 and 7. It then
    // runs the waiting callbacks in the order they were scheduled, without regard to their delays.
    // Taking them out with splice keeps a later write from running them again.
    const write = (lockerId: string, line: string) => {
      const bytes = Array.from(line, (char) => char.charCodeAt(0));
      for (let start = 0; start < bytes.length; start += 10)
        controllers.receive(lockerId, bytes.slice(start, start + 10));
      timers.splice(0).forEach(({ run }) => run());
    };
    return { world, notified, write, timers };
  }

  it('opens the cell for its command line, delivered in pieces, and answers in two notifications', () => {
    const { world, notified, write } = controllersOf();
    write('pm-12', `${commandFor(world.orders.get('ord-301')!)}\r\n`);
    // The 15-character answer is split after 8, into "OK;CELL=" and "07;OPEN", so the pieces must
    // be joined in order before comparing.
    expect(notified.map(({ text }) => text).join('')).toBe('OK;CELL=07;OPEN');
    expect(notified).toHaveLength(2);
    expect(world.lockers.get('pm-12')!.cells.find((cell) => cell.id === '07')!.open).toBe(true);
    // The callbacks here ignore their delays, so the limit is checked on the constants themselves.
    expect(Math.max(...ANSWER_DELAYS_MS)).toBeLessThan(2000);
  });

  // The two lines fail at different steps. "0000000" has the seven digits the pattern wants and is
  // refused when no order matches it, while "HELLO" does not fit the pattern at all. Neither may
  // open a cell.
  it.each([
    ['a wrong code', 'OPEN;CELL=07;CODE=0000000\r\n', 'ERR;WRONG_CODE'],
    ['a malformed line', 'HELLO\r\n', 'ERR;BAD_COMMAND'],
  ])('answers an error for %s', (_case, line, answer) => {
    const { notified, write, world } = controllersOf();
    write('pm-12', line);
    expect(notified.map(({ text }) => text).join('')).toBe(answer);
    expect(world.lockers.get('pm-12')!.cells.every((cell) => !cell.open)).toBe(true);
  });

  it('waits for the line end and the silent one never answers', () => {
    const { world, notified, write } = controllersOf();
    // Has no "\r\n" and, at 25 characters, is below the 64 at which an unfinished line is handled
    // anyway, so it stays in the buffer and leaves no opening record.
    write('pm-12', commandFor(world.orders.get('ord-301')!));
    write('pm-47', `${commandFor(world.orders.get('ord-303')!)}\r\n`);
    expect(notified).toEqual([]);
    // The silent locker still records the line it got, with a null answer. Being the only entry,
    // it also shows that the unfinished line was not handled.
    expect(world.openings).toEqual([expect.objectContaining({ lockerId: 'pm-47', answer: null })]);
  });
});
