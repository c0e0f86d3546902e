import Rollbar from 'rollbar';

import type { ErrorReporter } from './types';

let client: Rollbar | null = null;

export const errorReporter = {
  configure: ({ accessToken, codeVersion, endpoint, timeLimitMs }) => {
    client = new Rollbar({
      accessToken,
      endpoint,
      timeout: timeLimitMs,
      captureUncaught: false,
      captureUnhandledRejections: false,
      payload: { client: { javascript: { code_version: codeVersion } }, code_version: codeVersion },
    });
  },
  error: (message, data) => {
    client?.error(message, data as Record<string, unknown>);
  },
  setPerson: (person) => {
    client?.configure({ payload: { person } });
  },
  // The client merges the payload it is given: every field of the person is overwritten.
  clearPerson: () => {
    client?.configure({ payload: { person: { id: null, username: '', email: '' } } });
  },
} satisfies ErrorReporter;
