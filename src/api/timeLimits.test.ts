import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Axios from 'axios';

import { orderedStore } from '@/core/orderedStore';
import { signOut } from '@/core/signOut';
import { errorReporter as browserReporter } from '@/platform/errorReporter/index.web';

import { accountRequest } from './accountRequest';
import { httpClient } from './httpClient';
import { sendAccountRequest } from './sendRequest';

// Long enough for a request to reach the local server on a busy machine, short enough for a test.
const LIMIT = 1000;
let mockBase = '';
jest.mock('@/core/config', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/core/config') },
    {
      // Read at import by the Account client, before the server runs: the fetch below reroutes it.
      API_URL_1C: {
        get: () => `${mockBase || 'http://localhost:8080'}/moldova/hs/app/v1.0`,
      },
      REQUEST_TIME_LIMIT_MS: { value: 1000 },
    },
  ),
);
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { error: jest.fn(), setPerson: jest.fn(), clearPerson: jest.fn() },
}));
// Node's fetch reports the timing of an aborted exchange through a call jest's performance lacks.
const timing = performance as { markResourceTiming?: () => void };
timing.markResourceTiming ??= () => undefined;
// Through Node's own fetch, to the test server whatever base the build holds.
const mockFetch = (uri: string, options?: RequestInit): Promise<Response> =>
  require('undici').fetch(uri.replace(/^http:\/\/[^/]+/, mockBase), options);
jest.mock('@/core/requestLogger', () => ({
  ...jest.requireActual('@/core/requestLogger'),
  request: (uri: string, options?: RequestInit) => mockFetch(uri, options),
}));

// A server that accepts every request and never answers it.
let server: Server;
const paths: string[] = [];

beforeAll(async () => {
  server = createServer((request) => {
    paths.push(request.url ?? '');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const nodeClient: typeof Axios = require('axios/dist/node/axios.cjs');
  httpClient.defaults.adapter = nodeClient.getAdapter('http');
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
});
beforeEach(async () => {
  paths.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  await orderedStore.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('against a server that never answers', () => {
  it('the Account client ends with its refused-connection answer', async () => {
    const outcome = await accountRequest('/profile/get_profile_data');
    expect(outcome).toEqual({ status: null, result: null, errorMsg: true });
    expect(paths).toEqual(['/moldova/hs/app/v1.0//profile/get_profile_data']);
  });

  it('the service layer ends with a failure pair', async () => {
    const [data, failure] = await sendAccountRequest('POST', '/waybills/get_waybills');
    expect(data).toBeNull();
    expect(failure?.message).toMatch(/timeout/i);
  });

  it('the browser error reporter gives its report up', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
    browserReporter.configure({
      accessToken: 'a',
      codeVersion: '1',
      endpoint: 'http://localhost:8080/reporter/api/1/',
      timeLimitMs: LIMIT,
    });
    browserReporter.error('boom', {});
    const signal = fetchSpy.mock.calls[0][1]?.signal;
    expect(signal?.aborted).toBe(false);
    await new Promise((done) => setTimeout(done, LIMIT + 50));
    expect(signal?.aborted).toBe(true);
  });

  it('sign-out empties the store and shows the login at once', async () => {
    await orderedStore.setItem('access_token', 'tok-1');
    await orderedStore.setItem('appLanguage', 'ro');
    const navigation = { reset: jest.fn() };
    await signOut({
      navigation,
      translate: ((key: string) => key) as never,
      currentLanguage: 'ro',
      renderMessage: jest.fn(),
    });
    // Done while the logout request still waits: its failure is not logged yet.
    expect(console.error).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith('login');
    expect(await orderedStore.getItem('access_token')).toBeNull();
    expect(await orderedStore.getItem('appLanguage')).toBe('ro');
    // The logout request went out all the same, and ends by its time limit.
    await new Promise((done) => setTimeout(done, LIMIT + 100));
    expect(console.error).toHaveBeenCalled();
    expect(paths).toEqual(['/moldova/hs/app/v1.0//profile/logout']);
  });
});
