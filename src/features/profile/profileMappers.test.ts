/*
 * Drives handleResponse through a hand-made context whose callbacks write each step into one calls
 * array, so a test can compare the whole sequence at once. setup builds that context from the
 * answer the read-back should give and from whether the form is still open. The stored profile is
 * checked separately through orderedStore, because storing it leaves no entry in calls. Both
 * mappers are covered by the single entry point: a save answered 200 leads on to
 * handleResponseProfile.
 */
import type { AccountResponse } from '@/api/accountRequest';
import { errorReporter } from '@/core/errorReporting';
import type { TranslateFn } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';

import { initialFormValues } from './profileForm';
import { handleResponse, type ProfileMapperContext } from './profileMappers';

// Jest hoists this call above the imports, so the reporter is already replaced when the modules
// under test load.
jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { error: jest.fn(), setPerson: jest.fn(), clearPerson: jest.fn() },
}));

/**
 * Without data the answer is still a valid 200, but it holds no user record to store.
 */
const answer = (status: number, data?: unknown[]): AccountResponse => ({
  status,
  result: { data, error: null },
  errorMsg: false,
});
const failed: AccountResponse = { status: null, result: null, errorMsg: true };
/**
 * There is no id or email here, which is why the reported person is expected to have both as empty
 * strings.
 */
const USER = { name: 'Ion', surname: 'Popescu', dateofbirth: '1988-04-12T00:00:00Z' };

/**
 * Passing undefined as readBack selects the default, a successful read-back with USER.
 */
function setup(readBack: AccountResponse = answer(200, [{ user_data: USER }]), shown = true) {
  const calls: string[] = [];
  const context: ProfileMapperContext = {
    navigation: {
      navigate: (name) => void calls.push(`navigate ${name}`),
      reset: (name) => void calls.push(`reset ${name}`),
    },
    renderMessage: ({ title, isAutoHide }) => void calls.push(`alert ${title} ${isAutoHide}`),
    t: ((key: string) => key) as TranslateFn,
    setAppLanguage: (language) => void calls.push(`language ${language}`),
    // The form's language differs from the initial 'ru', so 'language en' shows that the value was
    // taken from getValues.
    getValues: () => ({ ...initialFormValues(null, 'ru'), language: 'en' }),
    getProfileData: async () => {
      calls.push('read back');
      return readBack;
    },
    isShown: () => shown,
  };
  return { calls, context };
}

// The store outlives a test; a profile left by an earlier one would break the toBeNull checks.
beforeEach(() => orderedStore.clear());

describe('save and read-back mappers', () => {
  it('keeps the read-back profile, then switches to the chosen language and signs in afresh', async () => {
    const { calls, context } = setup();
    await handleResponse(answer(200), context);
    expect(calls).toEqual(['read back', 'language en', 'reset login']);
    expect(JSON.parse((await orderedStore.getItem('profile')) ?? 'null')).toEqual(USER);
    // Later error reports name the person as the saved profile does.
    expect(errorReporter.setPerson).toHaveBeenCalledWith({ id: '', username: 'Ion', email: '' });
  });

  // Each row gives the save's answer, the read-back's answer and the expected steps. A list
  // without 'read back' means that the profile was not even requested.
  it.each<[string, AccountResponse, AccountResponse | undefined, string[]]>([
    ['a failed save', failed, undefined, ['alert main_error_msg true']],
    ['a refused save', answer(403), undefined, ['navigate login']],
    ['a save answered 400', answer(400), undefined, []],
    ['a failed read-back', answer(200), failed, ['read back', 'alert main_error_msg true']],
    ['a refused read-back', answer(200), answer(403), ['read back', 'navigate login']],
    ['a read-back answered 404', answer(200), answer(404), ['read back']],
    [
      'a read-back without user data',
      answer(200),
      answer(200, [{}]),
      ['read back', 'alert main_error_msg true'],
    ],
  ])('%s changes neither the language nor the stack', async (_case, save, readBack, expected) => {
    const { calls, context } = setup(readBack);
    await handleResponse(save, context);
    expect(calls).toEqual(expected);
    expect(await orderedStore.getItem('profile')).toBeNull();
  });

  it('alerts and stops when the profile cannot be stored', async () => {
    const { calls, context } = setup();
    // Only one write is rejected. The mapper's catch then alerts and returns before the language
    // and the stack are touched.
    jest.spyOn(orderedStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await handleResponse(answer(200), context);
    expect(calls).toEqual(['read back', 'alert main_error_msg true']);
  });

  it('drops a read-back that arrives after the form was closed', async () => {
    const { calls, context } = setup(undefined, false);
    await handleResponse(answer(200), context);
    expect(calls).toEqual(['read back']);
    expect(await orderedStore.getItem('profile')).toBeNull();
  });
});
