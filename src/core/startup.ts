import { initErrorReporter } from './errorReporting';
import { installRequestLogger } from './requestLogger';

/** Process start, before anything is drawn (the fonts and the language are on their way already). */
export function startUp() {
  initErrorReporter();
  installRequestLogger();
}
