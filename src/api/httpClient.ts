import { create } from 'axios';

import { REQUEST_TIME_LIMIT_MS } from '@/core/config';

/**
 * The HTTP client of the service request layer: every status outside 200 to 299 is a failure, and so
 * is an answer that does not arrive within the time limit.
 */
export const httpClient = create({
  timeout: REQUEST_TIME_LIMIT_MS,
  validateStatus: (status) => status >= 200 && status < 300,
});
