import { create } from 'axios';

/** The HTTP client of the service request layer: every status outside 200 to 299 is a failure. */
export const httpClient = create({
  validateStatus: (status) => status >= 200 && status < 300,
});
