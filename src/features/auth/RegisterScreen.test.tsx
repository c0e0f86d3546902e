/*
 * Walks through registration as a user would, from the phone number to being signed in, with the
 * account request mocked and the SMS delivered by calling the registered listener directly.
 * Answers are queued in the order in which the screen is expected to ask, so an extra or missing
 * request shifts the later answers and breaks the test. Two further tests confirm that invalid
 * input is stopped on the device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startOtpListener } from 'react-native-otp-verify';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { accountRequest, type AccountResponse } from '@/api/accountRequest';
import { LocalizationContext, translate } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';

import { RegisterScreen } from './RegisterScreen';

jest.mock('@expo/vector-icons/AntDesign', () => require('@/controls/iconSetFake').iconSetFake());
jest.mock('@/api/accountRequest', () => ({ accountRequest: jest.fn() }));
/**
 * The "mock" prefix allows the hoisted factory below to refer to it. The factory reads it inside
 * the hook, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
jest.mock('@/core/appNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/platform/push', () => ({
  pushMessaging: { getToken: jest.fn(async () => 'push-1') },
}));

const request = jest.mocked(accountRequest);
const answer = (status: number, ...data: unknown[]): AccountResponse => ({
  status,
  result: { error: null, data },
  errorMsg: false,
});
/**
 * Initial metrics make SafeAreaProvider render its children immediately rather than wait for a
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The digest expected in the requests when "secret1" is typed.
 */
const SECRET1_MD5 = 'e52d98c459819a11775936d8dfbb7929';

async function show() {
  render(
    <LocalizationContext.Provider
      value={{
        t: ((key: string) => translate(key, 'en')) as never,
        locale: 'en',
        setAppLanguage: jest.fn(),
        initializeAppLanguage: jest.fn(),
      }}
    >
      <SafeAreaProvider initialMetrics={METRICS}>
        <RegisterScreen />
      </SafeAreaProvider>
    </LocalizationContext.Provider>,
  );
  // Settles the promises started on mount, so the screen is ready before the first press.
  await act(async () => {});
}

/** Hands an SMS to the retriever's latest listener. */
const receiveSms = (text: string) =>
  act(() => jest.mocked(startOtpListener).mock.calls.at(-1)![0](text));

const next = () =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Next' })));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store is shared between tests, so a token saved by one would otherwise still be there for
  // the next.
  await orderedStore.clear();
});

it('refuses a number starting with 5 without a request', async () => {
  await show();
  // Eight digits, so the length is right and the leading 5 is what gets refused.
  fireEvent.changeText(screen.getByLabelText('phone'), '59123456');
  await next();
  expect(screen.getByText(translate('validation.phone.first_number', 'en'))).toBeTruthy();
  expect(request).not.toHaveBeenCalled();
});

it('registers a new number with the code from the SMS and lands signed in on "profile"', async () => {
  // Replaced by the promise's resolver when the screen sends its first request; until then calling
  // it does nothing.
  let registered: (answer: AccountResponse) => void = () => undefined;
  // The answers serve, in order, the phone registration, the code confirmation and the sign-in.
  // The first stays open, so a second press can be made while it runs.
  request
    .mockImplementationOnce(() => new Promise((resolve) => (registered = resolve)))
    .mockResolvedValueOnce(answer(200))
    .mockResolvedValueOnce(answer(200, { access_token: 'token-1' }));
  await show();
  fireEvent.changeText(screen.getByLabelText('phone'), '68000001');
  await next();
  // A second press while the request runs sends nothing more.
  await next();
  expect(request).toHaveBeenCalledTimes(1);
  // Releasing the held 200 moves the screen to step 2, where the code field exists.
  await act(async () => registered(answer(200)));

  // The message also contains digits in its last line. The field must receive just the six-digit
  // code, 482913.
  await receiveSms('<#> Your code is 482913.\nTestHash123');
  expect(screen.getByTestId('sms-code-field').props.value).toBe('482913');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
  await next();

  // Comparing the whole list checks order and count too: the sign-in follows a confirmed
  // registration and reuses the same digest.
  expect(request.mock.calls).toEqual([
    ['/registration/register_new_client', { body: { id: '37368000001', hash: 'TestHash123' } }],
    [
      '/registration/confirm_registration',
      { body: { id: '37368000001', password: SECRET1_MD5, confirmationcode: '482913' } },
    ],
    [
      '/authorization/login',
      { body: { id: '37368000001', password: SECRET1_MD5, push_token: 'push-1' } },
    ],
  ]);
  expect(await orderedStore.getItem('access_token')).toBe('token-1');
  // reset replaces the navigation history, so going back does not return to the registration form.
  expect(mockNavigation.reset).toHaveBeenCalledWith('profile');
});

it('refuses a short code and a password with a blank together, without a request', async () => {
  request.mockResolvedValueOnce(answer(200));
  await show();
  fireEvent.changeText(screen.getByLabelText('phone'), '68000001');
  await next();
  // Three digits are too few, and the password below contains a blank. Both messages must appear
  // after a single press.
  fireEvent.changeText(screen.getByTestId('sms-code-field'), '123');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'with blank');
  await next();
  expect(screen.getByText(translate('validation.confirm_code.length', 'en'))).toBeTruthy();
  expect(screen.getByText(translate('validation.password.without_space', 'en'))).toBeTruthy();
  // The single call is the phone registration from step 1.
  expect(request).toHaveBeenCalledTimes(1);
});
