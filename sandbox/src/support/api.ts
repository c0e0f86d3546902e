import type { Hono } from 'hono';

import type { PushHub } from '../bridge/push';
import { isRecord, jsonBody } from '../json';
import { DEMO_PASSWORD, md5, resetState, type SandboxState } from '../state';

export const SUPPORT_API = '/sandbox/api';

/** The secrets a text holds, by kind (never the values themselves). */
export function findLeaks(state: SandboxState, text: string): string[] {
  const found = new Set<string>();
  if (text.includes(DEMO_PASSWORD)) found.add('demo password');
  const digests = new Set([
    md5(DEMO_PASSWORD),
    // A number registered but never confirmed has no password yet.
    ...[...state.customers.values()].map((c) => c.passwordMd5).filter(Boolean),
  ]);
  if ([...digests].some((digest) => text.includes(digest))) found.add('password digest');
  if ([...state.issued.accessTokens].some((token) => text.includes(token)))
    found.add('access token');
  if ([...state.issued.pushTokens].some((token) => text.includes(token))) found.add('push token');
  if (/OPEN;CELL=[^;]*;CODE=/.test(text)) found.add('locker opening command');
  // Codes are short digit runs: only a whole run counts, not part of a longer number.
  const hasCode = (codes: Set<string>) =>
    [...codes].some((code) => new RegExp(`(?<!\\d)${code}(?!\\d)`).test(text));
  if (hasCode(state.issued.openingCodes)) found.add('locker opening code');
  if (hasCode(state.issued.confirmationCodes)) found.add('confirmation code');
  return [...found];
}

/** "69 123 456", "69123456" or "37369123456" as a customer id. */
const customerId = (phone: string) => {
  const digits = phone.replace(/\s+/g, '');
  // "69 123 456" loses its spaces and gains the prefix: "37369123456". Input that is not exactly
  // eight digits passes through without the prefix.
  return /^\d{8}$/.test(digits) ? `373${digits}` : digits;
};

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** What tests and the /sandbox page use to drive and inspect the sandbox. */
export function mountSupportApi(app: Hono, state: SandboxState, push: PushHub) {
  app.post(`${SUPPORT_API}/reset`, (c) => {
    resetState(state);
    return c.json({ ok: true });
  });
  // Ends every session, so the tokens browsers hold are refused from now on.
  app.delete(`${SUPPORT_API}/sessions`, (c) => {
    state.sessions.clear();
    return c.json({ ok: true });
  });
  app.get(`${SUPPORT_API}/requests`, (c) => c.json(state.received));
  app.get(`${SUPPORT_API}/reports`, (c) => c.json(state.reports));
  app.get(`${SUPPORT_API}/pushes`, (c) => c.json(state.pushes));
  app.get(`${SUPPORT_API}/sms`, (c) => c.json(state.sms));
  // Lets a test see the answers to an expired code without waiting for it to expire.
  app.post(`${SUPPORT_API}/codes/expire`, async (c) => {
    const request = await jsonBody(c);
    const phone = isRecord(request) ? text(request.phone) : null;
    if (!phone) return c.json({ error: 'phone is required' }, 400);
    const issued = state.codes.get(customerId(phone));
    if (!issued) return c.json({ error: 'No code was sent to this number' }, 404);
    issued.expiresAt = 0;
    return c.json({ ok: true });
  });
  app.get(`${SUPPORT_API}/courier-requests`, (c) => c.json(state.courierRequests));

  app.post(`${SUPPORT_API}/push`, async (c) => {
    const request = await jsonBody(c);
    if (!isRecord(request)) return c.json({ error: 'The body must be a JSON object' }, 400);
    const waybillRef = text(request.waybill_ref);
    if (!waybillRef) return c.json({ error: 'waybill_ref is required' }, 400);
    const phone = text(request.phone);
    const pushToken = phone ? state.pushTokens.get(customerId(phone)) : text(request.token);
    if (!phone && !pushToken) return c.json({ error: 'phone or token is required' }, 400);
    if (!pushToken || !state.bridgePushTokens.has(pushToken)) {
      return c.json(
        { error: 'No browser push token for this recipient: sign in from a browser first' },
        404,
      );
    }
    const delivered = await push.send(pushToken, {
      title: text(request.title) ?? 'Zelmarit',
      body: text(request.body) ?? `Your parcel ${waybillRef} is on its way`,
      data: { waybill_ref: waybillRef },
    });
    return c.json({ delivered });
  });

  app.post(`${SUPPORT_API}/leaks`, async (c) => {
    const request = await jsonBody(c);
    if (!isRecord(request) || typeof request.text !== 'string') {
      return c.json({ error: 'text is required' }, 400);
    }
    return c.json({ found: findLeaks(state, request.text) });
  });
}
