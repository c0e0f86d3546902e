import { deviceInfo } from '@/platform/deviceInfo';
import { errorReporter } from '@/platform/errorReporter';

import { ERROR_REPORTER_ACCESS_TOKEN, ERROR_REPORTER_URL } from './config';

export { errorReporter };

/** Creates the app's single error reporter; called before anything is drawn. */
export function initErrorReporter() {
  errorReporter.configure({
    accessToken: ERROR_REPORTER_ACCESS_TOKEN,
    codeVersion: deviceInfo.appVersion,
    endpoint: ERROR_REPORTER_URL,
  });
}
