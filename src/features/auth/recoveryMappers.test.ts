/*
 * Drives the recovery mappers through the recording context and compares the ordered list of
 * events with the one expected. The recorder confirms waiting alerts at once, so an alert and the
 * step after it both appear in one list. The last group checks the two input filters, which need
 * no context.
 */
import type { AccountResponse } from '@/api/accountRequest';

import { answer, failed, recordingContext } from './mapperRecorder';
import {
  handlePasswordChange,
  handleRecoveryCodeRequest,
  handleRecoveryResentCode,
  recoveryCodeInput,
} from './recoveryMappers';
import { codeFieldInput } from './SmsCodeField';

const withCode = answer(200, [{ confirmation_code: '135790' }]);

function setup() {
  const { context, events } = recordingContext();
  // The recorder has no `showStep2`, which only the first step's mapper needs, so it is added here
  // and writes to the same list.
  return { context: { ...context, showStep2: () => void events.push('step2') }, events };
}

afterEach(() => jest.restoreAllMocks());

describe('step 1: the code request', () => {
  // The test code comes before `step2`, so the order of the two calls is checked too. 500 has no
  // row and no fallback, so nothing happens.
  it.each<[string, AccountResponse, string[]]>([
    ['no answer', failed, ['auto main_error_msg']],
    ['200', withCode, ['test code 135790', 'step2']],
    ['404', answer(404), ['confirm responses.client_not_registered', 'navigate register']],
    ['403', answer(403), ['auto responses.sms_send_limit']],
    ['500', answer(500), []],
  ])('%s', (_case, response, expected) => {
    const { context, events } = setup();
    handleRecoveryCodeRequest(response, context);
    expect(events).toEqual(expected);
  });
});

describe('step 2: the resent code', () => {
  // Differs from step 1 at 404, which leads to `login` here instead of `register`, and at 200,
  // which shows no new step.
  it.each<[string, AccountResponse, string[]]>([
    ['no answer', failed, ['auto main_error_msg']],
    ['200', withCode, ['test code 135790']],
    ['404', answer(404), ['confirm responses.client_not_registered', 'navigate login']],
    ['403', answer(403), ['auto responses.sms_send_limit']],
    ['500', answer(500), []],
  ])('%s', (_case, response, expected) => {
    const { context, events } = setup();
    handleRecoveryResentCode(response, context);
    expect(events).toEqual(expected);
  });
});

describe('step 2: the password change', () => {
  // The last column lists the console lines expected after the opening one, which is logged for
  // every answer. 500 takes the fallback row: it goes to `login` with no alert.
  it.each<[string, AccountResponse, string[], string[]]>([
    ['no answer', failed, ['auto main_error_msg'], ['password reset error']],
    [
      '200',
      answer(200),
      ['confirm responses.change_password_success', 'navigate login'],
      ['password was reset'],
    ],
    ['400', answer(400), ['confirm responses.invalid_confirm_code'], []],
    ['403', answer(403), ['confirm responses.confirm_code_expired'], []],
    ['404', answer(404), ['confirm responses.client_not_registered', 'navigate login'], []],
    ['500', answer(500), ['navigate login'], []],
  ])('%s', (_case, response, expected, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { context, events } = setup();
    handlePasswordChange(response, context);
    expect(events).toEqual(expected);
    expect(log.mock.calls).toEqual([['try to reset password'], ...lines.map((line) => [line])]);
  });

  it('leads to "login" only once the success alert is confirmed', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { context, events } = setup();
    let confirm: (() => void) | undefined;
    // Keeps the confirm action instead of running it, as the recorder would, so the state before
    // the user confirms can be checked.
    context.renderMessage = ({ onConfirm }) => (confirm = onConfirm);
    handlePasswordChange(answer(200), context);
    expect(events).toEqual([]);
    confirm?.();
    expect(events).toEqual(['navigate login']);
  });
});

describe('code fields', () => {
  // The recovery filter looks at the first character only and keeps all or nothing: `1a2` stays
  // whole, while ` 12` is dropped for its leading space.
  it.each([
    ['a12', ''],
    ['1a2', '1a2'],
    [' 12', ''],
    ['4321', '4321'],
    ['', ''],
  ])('recovery field keeps %j as %j', (typed, kept) => {
    expect(recoveryCodeInput(typed)).toBe(kept);
  });

  // Digits are picked out before the cut to six. `12 34-56` has eight characters, and cutting
  // first would leave only `1234`.
  it.each([
    ['12a3', '123'],
    ['1234567', '123456'],
    ['12 34-56', '123456'],
  ])('six-cell field keeps %j as %j', (typed, kept) => {
    expect(codeFieldInput(typed)).toBe(kept);
  });
});
