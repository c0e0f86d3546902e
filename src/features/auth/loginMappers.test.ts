/*
 * Checks what each of the three sign-in mappers does with an answer: the alert it shows, where it
 * navigates and what it leaves in the store. Answers come from `ok` and `failed`, and
 * `makeContext` supplies mocks plus a `calls` list that keeps navigation in order. The ordered
 * store is the real module, emptied before each test, while the platform error reporter is mocked
 * so the person it is given can be checked.
 */
import type { AccountResponse } from '@/api/accountRequest';
import { errorReporter } from '@/core/errorReporting';
import { translate, type TranslateFn } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';

import { handlePostSignInProfile, handleSignIn, handleStoredSignIn } from './loginMappers';

jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { error: jest.fn(), setPerson: jest.fn(), clearPerson: jest.fn() },
}));

/**
 * Without `data` the result holds `undefined` there, which is enough for statuses whose branch
 * never reads a record. A 200 needs a record, or the mapper takes its error path.
 */
const ok = (status: number, data?: unknown[], error: unknown = null): AccountResponse => ({
  status,
  result: { data, error },
  errorMsg: false,
});
/**
 * The mappers test `errorMsg` before the status, so the null status and result are never looked
 * at.
 */
const failed: AccountResponse = { status: null, result: null, errorMsg: true };
/**
 * Name, surname and date of birth are the three fields `isProfileComplete` asks for. The email
 * isn't needed for that, but it becomes both the id and the email of the reported person.
 */
const complete = {
  name: 'Ion',
  surname: 'Popescu',
  dateofbirth: '1988-04-12',
  email: 'ion@example.md',
};

/**
 * `profileAnswer` is what `getProfileData` resolves to, so it matters only to `handleSignIn`. The
 * other two mappers get their profile answer as an argument.
 */
function makeContext(profileAnswer: AccountResponse = ok(200, [{ user_data: complete }])) {
  // Holds `navigate` and `reset` lines in the order they happen. An empty list therefore shows
  // that the mapper did neither.
  const calls: string[] = [];
  const context = {
    navigation: {
      navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
      reset: jest.fn((name: string) => calls.push(`reset ${name}`)),
      goBack: jest.fn(),
    },
    renderMessage: jest.fn(),
    closeMessage: jest.fn(),
    t: ((key: string) => key) as TranslateFn,
    setAppLanguage: jest.fn(),
    getProfileData: jest.fn(async () => profileAnswer),
    setLoading: jest.fn(),
  };
  return { context, calls };
}

beforeEach(() => orderedStore.clear());
// Puts the real `console.error` back after a test that silenced it.
afterEach(() => jest.restoreAllMocks());

describe('sign-in mapper', () => {
  it('stores the token, push token and language, loads the profile and resets to home', async () => {
    const { context, calls } = makeContext();
    await handleSignIn(ok(200, [{ access_token: 'tok', language: 'ro' }]), 'push-1', context);
    expect(await orderedStore.getItem('access_token')).toBe('tok');
    expect(await orderedStore.getItem('push_token')).toBe('push-1');
    expect(await orderedStore.getItem('appLanguage')).toBe('ro');
    expect(context.setAppLanguage).toHaveBeenCalledWith('ro');
    // The profile is complete, so the profile mapper adds no `navigate profile` after the reset.
    expect(calls).toEqual(['reset home']);
    // `handleSignIn` starts the profile mapper without waiting for it. One timer turn lets its
    // pending promise steps finish before the stored profile and the person are checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(JSON.parse((await orderedStore.getItem('profile'))!)).toEqual(complete);
    expect(errorReporter.setPerson).toHaveBeenCalledWith({
      id: 'ion@example.md',
      username: 'Ion',
      email: 'ion@example.md',
    });
  });

  it('shows a failed profile load over home in the language the sign-in switched to', async () => {
    const { context } = makeContext(failed);
    await handleSignIn(ok(200, [{ access_token: 'tok', language: 'ro' }]), null, context);
    // The context's own `t` gives the key back, so a translated title proves that the mapper
    // swapped in a `t` for the new language. No timer turn is needed: the failed branch runs
    // before the profile mapper's first `await`, so the alert is already there when `handleSignIn`
    // resolves.
    expect(context.renderMessage).toHaveBeenCalledWith({
      title: translate('main_error_msg', 'ro'),
      isAutoHide: true,
      onConfirm: undefined,
    });
  });

  it('stores no push token when there is none', async () => {
    const { context } = makeContext();
    await handleSignIn(ok(200, [{ access_token: 'tok', language: 'en' }]), null, context);
    expect(await orderedStore.getItem('push_token')).toBeNull();
  });

  it('shows "main_error_msg" and stays when the answer has no record', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, calls } = makeContext();
    // With an empty `data` array, `data[0]` is undefined and `firstRecord` throws before anything
    // is stored. The catch then logs the error and shows the alert.
    await handleSignIn(ok(200, []), null, context);
    expect(context.renderMessage).toHaveBeenCalledWith({
      title: 'main_error_msg',
      isAutoHide: true,
      onConfirm: context.closeMessage,
    });
    // The reset to home stands after the try block, so a throw inside it leaves the user where he
    // is.
    expect(calls).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('<-- error --> :', expect.any(Error));
  });

  // Each row pairs an answer with the whole alert expected, or `undefined` for silence. A failed
  // request gives an alert without `isAutoHide`, which waits for the user, while the three
  // refusals hide by themselves. 500 has no entry among the refusals, so nothing is shown.
  it.each([
    [failed, { title: 'main_error_msg', onConfirm: expect.any(Function) }],
    [
      ok(400),
      { title: 'responses.invalid_password', isAutoHide: true, onConfirm: expect.any(Function) },
    ],
    [
      ok(403),
      {
        title: 'responses.client_not_registered',
        isAutoHide: true,
        onConfirm: expect.any(Function),
      },
    ],
    [
      ok(404),
      {
        title: 'responses.login_attempts_limit',
        isAutoHide: true,
        onConfirm: expect.any(Function),
      },
    ],
    [ok(500), undefined],
  ])('answer %j shows %j', async (response, alert) => {
    const { context, calls } = makeContext();
    await handleSignIn(response, null, context);
    if (alert) expect(context.renderMessage).toHaveBeenCalledWith(alert);
    else expect(context.renderMessage).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('post-sign-in profile mapper', () => {
  // The home stack is already in place when this mapper runs, so a complete profile needs no
  // navigation and the list stays empty.
  it.each([
    ['complete profile stays on home', ok(200, [{ user_data: complete }]), []],
    [
      'missing date of birth opens profile',
      ok(200, [{ user_data: { ...complete, dateofbirth: '' } }]),
      ['navigate profile'],
    ],
    ['403 goes to login', ok(403), ['navigate login']],
    ['500 does nothing', ok(500), []],
  ])('%s', async (_name, response, expected) => {
    const { context, calls } = makeContext();
    await handlePostSignInProfile(response, context);
    expect(calls).toEqual(expected);
  });

  it('reads a field that is not text as absent and still sets the person', async () => {
    const { context, calls } = makeContext();
    // Turning an object whose `toString` is a number into text would throw, so this name also
    // shows that the field is checked rather than converted. Without a name the profile counts as
    // incomplete, hence `navigate profile` below.
    const hostile = { ...complete, name: { toString: 1 }, email: ['ion@example.md'] };
    await handlePostSignInProfile(ok(200, [{ user_data: hostile }]), context);
    expect(errorReporter.setPerson).toHaveBeenCalledWith({ id: '', username: '', email: '' });
    expect(calls).toEqual(['navigate profile']);
    expect(JSON.parse((await orderedStore.getItem('profile'))!)).toEqual({
      surname: 'Popescu',
      dateofbirth: '1988-04-12',
    });
  });
});

describe('stored sign-in mapper', () => {
  // The last column is the value `setLoading` must get. `undefined` means it must not be called at
  // all, as in the two rows that navigate away.
  it.each([
    [
      'complete profile resets to home',
      ok(200, [{ user_data: complete }]),
      ['reset home'],
      undefined,
    ],
    [
      'no date of birth opens profile',
      ok(200, [{ user_data: { name: 'Ion', surname: 'P' } }]),
      ['navigate profile'],
      undefined,
    ],
    ['403 shows the form', ok(403), [], false],
    ['a failure shows the form', failed, [], false],
    // Any answer that does not navigate ends the loading, or the spinner would stay for ever.
    ['500 shows the form', ok(500), [], false],
    ['404 shows the form', ok(404), [], false],
  ])('%s', async (_name, response, expected, loading) => {
    const { context, calls } = makeContext();
    // Seeded so that the last check can show that no answer, not even 403, removes the stored
    // token.
    await orderedStore.setItem('access_token', 'kept');
    await handleStoredSignIn(response, context);
    expect(calls).toEqual(expected);
    if (loading === undefined) expect(context.setLoading).not.toHaveBeenCalled();
    else expect(context.setLoading).toHaveBeenCalledWith(loading);
    expect(await orderedStore.getItem('access_token')).toBe('kept');
  });

  it('names the signed-in person in later error reports', async () => {
    // The reporter mock is shared by the whole file, so it is cleared to make the check below rest
    // on this call alone.
    jest.mocked(errorReporter.setPerson).mockClear();
    const { context } = makeContext();
    await handleStoredSignIn(ok(200, [{ user_data: complete }]), context);
    expect(errorReporter.setPerson).toHaveBeenCalledWith({
      id: 'ion@example.md',
      username: 'Ion',
      email: 'ion@example.md',
    });
  });
});
