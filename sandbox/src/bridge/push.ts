import type { Hono } from 'hono';
import { type SSEStreamingApi, streamSSE } from 'hono/streaming';

import { keep, newToken, type PushNotification, type SandboxState } from '../state';

export const PUSH_BRIDGE = '/bridge/push';
const PING_MS = 15_000;

/** Delivers pushes to the browsers listening on the bridge. */
export interface PushHub {
  /** Sends to one push token; gives the number of browsers that got it. */
  send(pushToken: string, notification: PushNotification): Promise<number>;
}

/**
 * The browser's stand-in for the push service: a browser registers for a token, then listens for
 * the pushes sent to it as Server-Sent Events.
 */
export function mountPushBridge(app: Hono, state: SandboxState): PushHub {
  const listeners = new Map<string, Set<SSEStreamingApi>>();

  app.post(`${PUSH_BRIDGE}/register`, (c) => {
    const token = newToken();
    state.bridgePushTokens.add(token);
    state.issued.pushTokens.add(token);
    return c.json({ token });
  });

  app.get(`${PUSH_BRIDGE}/events`, (c) => {
    const token = c.req.query('token');
    if (!token) return c.json({ error: 'token is required' }, 400);
    if (!state.bridgePushTokens.has(token)) return c.json({ error: 'Unknown push token' }, 403);
    return streamSSE(c, async (stream) => {
      const streams = listeners.get(token) ?? new Set();
      listeners.set(token, streams.add(stream));
      const ping = setInterval(() => void stream.write(': ping\n\n'), PING_MS);
      await stream.write(': listening\n\n');
      await new Promise<void>((resolve) =>
        stream.onAbort(() => {
          clearInterval(ping);
          streams.delete(stream);
          if (streams.size === 0) listeners.delete(token);
          resolve();
        }),
      );
    });
  });

  app.all(`${PUSH_BRIDGE}/*`, (c) => c.json({ error: 'Unknown bridge path or method' }, 400));

  return {
    send: async (pushToken, notification) => {
      const streams = [...(listeners.get(pushToken) ?? [])];
      await Promise.all(
        streams.map((stream) => stream.writeSSE({ data: JSON.stringify(notification) })),
      );
      keep(state.pushes, {
        at: new Date().toISOString(),
        to: ownerOf(state, pushToken),
        delivered: streams.length,
        notification,
      });
      return streams.length;
    },
  };
}

/** Names a push token by its owner, so logs never show the token itself. */
function ownerOf(state: SandboxState, pushToken: string) {
  for (const [customerId, token] of state.pushTokens) {
    if (token === pushToken) return `push token of ${customerId}`;
  }
  return 'push token [hidden]';
}
