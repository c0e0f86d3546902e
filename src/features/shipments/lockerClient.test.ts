/*
 * Checks the locker client against a fake request function: the addresses it builds, the headers
 * and bodies it sends, and how it reads or refuses an answer. `setup` gives a client with one
 * fixed answer and records each request in `sent`, so a test can look at both sides of an
 * exchange. Tests of a non-JSON body or a silent service bring their own request function.
 */
import { REQUEST_TIME_LIMIT_MS } from '@/core/config';

import { createLockerClient } from './lockerClient';

const BASE = 'http://lockers.test/api';

function setup(answer: unknown = {}, readToken: () => Promise<string | null> = async () => 'tok') {
  const sent: { url: string; init?: RequestInit }[] = [];
  const request = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({ url, init });
    // Created per request, because the body of a `Response` can be read only once.
    return new Response(JSON.stringify(answer));
  });
  const log = jest.fn();
  const client = createLockerClient({ baseUrl: BASE, request, readToken, log });
  return { client, sent, log };
}

describe('paths', () => {
  // One client serves the whole table, since building an address sends nothing.
  const { client } = setup();
  it.each([
    [client.getOrdersEndpoint(), `${BASE}/orders`],
    [client.getOrdersEndpoint('ZL100200300MD'), `${BASE}/orders?partnerId=ZL100200300MD`],
    [client.getOrdersEndpoint('A1&partnerId=B2'), `${BASE}/orders?partnerId=A1%26partnerId%3DB2`],
    [client.getOpenCommandEndpoint(17), `${BASE}/orders/17/getCode/client`],
    [client.getOpenCommandEndpoint('17', 'courier'), `${BASE}/orders/17/getCode/courier`],
    [client.getOpenCommandEndpoint('../admin'), `${BASE}/orders/..%2Fadmin/getCode/client`],
    [client.postFeedbackEndpoint('o 1'), `${BASE}/orders/o%201/feedback`],
    [client.logPostmachineFeedback('pm/3'), `${BASE}/postmachines/pm%2F3/log`],
  ])('%s', (url, expected) => expect(url).toBe(expected));
});

describe('headers', () => {
  // The token goes into a text template, so a null token and a failing store both end as the
  // literal 'Bearer null', and the request still goes out.
  it.each([
    ['the stored token', async () => 'tok', 'Bearer tok'],
    ['no token', async () => null, 'Bearer null'],
    ['a failing store', () => Promise.reject(new Error('locked')), 'Bearer null'],
  ])('carry %s on GET too', async (_case, readToken, authorization) => {
    const { client, sent } = setup({ items: [] }, readToken);
    await client.getOrderByPartnerId('ZL1');
    // The whole `init` is compared, so a GET that carried a body would fail here as well.
    expect(sent[0].init).toEqual({
      method: 'GET',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });
});

describe('getOrderByPartnerId', () => {
  // Partner ids are compared strictly: the number 100200 does not match the text '100200'. Of two
  // matches the earlier one wins, hence id 2 and not 3.
  it.each([
    ['no items member', {}, undefined],
    ['a numeric partner id', { items: [{ id: 1, partnerId: 100200 }] }, undefined],
    [
      'the first of two matches',
      {
        items: [
          { id: 1, partnerId: 'X9' },
          { id: 2, partnerId: '100200' },
          { id: 3, partnerId: '100200' },
        ],
      },
      2,
    ],
  ])('%s', async (_case, answer, id) => {
    const { client } = setup(answer);
    expect((await client.getOrderByPartnerId('100200'))?.id).toBe(id);
  });
});

describe('bodies', () => {
  // The flag decides only the body. The result comes from the answer, which confirms in both
  // cases, so both calls give true.
  it.each([
    [true, { success: true, status: 'RECEIVED' }],
    [false, {}],
  ])('postFeedback(success %s) sends %j', async (success, body) => {
    const { client, sent } = setup({ success: true });
    expect(await client.postFeedback({ id: 7, partnerId: 'Z' }, success)).toBe(true);
    expect(sent[0].url).toBe(`${BASE}/orders/7/feedback`);
    expect(sent[0].init?.method).toBe('POST');
    expect(JSON.parse(String(sent[0].init?.body))).toEqual(body);
  });

  it('postPostmachineLog leaves out empty members and keeps the order', async () => {
    const { client, sent, log } = setup({ message: 'saved' });
    // Undefined, empty text and null are left out, while the cell id 0 stays. The body is compared
    // as text because an object comparison would not notice a changed order.
    await client.postPostmachineLog('pm1', 'OPEN', undefined, '', 'Pixel 8', 'android', null, 0, 7);
    expect(String(sent[0].init?.body)).toBe(
      '{"command":"OPEN","deviceModel":"Pixel 8","os":"android","cellId":0,"orderId":7}',
    );
    expect(log).toHaveBeenCalledWith('saved');
  });
});

describe('answers', () => {
  it('returns an error answer unchanged', async () => {
    const { client, log } = setup({ statusCode: 405, message: 'refused' });
    expect(await client.getOpenCommand(3)).toEqual({ statusCode: 405, message: 'refused' });
    expect(log).toHaveBeenCalledWith(`${BASE}/orders/3/getCode/client`);
  });

  it('reads each opening field by its type; another type counts as absent', async () => {
    // JSON has no NaN, so `cellId` arrives as null and is dropped like the other mismatches.
    // `toEqual` ignores members that are undefined, which leaves the two valid ids.
    const { client } = setup({
      postmachineName: { toString: 1 },
      command: ['OPEN'],
      postmachineId: 12,
      cellId: NaN,
      id: 'o-1',
      statusCode: '405',
    });
    expect(await client.getOpenCommand(3)).toEqual({ postmachineId: 12, id: 'o-1' });
  });

  it('takes no order whose id is not an identifier', async () => {
    // The partner id matches, so only the check of `id` can turn this order away.
    const { client } = setup({ items: [{ id: { x: 1 }, partnerId: 'Z' }] });
    expect(await client.getOrderByPartnerId('Z')).toBeUndefined();
  });

  it('gives null for an empty opening data', async () => {
    const { client } = setup(null);
    expect(await client.getOpenCommand(3)).toBeNull();
  });

  it('fails on an answer that is not JSON', async () => {
    const request = async () => new Response('<html>');
    const client = createLockerClient({ baseUrl: BASE, request, readToken: async () => 't' });
    await expect(client.getOpenCommand(3)).rejects.toThrow();
  });

  it('rejects an exchange that gets no answer within the request time limit', async () => {
    jest.useFakeTimers();
    try {
      // Never settles, so nothing but the time limit can end the exchange.
      const request = jest.fn(
        (_url: string, _init?: RequestInit) => new Promise<Response>(() => {}),
      );
      const client = createLockerClient({ baseUrl: BASE, request, readToken: async () => 't' });
      const answer = client.getOrderByPartnerId('ZL1');
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const outcome = expect(answer).rejects.toThrow(
        `No answer within ${REQUEST_TIME_LIMIT_MS} ms`,
      );
      // The async form lets promise callbacks run as well, which is needed because the client
      // awaits the token before it starts the exchange.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await outcome;
      // Reaching the limit also aborts the signal given to the request, besides rejecting the
      // result.
      expect(request.mock.calls[0][1]?.signal?.aborted).toBe(true);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
