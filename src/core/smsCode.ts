import { useEffect, useRef, useState } from 'react';

import { smsRetriever as platformRetriever } from '@/platform/sms';
import type { SmsRetriever } from '@/platform/sms/types';

import { messageOf } from './values';

/** The first six digits of the first run of six or more digits, or null when there is none. */
export function extractSmsCode(text: string): string | null {
  return /[0-9]{6}/.exec(text)?.[0] ?? null;
}

export interface SmsCodeReaderOptions {
  /** The first code found in an incoming SMS; the reader stops listening after it. */
  onCode: (code: string) => void;
  onHash?: (hash: string) => void;
  /** A failure to get the hash or to start the retriever; it is written to the console by default. */
  onError?: (message: string) => void;
  retriever?: SmsRetriever;
  /** A new value starts listening afresh, as for a newly requested code. */
  round?: number;
}

const logFailure = (message: string) => console.log(message);

/**
 * The one-time-code reader of a step: asks for the application hash and starts the SMS listener
 * when the step is first laid out, and stops it when the step closes. Gives the hash ("" until known).
 */
export function useSmsCodeReader({
  onCode,
  onHash,
  onError = logFailure,
  retriever = platformRetriever,
  round = 0,
}: SmsCodeReaderOptions): string {
  const [hash, setHash] = useState('');
  const latest = useRef({ onCode, onHash, onError });
  useEffect(() => {
    latest.current = { onCode, onHash, onError };
  });

  useEffect(() => {
    let open = true;
    let stop: (() => void) | null = null;
    let done = false;
    const finish = () => {
      done = true;
      stop?.();
      stop = null;
    };
    retriever.getHash().then(
      (hashes) => {
        const first = hashes[0];
        if (!open || typeof first !== 'string') return;
        setHash(first);
        latest.current.onHash?.(first);
      },
      (failure: unknown) => open && latest.current.onError(messageOf(failure)),
    );
    retriever
      .startListening((text) => {
        if (!open || done) return;
        const code = extractSmsCode(text);
        if (code === null) return;
        finish();
        latest.current.onCode(code);
      })
      .then(
        (stopListening) => {
          if (open && !done) stop = stopListening;
          else stopListening();
        },
        (failure: unknown) => open && latest.current.onError(messageOf(failure)),
      );
    return () => {
      open = false;
      finish();
    };
  }, [retriever, round]);

  return hash;
}
