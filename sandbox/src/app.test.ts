/*
 * Exercises the assembled sandbox through its HTTP routes: the error collector, the masked request
 * log, the push bridge, the support endpoints, the served documents and the browser build. Tests
 * send requests with `app.request`, mostly through the helpers of `sandboxClient`, and often read
 * the effect back through a second route such as `/sandbox/api/requests`. The leak check is also
 * called directly, on a state filled by hand. Tests that need a web root or the plain default
 * setup call `createSandbox` themselves.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LISTED_NUMBERS } from './account/waybillSeed';
import { createSandbox } from './app';
import { waybillRef } from './locker/world';
import { REPORTER_TOKEN } from './reporter';
import { createState, DEMO_PASSWORD } from './state';
import { findLeaks } from './support/api';
import { DIGEST, sandboxClient } from './testClient';

const ITEM = '/reporter/api/1/item/';

describe('error collector', () => {
  // `data` is the same in each item, so the token alone decides between the 200 and the 403 below.
  const item = (accessToken: unknown) => ({
    access_token: accessToken,
    data: {
      level: 'error',
      code_version: '1.0.0',
      body: { message: { body: '/profile/x', extra: {} } },
    },
  });

  it('keeps items carrying the configured token and refuses others', async () => {
    const { post, app } = sandboxClient();
    expect((await post(ITEM, item(REPORTER_TOKEN))).status).toBe(200);
    expect((await post(ITEM, item('0'.repeat(32)))).status).toBe(403);
    expect((await post(ITEM, 'not json')).status).toBe(400);
    // The right token is not enough: an item without `data` is refused as well.
    expect((await post(ITEM, { access_token: REPORTER_TOKEN })).status).toBe(400);
    const reports = await (await app.request('/sandbox/api/reports')).json();
    // One entry only, so the three refused posts left nothing behind. It holds `at` and `data`,
    // which means the access token is dropped before the report is stored.
    expect(reports).toEqual([{ at: expect.any(String), data: item(REPORTER_TOKEN).data }]);
  });
});

describe('received log', () => {
  it('masks passwords, tokens and push tokens but keeps the rest', async () => {
    const { app, login, signIn, account } = sandboxClient();
    // This password is not an MD5 digest, while the next sign-in sends one, so the log has both
    // kinds to label.
    await login('37369123456', 'plain-text');
    const token = await signIn('37369123456', 'push-secret');
    await account('/profile/logout', { token, push_token: 'push-secret' });
    const received = await (await app.request('/sandbox/api/requests')).json();
    const text = JSON.stringify(received);
    // The whole log is searched as one string, so a secret is found in whichever field it was
    // left.
    for (const secret of [DIGEST, token, 'push-secret', 'plain-text'])
      expect(text).not.toContain(secret);
    // Entries come oldest first: the plain-text login, the sign-in with a digest, then the logout,
    // which carries no password at all.
    expect(received.map((entry: { body: { password?: string } }) => entry.body.password)).toEqual([
      '[hidden: not a digest]',
      '[md5 digest]',
      undefined,
    ]);
    expect(received[1]).toMatchObject({
      status: 200,
      body: { id: '37369123456', push_token: '[hidden]' },
    });
  });

  it('notes a body that is not JSON without showing it', async () => {
    const { app, post } = sandboxClient();
    await post('/moldova/hs/app/v1.0//authorization/login', `password=${DEMO_PASSWORD}`);
    const [entry] = await (await app.request('/sandbox/api/requests')).json();
    // The length counts the whole body: 9 characters of `password=` and 9 of the demo password
    // make 18.
    expect(entry).toMatchObject({ status: 400, body: '[not JSON: 18 characters]' });
  });
});

describe('push bridge', () => {
  // Waits for the greeting because a push sent before the stream is registered would find no
  // listener and count as delivered to 0 browsers.
  async function listen(app: ReturnType<typeof createSandbox>['app'], token: string) {
    const response = await app.request(`/bridge/push/events?token=${token}`);
    const reader = response.body!.getReader();
    await reader.read(); // the greeting comment: the listener is registered
    return {
      response,
      // Takes one chunk as one event. The bridge also writes a ping every 15 seconds, so a test
      // that waited that long could read a ping here instead of its push.
      next: async () => new TextDecoder().decode((await reader.read()).value),
      reader,
    };
  }

  it('delivers a push sent to a signed-in phone as an event to its browser', async () => {
    const { app, post, signIn, state } = sandboxClient();
    const { token } = await (await post('/bridge/push/register', {})).json();
    // Signing in with the bridge's token ties it to this customer, which is why the push below can
    // be addressed by phone number, in its national form with spaces.
    await signIn('37369123456', token);
    const stream = await listen(app, token);
    expect(stream.response.headers.get('Content-Type')).toContain('text/event-stream');
    const sent = await post('/sandbox/api/push', { phone: '69 123 456', waybill_ref: 'WB-7' });
    expect(await sent.json()).toEqual({ delivered: 1 });
    const event = await stream.next();
    // An event arrives as `data: {...}` followed by blank lines; only the prefix has to go, as
    // `JSON.parse` accepts trailing line breaks.
    expect(JSON.parse(event.replace(/^data: /, ''))).toEqual({
      title: 'Zelmarit',
      body: expect.any(String),
      data: { waybill_ref: 'WB-7' },
    });
    // The push log names the receiver by customer, so the token used for sending must not appear
    // in it.
    expect(JSON.stringify(state.pushes)).not.toContain(token);
    // Cancelling aborts the stream, which makes the bridge clear its ping interval; otherwise the
    // interval would outlive the test.
    await stream.reader.cancel();
  });

  // The first two bodies lack the waybill or the receiver (400). The last two are complete but
  // lead to no registered receiver (404).
  it.each([
    [{ phone: '69 123 456' }, 400],
    [{ waybill_ref: 'WB-1' }, 400],
    [{ phone: '78 111 222', waybill_ref: 'WB-1' }, 404],
    [{ token: 'never-registered', waybill_ref: 'WB-1' }, 404],
  ])('refuses the push %j with %i', async (body, status) => {
    const { post } = sandboxClient();
    expect((await post('/sandbox/api/push', body)).status).toBe(status);
  });

  it('refuses to stream to an unknown token', async () => {
    const { app } = sandboxClient();
    expect((await app.request('/bridge/push/events?token=unknown')).status).toBe(403);
    // The bridge checks that a token is present before it looks the token up, hence 400 here and
    // 403 above.
    expect((await app.request('/bridge/push/events')).status).toBe(400);
  });
});

describe('test support', () => {
  it('reset restores the seed; the leak check still knows every token issued', async () => {
    const { app, post, signIn, account } = sandboxClient();
    const token = await signIn();
    expect((await post('/sandbox/api/reset', {})).status).toBe(200);
    expect((await account('/profile/get_profile_data', {}, token)).status).toBe(403);
    // The token was issued before the reset and no longer opens a session, yet it must still be
    // recognised in a text.
    const leaks = await post('/sandbox/api/leaks', { text: `${DEMO_PASSWORD} ${token} ${DIGEST}` });
    expect((await leaks.json()).found.sort()).toEqual([
      'access token',
      'demo password',
      'password digest',
    ]);
    // The sign-in made before the reset is gone from the log. Calls to `/sandbox/api` are not
    // recorded, so the refused profile request is the only entry.
    const received = await (await app.request('/sandbox/api/requests')).json();
    expect(received.map((entry: { status: number }) => entry.status)).toEqual([403]);
  });

  it.each([
    ['OPEN;CELL=A1;CODE=... sent', ['locker opening command']],
    ['code 1234567 answered', ['locker opening code']],
    ['sms 482913', ['confirmation code']],
    // A longer number only holds the digits; it is not the code.
    ['at 171234567890 and 4829130', []],
  ])('the leak check finds %j', (text, found) => {
    const state = createState();
    // The last row is built around these two codes: `171234567890` contains `1234567` and
    // `4829130` begins with `482913`, but a code counts only as a whole number. The first row is
    // found by its shape, without any issued code.
    state.issued.openingCodes.add('1234567');
    state.issued.confirmationCodes.add('482913');
    expect(findLeaks(state, text)).toEqual(found);
  });

  it('ending the sessions refuses the tokens held', async () => {
    const { app, signIn, account } = sandboxClient();
    const token = await signIn();
    await app.request('/sandbox/api/sessions', { method: 'DELETE' });
    expect((await account('/profile/get_profile_data', {}, token)).status).toBe(403);
  });
});

describe('documents and the browser build', () => {
  it('serves a one-page PDF and the three banners', async () => {
    const { app } = sandboxClient();
    // Latin-1 gives one character per byte, so the byte offset after `startxref` can index the
    // string directly.
    const pdf = Buffer.from(
      await (await app.request('/docs/privacy-policy-ro.pdf')).arrayBuffer(),
    ).toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4\n[\s\S]*\/Count 1[\s\S]*%%EOF\n$/);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    for (const n of [1, 2, 3]) {
      const banner = await app.request(`/banners/banner-${n}.svg`);
      expect(banner.headers.get('Content-Type')).toBe('image/svg+xml');
    }
    // The name fits the route's pattern, but there is no fourth banner to draw.
    expect((await app.request('/banners/banner-4.svg')).status).toBe(404);
  });

  it('falls back to index.html for app routes only', async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<title>app</title>');
    const { app } = createSandbox({ webRoot });
    expect(await (await app.request('/home')).text()).toBe('<title>app</title>');
    // `%252F` is a doubly encoded slash: decoding it once leaves `%2F`, still inside one path
    // segment. Such a link must open the app although it ends in `.js`, unlike `/missing.js`
    // below.
    for (const link of ['/delivery/7f3c9a1e-0000', '/delivery/..%252Fx.js']) {
      expect(await (await app.request(link)).text()).toBe('<title>app</title>');
    }
    expect((await app.request('/missing.js')).status).toBe(404);
    // Unknown service paths must stay 404; with the fallback, a mistyped call would get an HTML
    // page and status 200.
    expect((await app.request('/sandbox/api/nothing')).status).toBe(404);
    expect((await app.request('/moldova/hs/app/v1.0/x')).status).toBe(404);
  });

  it('lists the seeded shipments with the links that open them', async () => {
    const page = await (await createSandbox().app.request('/sandbox')).text();
    const ref = waybillRef(301);
    expect(page).toContain(`<a href="/delivery/${ref}">/delivery/${ref}</a>`);
    expect(page).toContain(`zelmarit://delivery/${ref}`);
    // The list fillers are seeded too, but `linkedShipments` leaves them out of the page.
    expect(page).not.toContain(`/delivery/${waybillRef(LISTED_NUMBERS[0])}`);
  });

  it('lets pages of this machine call the services, and no others', async () => {
    const { app } = sandboxClient();
    const preflight = (origin: string) =>
      app.request('/moldova/hs/app/v1.0//authorization/login', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const local = await preflight('http://localhost:8081');
    // The allowed origin is echoed with its port, since browsers compare the header with the
    // page's full origin.
    expect(local.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:8081');
    const foreign = await preflight('https://example.com');
    // Without this header the browser withholds the answer from the calling page.
    expect(foreign.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});
