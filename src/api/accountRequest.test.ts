/*
 * Tests `accountRequest` against a real HTTP server on the loopback address, so the bytes sent and
 * the handling of odd answers are exercised end to end. The request function is mocked only to
 * redirect the default base to that server. Each test sets the next answer with `reply`, makes the
 * call, then checks the returned record, what the server received and what went to the mocked
 * error reporter.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { orderedStore } from '@/core/orderedStore';

import { accountRequest } from './accountRequest';

/**
 * Jest hoists the `jest.mock` calls above this declaration, so the factory touches `mockReport`
 * only inside an arrow that runs later. The "mock" prefix is what allows a factory to refer to an
 * outer variable.
 */
const mockReport = jest.fn();
jest.mock('@/core/errorReporting', () => ({
  errorReporter: { error: (...args: unknown[]) => mockReport(...args), setPerson: jest.fn() },
}));
// The build's default base goes to the local test server, through Node's own fetch.
jest.mock('@/core/requestLogger', () => ({
  ...jest.requireActual('@/core/requestLogger'),
  // `mockBase` is read on each request, so it may be filled in after the mock is set up and
  // swapped in the middle of a test.
  request: (uri: string, options?: RequestInit) =>
    require('undici').fetch(uri.replace('http://localhost:8080', mockBase), options),
}));

let mockBase = '';
let server: Server;
let answer: (req: IncomingMessage, res: ServerResponse) => void;
const received: {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      answer(req, res);
    });
  });
  // Port 0 asks the system for a free port; the real number is known only once listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Emptied in place, because the server callback pushes to this same array.
  received.length = 0;
  mockReport.mockClear();
  // Without this a token or language stored by one test would show up in the next one's envelope,
  // where null is expected.
  await orderedStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Must run before the request: the server calls whatever `answer` holds once the body has arrived,
 * and that stays set between tests.
 */
const reply = (status: number, body: string, type = 'application/json') => {
  answer = (_req, res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };
};

describe('accountRequest', () => {
  it('sends the envelope with null token and language first, the caller fields after', async () => {
    reply(200, JSON.stringify({ data: [{ ok: true }] }));
    const response = await accountRequest('/profile/logout', {
      body: { push_token: 'p1', id: 'x' },
    });
    expect(response).toEqual({
      status: 200,
      result: { data: [{ ok: true }], error: null },
      errorMsg: false,
    });
    const [sent] = received;
    expect(sent.method).toBe('POST');
    // The base ends with a slash and the path starts with one; both are kept, hence the double
    // slash.
    expect(sent.url).toBe('/moldova/hs/app/v1.0//profile/logout');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
    // Compared as raw text, since comparing parsed objects would not check the order of the keys.
    expect(sent.body).toBe('{"token":null,"language":null,"push_token":"p1","id":"x"}');
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('lets caller fields replace the stored token and language, and keeps a path without slash', async () => {
    reply(200, JSON.stringify({ data: [] }));
    await orderedStore.setItem('access_token', 'stored');
    await orderedStore.setItem('appLanguage', 'ru');
    await accountRequest('deliveries/get_waybill_details', {
      body: { language: 'en', token: 'mine' },
    });
    expect(received[0].url).toBe('/moldova/hs/app/v1.0/deliveries/get_waybill_details');
    expect(JSON.parse(received[0].body)).toEqual({ token: 'mine', language: 'en' });
  });

  it('sends a bare request for a method other than POST', async () => {
    reply(200, JSON.stringify({ data: [] }));
    await orderedStore.setItem('access_token', 'stored');
    await accountRequest('/references/get_banner_urls', { method: 'GET', body: { a: 1 } });
    expect(received[0].method).toBe('GET');
    expect(received[0].body).toBe('');
    expect(received[0].headers['content-type']).toBeUndefined();
  });

  // Each row holds a function that sets the answer, the expected record and the expected reports.
  // In the 403 row the empty error text becomes null in the result, while the report keeps the
  // empty string. The 504 row expects two reports, first the status and then the general failure.
  it.each([
    [
      '400 with an error text',
      () => reply(400, JSON.stringify({ error: 'Invalid password' })),
      { status: 400, result: { error: 'Invalid password' }, errorMsg: false },
      [['/authorization/login', { error: { error: 'Invalid password' } }]],
    ],
    [
      '403 with an empty error',
      () => reply(403, JSON.stringify({ error: '' })),
      { status: 403, result: { error: null }, errorMsg: false },
      [['/authorization/login', { error: { error: '' } }]],
    ],
    [
      '504 with JSON',
      () => reply(504, JSON.stringify({ error: 'timeout' })),
      { status: null, result: null, errorMsg: true },
      [
        ['Error 504', { error: 504 }],
        ['Error fetching data from API', { error: expect.any(Error) }],
      ],
    ],
    [
      'an HTML page with status 200',
      () => reply(200, '<html><body>Gateway</body></html>', 'text/html'),
      { status: null, result: null, errorMsg: true },
      [['Error fetching data from API', { error: expect.anything() }]],
    ],
    [
      'a 502 HTML page',
      () => reply(502, '<html>Bad gateway</html>', 'text/html'),
      { status: null, result: null, errorMsg: true },
      [['Error fetching data from API', { error: expect.anything() }]],
    ],
  ])('%s', async (_name, setUp, expected, reports) => {
    setUp();
    await expect(accountRequest('/authorization/login', { body: { id: '1' } })).resolves.toEqual(
      expected,
    );
    // Comparing the whole call list also fails on an extra, missing or reordered report.
    expect(mockReport.mock.calls).toEqual(reports);
  });

  it('gives the failure record for a refused connection', async () => {
    const base = mockBase;
    // Nothing is expected to listen on port 1, so the connection is refused. The `finally`
    // restores the base for the tests that follow.
    mockBase = 'http://127.0.0.1:1';
    try {
      const response = await accountRequest('/authorization/login', {
        body: { password: 'digest' },
      });
      expect(response).toEqual({ status: null, result: null, errorMsg: true });
      expect(mockReport).toHaveBeenCalledWith('Error fetching data from API', {
        error: expect.anything(),
      });
    } finally {
      mockBase = base;
    }
  });

  it('keeps secrets out of the console', async () => {
    reply(
      200,
      JSON.stringify({
        data: [{ access_token: 'issued-token', confirmation_code: '987654', language: 'en' }],
      }),
    );
    await orderedStore.setItem('access_token', 'stored-token');
    await accountRequest('/authorization/login', {
      body: { id: '37369123456', password: 'digest', push_token: 'push', confirmationcode: '1234' },
    });
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The last entry carries a closing quote because the customer id, which may be logged, itself
    // contains 1234. The entry "push" also matches the field name `push_token`, so that name must
    // stay out of the log too.
    for (const secret of ['issued-token', '987654', 'stored-token', 'digest', 'push', '1234"']) {
      expect(logged).not.toContain(secret);
    }
    // Shows that something was logged; with an empty log the checks above would pass without
    // proving anything.
    expect(logged).toContain('37369123456');
  });
});
