import type { Context, Hono } from 'hono';

import { isRecord, jsonBody } from '../json';
import type { Customer, Language, SandboxState } from '../state';

/** The Account API answer: a status and a JSON object. */
export interface AccountAnswer {
  status: number;
  body: Record<string, unknown>;
}

export interface AccountCall {
  state: SandboxState;
  /** The envelope fields after `token` and `language`. */
  fields: Record<string, unknown>;
  language: Language | null;
  /** The signed-in customer, for routes that need one. */
  customer: Customer | null;
  token: string | null;
  /** Scheme and host the request came to, for absolute addresses in answers. */
  origin: string;
}

export interface AccountRoute {
  path: string;
  /** Whether a valid access token is required (403 otherwise). */
  signedIn: boolean;
  /** "service": the newer request layer's body, `token` and the fields without `language`. */
  envelope?: 'client' | 'service';
  handle(call: AccountCall): AccountAnswer | Promise<AccountAnswer>;
}

export const ok = (...data: unknown[]): AccountAnswer => ({ status: 200, body: { data } });
export const fail = (status: number, error: string): AccountAnswer => ({ status, body: { error } });

const LANGUAGES: readonly unknown[] = ['ru', 'en', 'ro', null];

/**
 * Mounts the Account API routes under `base`. The sandbox is a strict peer: only POST with a JSON
 * object carrying `token` (text or null) and `language` ("ru", "en", "ro" or null) is accepted.
 */
export function mountAccountApi(
  app: Hono,
  state: SandboxState,
  base: string,
  routes: AccountRoute[],
) {
  const byPath = new Map(routes.map((route) => [route.path, route]));
  app.all(`${base}/*`, async (c: Context) => {
    // The app sends most paths with a leading slash, so "//" may follow the base: both are accepted.
    const path = c.req.path.slice(base.length).replace(/^\/+/, '/');
    const route = byPath.get(path);
    if (!route) return c.json({ error: `Unknown path ${path}` }, 404);
    if (c.req.method !== 'POST') return c.json({ error: 'Only POST is accepted' }, 400);
    const envelope = await jsonBody(c);
    if (envelope === undefined) return c.json({ error: 'The body must be JSON' }, 400);
    const needsLanguage = route.envelope !== 'service';
    if (
      !isRecord(envelope) ||
      !('token' in envelope) ||
      (needsLanguage && !('language' in envelope))
    ) {
      return c.json(
        { error: needsLanguage ? 'The envelope needs token and language' : 'The body needs token' },
        400,
      );
    }
    const { token, language, ...fields } = envelope;
    if (token !== null && typeof token !== 'string') {
      return c.json({ error: 'token must be a text or null' }, 400);
    }
    if (needsLanguage && !LANGUAGES.includes(language)) {
      return c.json({ error: 'language must be "ru", "en", "ro" or null' }, 400);
    }
    const tokenText = token || null;
    const customerId = tokenText ? state.sessions.get(tokenText) : undefined;
    const customer = customerId ? (state.customers.get(customerId) ?? null) : null;
    if (route.signedIn && !customer) return c.json({ error: 'Access token refused' }, 403);
    const answer = await route.handle({
      state,
      fields,
      language: needsLanguage ? (language as Language | null) : null,
      customer,
      token: tokenText,
      origin: new URL(c.req.url).origin,
    });
    return c.json(answer.body, answer.status as 200);
  });
}
