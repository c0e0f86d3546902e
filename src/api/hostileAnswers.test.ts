/*
 * Feeds accountRequest generated answers and checks that its promise resolves whatever arrives.
 * Each run puts a status and body into mockAnswer, which the mocked request wraps in a Response.
 */
import * as fc from 'fast-check';

import { answerLike, hostileRuns } from '@/testing/hostileAnswers';

import { accountRequest } from './accountRequest';

jest.mock('@/core/errorReporting', () => ({
  errorReporter: { error: jest.fn(), setPerson: jest.fn() },
}));
/**
 * Jest hoists the mock factories above this line and lets them name it only for its "mock" prefix;
 * it is read at each request.
 */
let mockAnswer: { status: number; body: string } = { status: 200, body: '{}' };
jest.mock('@/core/requestLogger', () => ({
  ...jest.requireActual('@/core/requestLogger'),
  request: async () => new Response(mockAnswer.body, { status: mockAnswer.status }),
}));

beforeEach(() => {
  for (const method of ['log', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

it('any body with any status is handed on as a record or as a failure, never thrown', async () => {
  const body = fc.oneof(
    answerLike({ error: null, data: [{ access_token: 'tok', user_data: { name: 'Ion' } }] }).map(
      (value) => JSON.stringify(value) ?? '',
    ),
    fc.constantFrom('', '<html>502</html>', '{', 'null'),
  );
  await fc.assert(
    fc.asyncProperty(fc.integer({ min: 200, max: 599 }), body, async (status, text) => {
      mockAnswer = { status, body: text };
      const response = await accountRequest('profile/get');
      if (!response.errorMsg) expect(typeof response.result).toBe('object');
      // A null status stands for a request that ended without a usable answer.
      expect(response.status === null || response.status === status).toBe(true);
    }),
    hostileRuns(),
  );
});
