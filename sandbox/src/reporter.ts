import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import { isRecord, jsonBody } from './json';
import { maskSecrets } from './mask';
import { keep, type SandboxState } from './state';

export const REPORTER_BASE = '/reporter/api/1';

/** The error reporter's access token the app is built with (a setting). */
export const REPORTER_TOKEN =
  process.env.SANDBOX_REPORTER_TOKEN ?? '5a0d3c1e9b7f4a2c8e6d1b3f0a9c7e5d';

/**
 * The error collector: the item API both reporter clients post to. Items with another access
 * token are refused, as the real collector refuses them.
 */
export function mountReporter(app: Hono, state: SandboxState, token = REPORTER_TOKEN) {
  app.all(`${REPORTER_BASE}/item/`, async (c) => {
    if (c.req.method !== 'POST') return c.json({ err: 1, message: 'Only POST is accepted' }, 400);
    const item = await jsonBody(c);
    if (item === undefined) return c.json({ err: 1, message: 'The body must be JSON' }, 400);
    if (!isRecord(item) || !isRecord(item.data)) {
      return c.json({ err: 1, message: 'An item needs a data object' }, 400);
    }
    const given = item.access_token ?? c.req.header('X-Rollbar-Access-Token');
    if (given !== token) return c.json({ err: 1, message: 'invalid access token' }, 403);
    keep(state.reports, { at: new Date().toISOString(), data: maskSecrets(item.data) });
    return c.json({ err: 0, result: { id: null, uuid: randomUUID() } });
  });
  app.all(`${REPORTER_BASE}/*`, (c) => c.json({ err: 1, message: 'Unknown endpoint' }, 404));
}
