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

export const smsRetriever = {
  getHash: async () => [HASH],
  startListening: async (onMessage) => {
    const abort = new AbortController();
    listenWebOtp(onMessage, abort.signal);
    const source = sandboxBridgeUrl
      ? bridgeEvents<{ text?: unknown }>('/sms/events', ({ text }) => {
          if (typeof text === 'string' && text.includes(HASH)) onMessage(text);
        })
      : null;
    if (!source && !('OTPCredential' in window)) {
      throw new Error('No SMS reader in this browser: no sandbox bridge and no WebOTP');
    }
    return () => {
      abort.abort();
      source?.close();
    };
  },
} satisfies SmsRetriever;
