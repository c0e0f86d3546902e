/*
 * Sends error reports through a Rollbar client that exists only once configure has run; before
 * that, error and setPerson do nothing. Automatic capture is off, so just the explicit error calls
 * are reported.
 */
import Rollbar from 'rollbar';

import type { ErrorReporter } from './types';

let client: Rollbar | null = null;

export const errorReporter = {
  configure: ({ accessToken, codeVersion, endpoint }) => {
    client = new Rollbar({
      accessToken,
      endpoint,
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
} satisfies ErrorReporter;
