import { bridgeEvents, sandboxBridgeUrl } from '@/platform/bridge/sandboxBridge';

import type { SmsRetriever } from './types';

// The browser has no SMS inbox: the sandbox bridge hands it the SMS the sandbox sends, and the
// reader keeps those that carry its hash, as the phone's retriever does. Where the browser offers
// the WebOTP API, a code it reads from a real SMS is handed on as well.
const HASH = 'ZlmWebSbx01';

interface OtpCredential {
  code?: string;
}

function listenWebOtp(onMessage: (text: string) => void, signal: AbortSignal) {
  if (!('OTPCredential' in window) || !navigator.credentials) return;
  const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
  navigator.credentials.get(options).then(
    (credential) => {
      const code = (credential as OtpCredential | null)?.code;
      if (typeof code === 'string') onMessage(code);
    },
    // Aborted when the step closes, or refused by the browser: the code is typed by hand.
    () => undefined,
  );
}

// One stream for the page's life: a listener started again for a resent code must not miss the
// SMS while a new connection is being made.
const listeners = new Set<(text: string) => void>();
let opened: Promise<void> | null = null;

function openBridge(): Promise<void> {
  if (!opened) {
    const stream = bridgeEvents<{ text?: unknown }>('/sms/events', ({ text }) => {
      if (typeof text === 'string' && text.includes(HASH)) listeners.forEach((l) => l(text));
    });
    opened = new Promise((resolve) => {
      if (stream.readyState === EventSource.OPEN) resolve();
      else stream.addEventListener('open', () => resolve(), { once: true });
      // A bridge that cannot be reached yet is retried by the stream itself; the step goes on.
      stream.addEventListener('error', () => resolve(), { once: true });
    });
  }
  return opened;
}

export const smsRetriever = {
  getHash: async () => [HASH],
  startListening: async (onMessage) => {
    if (!sandboxBridgeUrl && !('OTPCredential' in window)) {
      throw new Error('No SMS reader in this browser: no sandbox bridge and no WebOTP');
    }
    const abort = new AbortController();
    listenWebOtp(onMessage, abort.signal);
    listeners.add(onMessage);
    if (sandboxBridgeUrl) await openBridge();
    return () => {
      abort.abort();
      listeners.delete(onMessage);
    };
  },
} satisfies SmsRetriever;
