/*
 * Runs the request layer against a real HTTP server on the loopback address and checks what
 * arrives there, what pair comes back, what is logged and when navigation happens. Each test sets
 * the shared `reply`, makes a call, then reads the last entry of `received` or the captured
 * console rows. The server is started once, and its port feeds the mocked addresses; everything
 * else shared is reset before each test. The last table pins the exact method, path and body of
 * each catalogue function.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Axios from 'axios';

import { navigate } from '@/core/navigation';
import { orderedStore } from '@/core/orderedStore';

import { httpClient } from './httpClient';
import {
  createOrderRequest,
  getDepartmentsRequest,
  getOrderDetailsRequest,
  getPostmachinesRequest,
  getProfileSupportSettingsRequest,
  getWaybillPaymentDataRequest,
  getWaybillsRequest,
  type OrderRequest,
  sendSupportMessageRequest,
} from './requests';
import { handlePromise } from './resultPair';
import { sendAccountRequest, sendRequest } from './sendRequest';

/**
 * The `mock` prefix is required: jest hoists the mock factories above the imports and lets them
 * refer to outer variables only with such a name. It stays empty until the server has a port.
 */
let mockBase = '';
// Getters, so the addresses follow the test server's port chosen at start.
jest.mock('@/core/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      API_URL_1C: { get: () => `${mockBase}/moldova/hs/app/v1.0` },
      API_URL: { get: () => mockBase },
    },
  ),
);
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}
/**
 * An undefined `body` makes the server answer with no content at all, which differs from an empty
 * JSON object.
 */
interface Reply {
  status: number;
  body?: unknown;
}

let server: Server;
let received: Received[] = [];
/**
 * Read by the server when a request has fully arrived, so a test must set it before making its
 * call.
 */
let reply: Reply = { status: 200, body: { data: [] } };

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // The request is recorded before the answer is written, so once a call has resolved its
      // entry is already the last one in the list.
      received.push({ method: request.method!, url: request.url!, headers: request.headers, body });
      response.writeHead(reply.status, { 'Content-Type': 'application/json', 'X-Trace': 'abc' });
      response.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens,
  // hence the wait before `mockBase` is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The app's browser build of the client talks through XHR, which jest lacks: use its Node adapter.
  const nodeClient: typeof Axios = require('axios/dist/node/axios.cjs');
  // Changes the shared client instance, so the wrappers under test send through it without being
  // altered themselves.
  httpClient.defaults.adapter = nodeClient.getAdapter('http');
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const consoleLines: unknown[][] = [];
beforeEach(async () => {
  received = [];
  reply = { status: 200, body: { data: [] } };
  // The array is emptied in place because the console spies and the tests hold on to this same
  // array.
  consoleLines.length = 0;
  // Forgets the calls of earlier tests; otherwise a 403 case would break later checks that
  // navigation did not happen.
  jest.mocked(navigate).mockClear();
  // All three methods write to one list, with the method name first, so the order of rows across
  // them can be checked.
  for (const name of ['log', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      consoleLines.push([name, ...args]);
    });
  }
  // Removes the stored token and language, so a test starts with a null token and the default
  // language unless it stores its own.
  await orderedStore.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The path part of the mocked `API_URL_1C`; the server sees paths without the host, so
 * expectations start with this.
 */
const ACCOUNT = '/moldova/hs/app/v1.0';
const lastBody = () => JSON.parse(received[received.length - 1].body) as unknown;
const lastSent = () => received[received.length - 1];

describe('handlePromise', () => {
  it('gives the value or the failure, and never an empty failure', async () => {
    await expect(handlePromise(Promise.resolve(5))).resolves.toEqual([5, null]);
    const failure = new Error('x');
    await expect(handlePromise(Promise.reject(failure))).resolves.toEqual([null, failure]);
    const [, empty] = await handlePromise(Promise.reject(undefined));
    expect(empty).toBeInstanceOf(Error);
  });
});

describe('sendAccountRequest', () => {
  it('posts {token, ...fields} as JSON without a language and gives the answer data', async () => {
    await orderedStore.setItem('access_token', 'secret-token');
    // A language is stored on purpose: the missing header below then shows that this wrapper does
    // not send it, not that there was none to send.
    await orderedStore.setItem('appLanguage', 'en');
    reply = { status: 200, body: { data: [{ id: 1 }], error: '' } };
    const pair = await sendAccountRequest('POST', '/x/y', { b: 2, a: 1 });
    expect(pair).toEqual([[{ id: 1 }], null]);
    const sent = lastSent();
    expect(sent).toMatchObject({ method: 'POST', url: `${ACCOUNT}/x/y` });
    // Compared as text, so key order counts too: the token comes first, then `b` before `a`, as
    // the caller gave them.
    expect(sent.body).toBe('{"token":"secret-token","b":2,"a":1}');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-language']).toBeUndefined();
  });

  it('sends a null token when none is stored', async () => {
    reply = { status: 401, body: { error: 'Not signed in' } };
    await expect(sendAccountRequest('POST', '/p')).resolves.toEqual([
      null,
      { message: 'Not signed in' },
    ]);
    // The token must be present as null; an undefined value would vanish from the JSON and leave
    // an empty object.
    expect(lastBody()).toEqual({ token: null });
  });

  // The failing statuses take the message from the body's `error` text, and an empty or missing
  // text falls back to the client's message. The two rows with status 200 succeed for the client
  // and are turned down later, because their body is not a JSON object.
  it.each<[string, Reply, string]>([
    ['400 with an error text', { status: 400, body: { error: 'Bad waybill' } }, 'Bad waybill'],
    ['500 without a body', { status: 500 }, 'Request failed with status code 500'],
    [
      '400 with an empty error',
      { status: 400, body: { error: '' } },
      'Request failed with status code 400',
    ],
    ['200 without a body', { status: 200 }, 'Unexpected answer'],
    ['200 with a list', { status: 200, body: [1] }, 'Unexpected answer'],
  ])('%s gives an error pair with its message', async (_, answer, message) => {
    reply = answer;
    await expect(sendAccountRequest('POST', '/p')).resolves.toEqual([null, { message }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the token out of its console group', async () => {
    await orderedStore.setItem('access_token', 'secret-token');
    reply = { status: 403, body: { error: 'Refused' } };
    await sendAccountRequest('POST', '/p', { a: 1 });
    // Matches part of the title, since on the web platform it carries a style prefix and a second
    // argument.
    expect(consoleLines[0]).toEqual(
      expect.arrayContaining([expect.stringContaining(`POST ${mockBase}${ACCOUNT}/p`)]),
    );
    expect(consoleLines.map(([name, label]) => `${name} ${String(label)}`)).toEqual([
      expect.stringMatching(/^groupCollapsed /),
      'log Request',
      'log Response',
      'log Error',
      'groupEnd undefined',
    ]);
    // A row is [method, label, value], so index 2 is the logged value. Row 1 is the request and
    // row 3 the failure.
    expect(consoleLines[1][2]).toMatchObject({ data: { a: 1 } });
    expect(consoleLines[3][2]).toMatchObject({ status: 403, data: { error: 'Refused' } });
    // Searches every captured row at once, so the token is caught wherever in the group it might
    // appear.
    expect(JSON.stringify(consoleLines)).not.toContain('secret-token');
  });
});

describe('sendRequest', () => {
  it('posts the JSON data with "Content-Language" and gives the whole answer', async () => {
    await orderedStore.setItem('appLanguage', 'en');
    // Status 201 shows that success is not tied to 200, and the body has no `data` field because
    // this wrapper does not unwrap the answer.
    reply = { status: 201, body: { uuid: 'u1' } };
    const [answer, error] = await sendRequest({
      method: 'POST',
      url: `${mockBase}/o`,
      data: { a: 1 },
    });
    expect(error).toBeNull();
    expect(answer).toMatchObject({ status: 201, data: { uuid: 'u1' } });
    // Node gives header names in lower case, so the server's `X-Trace` is read as `x-trace`.
    expect(answer?.headers['x-trace']).toBe('abc');
    const sent = lastSent();
    expect(sent.body).toBe('{"a":1}');
    expect(sent.headers['content-language']).toBe('en');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends the default language "ro" when none is stored, and no body for GET', async () => {
    // Passes `data` although the method is GET: the wrapper must leave it out, so the server
    // records an empty body.
    await sendRequest({ method: 'GET', url: `${mockBase}/g`, data: { ignored: true } });
    expect(lastSent()).toMatchObject({ method: 'GET', body: '' });
    expect(lastSent().headers['content-language']).toBe('ro');
  });

  // The lower-case name tests the case-insensitive comparison in `sendRequest`. A plain merge of
  // objects would keep both spellings as separate keys.
  it('lets a header of the description replace the language', async () => {
    await sendRequest({
      method: 'GET',
      url: `${mockBase}/g`,
      headers: { 'content-language': 'ru' },
    });
    expect(lastSent().headers['content-language']).toBe('ru');
  });

  // This API's text sits one level deeper, in `error.message`. A plain string in `error` is
  // therefore not used, and the client's message takes its place.
  it.each<[string, Reply, string]>([
    [
      '422 with error.message',
      { status: 422, body: { error: { message: 'Invalid code' } } },
      'Invalid code',
    ],
    ['422 without a body', { status: 422 }, 'Request failed with status code 422'],
    [
      '422 with an error text only',
      { status: 422, body: { error: 'x' } },
      'Request failed with status code 422',
    ],
  ])('%s gives an error pair with its message', async (_, answer, message) => {
    reply = answer;
    await expect(sendRequest({ method: 'POST', url: `${mockBase}/o` })).resolves.toEqual([
      null,
      { message },
    ]);
  });

  it('logs the description as given, without the added header', async () => {
    await sendRequest({ method: 'POST', url: `${mockBase}/o`, data: { a: 1 } });
    // An exact comparison: a `headers` field with the added language would make it fail.
    expect(consoleLines[1]).toEqual([
      'log',
      'Request',
      { method: 'POST', url: `${mockBase}/o`, data: { a: 1 } },
    ]);
    expect(consoleLines[2]).toEqual(['log', 'Response', { data: [] }]);
    expect(consoleLines[3]).toEqual(['log', 'Error', null]);
  });
});

describe('both wrappers', () => {
  // The calls are wrapped in functions because this block runs while tests are collected, before
  // the server starts; the address must be read when the test runs.
  const calls = [
    ['Account', () => sendAccountRequest('POST', '/p')],
    ['general', () => sendRequest({ method: 'GET', url: `${mockBase}/g` })],
  ] as const;

  it.each(calls)('%s: 403 navigates to "login" and still gives the pair', async (_, call) => {
    // The empty object has no error text, so both wrappers fall back to the client's message.
    reply = { status: 403, body: {} };
    const [data, error] = await call();
    expect(data).toBeNull();
    expect(error?.message).toBe('Request failed with status code 403');
    expect(navigate).toHaveBeenCalledWith('login');
  });

  it.each(calls)('%s: no answer at all gives the client description', async (_, call) => {
    const base = mockBase;
    // Nothing is expected to listen on port 1, so the connection fails and the error has no
    // response. Without a status there is no 403, hence no navigation.
    mockBase = 'http://127.0.0.1:1';
    try {
      const [data, error] = await call();
      expect(data).toBeNull();
      // The wording depends on the client and the system, so the test asks only for some non-empty
      // text.
      expect(error?.message).toEqual(expect.any(String));
      expect(error?.message).not.toBe('');
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the following tests would also call the dead
      // address.
      mockBase = base;
    }
  });
});

describe('request catalogue', () => {
  // Has no `promoCode`, so each row that uses it adds its own and the two cases stay separate.
  const order: OrderRequest = {
    waybillNumber: 'W1',
    fname: 'Ion',
    lname: 'Rusu',
    city: 'c-1',
    address: 'Main street 12, 5',
    email: 'ion@example.md',
    phone: '+37369123456',
    services: ['W1:s1', 'W1:s2'],
  };

  // Columns are name, call, method, path and exact body text. An absent promo code is sent as ''
  // with payment data but left out of an order. One row gives `promoCode` first and still expects
  // it last, because the order body is built field by field. The identifier 'a/b?c' must arrive as
  // 'a%2Fb%3Fc', staying one path segment.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'getDepartmentsRequest',
      () => getDepartmentsRequest(),
      'POST',
      `${ACCOUNT}/references/get_departments`,
      '{"token":null,"find_by_type":"department"}',
    ],
    [
      'getPostmachinesRequest',
      () => getPostmachinesRequest(),
      'POST',
      `${ACCOUNT}/references/get_departments`,
      '{"token":null,"find_by_type":"postmachine"}',
    ],
    [
      'getWaybillsRequest',
      () => getWaybillsRequest(10, 2, 'creationdate', 'payment_required'),
      'POST',
      `${ACCOUNT}/deliveries/get_waybills`,
      '{"token":null,"count":10,"page":2,"sort":"creationdate","filter":"payment_required"}',
    ],
    [
      'getWaybillPaymentDataRequest without a code',
      () => getWaybillPaymentDataRequest('ref-1'),
      'POST',
      `${ACCOUNT}/deliveries/get_waybill_payment_data`,
      '{"token":null,"waybill_ref":"ref-1","promocode":""}',
    ],
    [
      'getWaybillPaymentDataRequest with null',
      () => getWaybillPaymentDataRequest('ref-1', null),
      'POST',
      `${ACCOUNT}/deliveries/get_waybill_payment_data`,
      '{"token":null,"waybill_ref":"ref-1","promocode":""}',
    ],
    [
      'getWaybillPaymentDataRequest with a code',
      () => getWaybillPaymentDataRequest('ref-1', 'SALE'),
      'POST',
      `${ACCOUNT}/deliveries/get_waybill_payment_data`,
      '{"token":null,"waybill_ref":"ref-1","promocode":"SALE"}',
    ],
    [
      'createOrderRequest without a code',
      () => createOrderRequest({ ...order, promoCode: '' }),
      'POST',
      '/ecomm/orders/create',
      '{"waybillNumber":"W1","fname":"Ion","lname":"Rusu","city":"c-1","address":"Main street 12, 5","email":"ion@example.md","phone":"+37369123456","services":["W1:s1","W1:s2"]}',
    ],
    [
      'createOrderRequest with a code',
      () => createOrderRequest({ promoCode: 'SALE', ...order }),
      'POST',
      '/ecomm/orders/create',
      '{"waybillNumber":"W1","fname":"Ion","lname":"Rusu","city":"c-1","address":"Main street 12, 5","email":"ion@example.md","phone":"+37369123456","services":["W1:s1","W1:s2"],"promoCode":"SALE"}',
    ],
    [
      'getOrderDetailsRequest',
      () => getOrderDetailsRequest('a/b?c'),
      'GET',
      '/ecomm/orders/a%2Fb%3Fc/details',
      '',
    ],
    [
      'sendSupportMessageRequest',
      () =>
        sendSupportMessageRequest({
          message_subject: 's1',
          message_text: 'Hello there',
          waybill_number: 'W1',
        }),
      'POST',
      `${ACCOUNT}/profile/send_support_message`,
      '{"token":null,"message_subject":"s1","message_text":"Hello there","waybill_number":"W1"}',
    ],
    [
      'getProfileSupportSettingsRequest',
      () => getProfileSupportSettingsRequest(),
      'POST',
      `${ACCOUNT}/profile/get_support_settings`,
      '{"token":null}',
    ],
  ])('%s sends its exact request', async (_, call, method, url, body) => {
    // The returned pair is ignored; the default reply is enough, since only the sent request
    // matters here.
    await call();
    expect(lastSent()).toMatchObject({ method, url, body });
  });
});
