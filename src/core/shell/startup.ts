import { initErrorReporter } from '@/core/errorReporting';
import { installRequestLogger } from '@/core/requestLogger';

/** Process start, before anything is drawn (the fonts and the language are on their way already). */
export function startUp() {
  initErrorReporter();
  installRequestLogger();
}
