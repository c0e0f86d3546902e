/*
 * Feeds generated variants of a banner answer to handleResponse and checks that each item reaching
 * the slider has a non-empty text source.
 */
import * as fc from 'fast-check';

import type { SliderItem } from '@/controls';
import { accountResponses, hostileRuns } from '@/testing/hostileAnswers';

import { handleResponse } from './homeMappers';

const banners = {
  error: null,
  data: [{ banner_urls: ['https://cdn.test/1.png', 'https://cdn.test/2.png'] }],
};

it('a banner answer of any shape gives banners with text sources only', () => {
  fc.assert(
    fc.property(accountResponses(banners), (response) => {
      // An answer that never calls setSliderItems passes as well, because every() on an empty list
      // is true.
      let shown: SliderItem[] = [];
      handleResponse(response, {
        navigation: { navigate: jest.fn() },
        renderMessage: jest.fn(),
        t: ((key: string) => key) as never,
        setSliderItems: (items) => (shown = items),
      });
      expect(shown.every(({ src }) => typeof src === 'string' && src !== '')).toBe(true);
    }),
    hostileRuns(),
  );
});
