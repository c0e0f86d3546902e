import type { Hono } from 'hono';
import { type SSEStreamingApi, streamSSE } from 'hono/streaming';

import { keep, type SandboxState } from '../state';

export const SMS_BRIDGE = '/bridge/sms';
const PING_MS = 15_000;

/** Delivers the sandbox's SMS to the browsers standing in for phones. */
export interface SmsHub {
  /** "Sends" an SMS to a number; gives the number of browsers that got it. */
  send(to: string, text: string): Promise<number>;
}

/**
 * The browser's stand-in for the phone's SMS inbox: every listening browser gets every SMS the
 * sandbox sends, as Server-Sent Events; the app's SMS reader keeps those that carry its hash.
 */
export function mountSmsBridge(app: Hono, state: SandboxState): SmsHub {
  const listeners = new Set<SSEStreamingApi>();

  app.get(`${SMS_BRIDGE}/events`, (c) =>
    streamSSE(c, async (stream) => {
      listeners.add(stream);
      const ping = setInterval(() => void stream.write(': ping\n\n'), PING_MS);
      await stream.write(': listening\n\n');
      await new Promise<void>((resolve) =>
        stream.onAbort(() => {
          clearInterval(ping);
          listeners.delete(stream);
          resolve();
        }),
      );
    }),
  );

  app.all(`${SMS_BRIDGE}/*`, (c) => c.json({ error: 'Unknown bridge path or method' }, 400));

  return {
    send: async (to, text) => {
      const streams = [...listeners];
      await Promise.all(
        streams.map((stream) => stream.writeSSE({ data: JSON.stringify({ text }) })),
      );
      keep(state.sms, { at: new Date().toISOString(), to, text, delivered: streams.length });
      return streams.length;
    },
  };
}
