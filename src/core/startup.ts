import { initErrorReporter } from './errorReporting';
import { installRequestLogger } from './requestLogger';

/** Process start, before anything is drawn. */
export function startUp() {
  initErrorReporter();
  installRequestLogger();
}
