import { deviceInfo } from '@/platform/deviceInfo';
import { errorReporter } from '@/platform/errorReporter';

import { ERROR_REPORTER_ACCESS_TOKEN, ERROR_REPORTER_URL, REQUEST_TIME_LIMIT_MS } from './config';

export { errorReporter };

/** Creates the app's single error reporter; called before anything is drawn. */
export function initErrorReporter() {
  errorReporter.configure({
    accessToken: ERROR_REPORTER_ACCESS_TOKEN,
    codeVersion: deviceInfo.appVersion,
    endpoint: ERROR_REPORTER_URL,
    timeLimitMs: REQUEST_TIME_LIMIT_MS,
  });
}

/** Names the signed-in customer in later reports; set on every profile read that succeeds. */
export function setReportPerson(profile: { name?: unknown; email?: unknown }) {
  const email = typeof profile.email === 'string' ? profile.email : '';
  const username = typeof profile.name === 'string' ? profile.name : '';
  errorReporter.setPerson({ id: email, username, email });
}
