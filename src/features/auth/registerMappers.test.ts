/*
 * Plays the registration steps, from the first answer to the sign-in after confirmation, and
 * compares the recorded events in order. `setup` builds a context whose callbacks write to one
 * list, and a test overrides just the callbacks its case depends on. Where a 403 leads to a second
 * request, the table gives that request's answer as well. The store is emptied before each test,
 * so the stored token and profile come from the test itself.
 */
import type { AccountResponse } from '@/api/accountRequest';
import { orderedStore } from '@/core/orderedStore';

import { answer, failed, recordingContext } from './mapperRecorder';
import {
  type ConfirmContext,
  handleConfirmResponse,
  handleRegisterCodeResponse,
  handleRegisteredLogin,
  handleRegisterResponse,
} from './registerMappers';

/**
 * The code is a string of digits, and the events expect it back unchanged, as `test code 482913`.
 */
const withCode = answer(200, [{ confirmation_code: '482913' }]);

/** A context that records what the mappers do, confirming every alert that asks for it. */
function setup(extra: Partial<ConfirmContext> = {}) {
  const { context: recording, events } = recordingContext();
  const context: ConfirmContext = {
    ...recording,
    phone: '37368000001',
    hash: 'H',
    // Writes the bare step name, so a change of step reads `step1` or `step2` among the events,
    // apart from `navigate` and `reset` lines.
    showStep: (step) => events.push(step),
    // Leaves a line of its own, so the tables can check that the phone is kept before the second
    // step shows.
    keepPhone: (phone) => events.push(`keep ${phone}`),
    requestCode: jest.fn(async () => withCode),
    // No test overrides this, so every case runs with the answer true.
    isShown: () => true,
    passwordDigest: 'f'.repeat(32),
    getPushToken: async () => 'push-1',
    login: jest.fn(async () => answer(200, [{ access_token: 'tok' }])),
    ...extra,
  };
  return { context, events };
}

beforeEach(() => orderedStore.clear());

describe('step 1: the registration answer', () => {
  // The third column answers the code request that follows a 403, and is null where none is
  // expected. Every answer but 200 starts with `main_error_msg`, even when a more precise alert
  // comes next. For a 403 with a new code, the test code and phone are set before the alert, and
  // `step2` comes after it.
  it.each<[string, AccountResponse, AccountResponse | null, string[]]>([
    ['no answer', failed, null, ['confirm main_error_msg']],
    ['200', answer(200), null, ['keep 37368000001', 'step2']],
    [
      '400',
      answer(400),
      null,
      ['confirm main_error_msg', 'confirm responses.register_400', 'navigate login'],
    ],
    ['500', answer(500), null, ['confirm main_error_msg']],
    [
      '403, code 200',
      answer(403),
      withCode,
      [
        'confirm main_error_msg',
        'test code 482913',
        'keep 37368000001',
        'confirm responses.phone_not_confirmed',
        'step2',
      ],
    ],
    [
      '403, code 400',
      answer(403),
      answer(400),
      ['confirm main_error_msg', 'confirm responses.account_confirmed', 'navigate login'],
    ],
    [
      '403, code 404',
      answer(403),
      answer(404),
      ['confirm main_error_msg', 'confirm responses.client_not_registered', 'navigate register'],
    ],
    [
      '403, code 403',
      answer(403),
      answer(403),
      ['confirm main_error_msg', 'auto responses.sms_send_limit'],
    ],
    ['403, code failed', answer(403), failed, ['confirm main_error_msg', 'confirm main_error_msg']],
    ['403, code 500', answer(403), answer(500), ['confirm main_error_msg']],
  ])('%s', async (_case, response, codeAnswer, expected) => {
    // A null column turns into a failed answer, so `requestCode` still resolves if a mapper calls
    // it.
    const { context, events } = setup({ requestCode: async () => codeAnswer ?? failed });
    await handleRegisterResponse(response, context);
    expect(events).toEqual(expected);
  });
});

describe('step 2: the resent code', () => {
  // 404 goes back to `step1` here, where the same status for the code request in step 1 navigates
  // to `register`. A 200 without a code still reports `test code null`, and 500 leaves no event.
  it.each<[string, AccountResponse, string[]]>([
    ['no answer', failed, ['confirm main_error_msg']],
    ['200', withCode, ['test code 482913']],
    ['200 without a code', answer(200), ['test code null']],
    ['400', answer(400), ['confirm responses.account_confirmed', 'navigate login']],
    ['404', answer(404), ['confirm responses.client_not_registered', 'step1']],
    ['403', answer(403), ['auto responses.sms_send_limit']],
    ['500', answer(500), []],
  ])('%s', (_case, response, expected) => {
    const { context, events } = setup();
    handleRegisterCodeResponse(response, context);
    expect(events).toEqual(expected);
  });
});

describe('step 2: the confirmation', () => {
  // A 403 here means the code has expired, and the outcome then depends on the request for a new
  // one. When that succeeds, the expiry alert is the only event: no test code is recorded and the
  // step stays. When it is refused, the alert for the refusal appears instead of the expiry one.
  it.each<[string, AccountResponse, AccountResponse | null, string[]]>([
    ['no answer', failed, null, ['confirm main_error_msg']],
    ['400', answer(400), null, ['confirm responses.invalid_confirm_code']],
    ['401', answer(401), null, ['confirm responses.account_confirmed', 'navigate login']],
    ['404', answer(404), null, ['confirm responses.client_not_registered', 'step1']],
    ['500', answer(500), null, []],
    ['403, new code 200', answer(403), withCode, ['confirm responses.confirm_code_expired']],
    [
      '403, new code 400',
      answer(403),
      answer(400),
      ['confirm responses.account_confirmed', 'navigate login'],
    ],
    [
      '403, new code 404',
      answer(403),
      answer(404),
      ['confirm responses.client_not_registered', 'step1'],
    ],
    ['403, new code 403', answer(403), answer(403), ['auto responses.sms_send_limit']],
    ['403, new code failed', answer(403), failed, ['confirm main_error_msg']],
    ['403, new code 500', answer(403), answer(500), []],
  ])('%s', async (_case, response, codeAnswer, expected) => {
    const { context, events } = setup({ requestCode: async () => codeAnswer ?? failed });
    await handleConfirmResponse(response, context);
    expect(events).toEqual(expected);
  });

  it('200 signs in with the digest and the push token, stores the token and phone, and resets to profile', async () => {
    const { context, events } = setup();
    await handleConfirmResponse(answer(200), context);
    expect(context.login).toHaveBeenCalledWith('37368000001', 'f'.repeat(32), 'push-1');
    expect(await orderedStore.getItem('access_token')).toBe('tok');
    // The stored profile holds the phone and nothing else, since the sign-in answer in `setup`
    // carries only a token.
    expect(JSON.parse((await orderedStore.getItem('profile'))!)).toEqual({ phone: '37368000001' });
    // The push token goes out with the sign-in request but isn't written to the store on this
    // path.
    expect(await orderedStore.getItem('push_token')).toBeNull();
    expect(events).toEqual(['reset profile']);
  });

  it('signs in with a null push token when there is none', async () => {
    // A rejected push token must not stop the sign-in, which goes ahead with null in its place.
    const { context } = setup({ getPushToken: () => Promise.reject(new Error('no push')) });
    await handleConfirmResponse(answer(200), context);
    expect(context.login).toHaveBeenCalledWith('37368000001', 'f'.repeat(32), null);
  });
});

describe('the sign-in after confirmation', () => {
  // The three refusals hide by themselves, while a failed request and a 200 without a token wait
  // for the user to confirm. No row expects navigation, and 500 leaves no event at all.
  it.each<[string, AccountResponse, string[]]>([
    ['no answer', failed, ['confirm main_error_msg']],
    ['200 without a token', answer(200, [{}]), ['confirm main_error_msg']],
    ['400', answer(400), ['auto responses.invalid_password']],
    ['403', answer(403), ['auto responses.client_not_registered']],
    ['404', answer(404), ['auto responses.login_attempts_limit']],
    ['500', answer(500), []],
  ])('%s', async (_case, response, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, events } = setup();
    await handleRegisteredLogin(response, context);
    expect(events).toEqual(expected);
  });
});
