/*
 * Runs the three sign-in mappers against generated answers and requires that the promise each one
 * returns resolves. There are no `expect` calls: a rejection in the awaited mapper is what fails a
 * property. The store is emptied before each test but not between the runs of one property, so a
 * run may start with what an earlier run stored.
 */
import * as fc from 'fast-check';

import type { TranslateFn } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { accountResponses, hostileRuns } from '@/testing/hostileAnswers';

import { handlePostSignInProfile, handleSignIn, handleStoredSignIn } from './loginMappers';

jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { error: jest.fn(), setPerson: jest.fn(), clearPerson: jest.fn() },
}));

const profile = {
  error: null,
  data: [
    {
      user_data: {
        name: 'Ion',
        surname: 'Popescu',
        dateofbirth: '1988-04-12',
        email: 'ion@example.md',
        phone: '69123456',
      },
    },
  ],
};
/**
 * `handleSignIn` asks for the profile only when `access_token` and `language` are both strings, as
 * they are in this sample.
 */
const signIn = { error: null, data: [{ access_token: 'tok', language: 'ro' }] };

/**
 * Built anew for each run, so no mock carries calls over from the run before.
 */
const context = () => ({
  navigation: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() },
  renderMessage: jest.fn(),
  closeMessage: jest.fn(),
  t: ((key: string) => key) as TranslateFn,
  setAppLanguage: jest.fn(),
  setLoading: jest.fn(),
});

beforeEach(() => orderedStore.clear());

describe('answers of any shape never reject', () => {
  it('in the stored sign-in check', async () => {
    await fc.assert(
      fc.asyncProperty(accountResponses(profile), async (response) => {
        await handleStoredSignIn(response, context());
      }),
      hostileRuns(),
    );
  });

  it('in the profile read after a sign-in', async () => {
    await fc.assert(
      fc.asyncProperty(accountResponses(profile), async (response) => {
        await handlePostSignInProfile(response, context());
      }),
      hostileRuns(),
    );
  });

  it('in the sign-in, whatever the profile answer after it', async () => {
    await fc.assert(
      fc.asyncProperty(
        accountResponses(signIn),
        accountResponses(profile),
        async (response, profileResponse) => {
          await handleSignIn(response, 'push-1', {
            ...context(),
            // Pairs the generated sign-in answer with an independently generated profile answer.
            getProfileData: async () => profileResponse,
          });
        },
      ),
      hostileRuns(),
    );
  });
});
