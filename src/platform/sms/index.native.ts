import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsRetriever } from './types';

// The library reports the retriever's five-minute time-out as a message of its own.
const TIMEOUT_MESSAGE = 'Timeout Error.';

export const smsRetriever = {
  getHash: () => getHash(),
  startListening: async (onMessage) => {
    await startOtpListener((message: string) => {
      if (typeof message === 'string' && message !== TIMEOUT_MESSAGE) onMessage(message);
    });
    return () => removeListener();
  },
} satisfies SmsRetriever;
