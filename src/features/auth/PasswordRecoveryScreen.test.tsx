/*
 * Drives the password recovery screen through both of its steps and checks the exact requests it
 * sends. A shared helper brings the screen to step 2 by queuing a successful code answer and
 * submitting a phone number, so request number one in each test is the code request. What follows
 * then covers a mismatch caught on the device and a change refused by the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountRequest, type AccountResponse } from '@/api/accountRequest';
import { LocalizationContext, translate } from '@/core/localization';

import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

// The fake is required inside the factory because Jest hoists this call above the imports.
jest.mock('@expo/vector-icons/AntDesign', () => require('@/controls/iconSetFake').iconSetFake());
jest.mock('@/api/accountRequest', () => ({ accountRequest: jest.fn() }));
jest.mock('@/core/appNavigation', () => {
  // Created once per factory run, so each call of useAppNavigation returns the same object, as a
  // stable navigation would.
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  return { useAppNavigation: () => navigation };
});

const request = jest.mocked(accountRequest);
const answer = (status: number, ...data: unknown[]): AccountResponse => ({
  status,
  result: { error: null, data },
  errorMsg: false,
});
const en = (key: string) => translate(key, 'en');
/**
 * Given initial metrics, SafeAreaProvider renders its children at once; otherwise it would wait
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The async act also waits for the promise work a press starts, such as the digest, the request
 * and the mapping of its answer.
 */
const next = () =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Next' })));

/** The recovery screen on step 2, after a code was sent for 69 123 456. */
async function onStep2() {
  request.mockResolvedValueOnce(answer(200, { confirmation_code: '135790' }));
  render(
    <LocalizationContext.Provider
      value={{
        t: en as never,
        locale: 'en',
        setAppLanguage: jest.fn(),
        initializeAppLanguage: jest.fn(),
      }}
    >
      <SafeAreaProvider initialMetrics={METRICS}>
        <PasswordRecoveryScreen />
      </SafeAreaProvider>
    </LocalizationContext.Provider>,
  );
  // Lets promises started on mount settle before the phone number is submitted.
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('phone'), '69123456');
  await next();
  // The code from the answer is displayed on step 2, which proves that the step has changed.
  expect(screen.getByText('135790')).toBeTruthy();
}

const fill = (code: string, password: string, repeated: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(en('auth.confirmation_code')), code);
  fireEvent.changeText(screen.getByPlaceholderText(en('auth.password')), password);
  fireEvent.changeText(screen.getByPlaceholderText(en('auth.confirm_password')), repeated);
};

beforeEach(() => {
  // Clears recorded calls, so the counts below start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('refuses a repetition that differs, without a request', async () => {
  await onStep2();
  fill('135790', 'secret1', 'secret2');
  await next();
  expect(screen.getByText(en('validation.confirm_password.equal_password'))).toBeTruthy();
  // The one call is the code request made by onStep2; the refused form added none.
  expect(request).toHaveBeenCalledTimes(1);
});

it('sends the change again after a refused code', async () => {
  await onStep2();
  // Answers both presses with 400. The second press must go through, so the refusal has to release
  // the button.
  request.mockResolvedValue(answer(400));
  fill('111111', 'secret1', 'secret1');
  await next();
  await next();
  // slice(1) skips the code request. The id is 373 followed by the typed 69123456, and the
  // password travels as a digest.
  expect(request.mock.calls.slice(1)).toEqual([
    [
      '/authorization/change_password',
      {
        body: {
          id: '37369123456',
          password: 'e52d98c459819a11775936d8dfbb7929',
          confirmationcode: '111111',
        },
      },
    ],
    ['/authorization/change_password', expect.anything()],
  ]);
  // changepassword: true is what marks this code request as one for recovery.
  expect(request.mock.calls[0]).toEqual([
    '/registration/send_confirmation_code',
    { body: { id: '37369123456', changepassword: true, hash: 'TestHash123' } },
  ]);
});
