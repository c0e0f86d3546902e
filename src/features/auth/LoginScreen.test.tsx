/*
 * Renders the sign-in screen with its outside services replaced by mocks and checks what it sends,
 * shows and navigates to. The account request is the central mock: a test queues an answer, or
 * holds one back and releases it at a chosen moment, to place a blur or further presses before it.
 * A fake screen handle supplies focus and blur, because both the stored sign-in check and the form
 * depend on whether the screen is still focused. The ordered store and the digest stay real unless
 * a test overrides them, so the shared store and the recorded calls must be cleared before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountRequest, type AccountResponse } from '@/api/accountRequest';
import { ScreenContext, type ScreenHandle } from '@/core/appNavigation';
import { LocalizationContext, translate } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { getMd5Hash } from '@/core/storage';
import { documentOpener } from '@/platform/documents';

import { LoginScreen } from './LoginScreen';

jest.mock('@/api/accountRequest', () => ({ accountRequest: jest.fn() }));
// Wraps the real digest in a mock, so tests hash as usual while a single one can queue a
// rejection. jest.clearAllMocks keeps this wrapped implementation.
jest.mock('@/core/storage', () => {
  const actual = jest.requireActual('@/core/storage');
  return { ...actual, getMd5Hash: jest.fn(actual.getMd5Hash) };
});
/**
 * Jest hoists jest.mock above the declarations and lets a factory refer to outer variables only
 * when their names start with "mock". It is read when useAlert is called, by which time it has
 * been assigned.
 */
const mockRenderMessage = jest.fn();
jest.mock('@/core/alerts', () => ({
  useAlert: () => ({ renderMessage: mockRenderMessage, closeMessage: jest.fn() }),
}));
jest.mock('@/platform/push', () => ({ pushMessaging: { getToken: async () => 'push-1' } }));
jest.mock('@/platform/documents', () => ({
  documentOpener: { openDocument: jest.fn(), openUrl: jest.fn() },
}));

const request = jest.mocked(accountRequest);
const answer = (status: number, ...data: unknown[]): AccountResponse => ({
  status,
  result: { error: null, data },
  errorMsg: false,
});
/**
 * The shape of a request without a usable answer: no status, no result, and the error flag set.
 */
const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };
const COMPLETE = { name: 'Ion', surname: 'Popescu', dateofbirth: '1988-04-12', email: 'i@x.md' };

/** A screen handle whose focus the test moves. */
function fakeScreen() {
  // Starts focused without sending a focus event, so the first check in a test comes from
  // mounting.
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const handle: ScreenHandle = {
    navigation,
    params: undefined,
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      // Returning the unsubscribe function lets an unmounted component take its listener out of
      // the set.
      return () => listeners[event].delete(listener);
    },
  };
  // The flag changes before the listeners run, so a listener that calls isFocused already sees the
  // new state. act flushes the updates they cause.
  const move = (event: 'focus' | 'blur') =>
    act(() => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { handle, navigation, focus: () => move('focus'), blur: () => move('blur') };
}

function show() {
  const fake = fakeScreen();
  render(
    <LocalizationContext.Provider
      value={{
        t: ((key: string) => translate(key, 'en')) as never,
        locale: 'en',
        setAppLanguage: jest.fn(),
        initializeAppLanguage: jest.fn(),
      }}
    >
      <ScreenContext.Provider value={fake.handle}>
        <LoginScreen />
      </ScreenContext.Provider>
    </LocalizationContext.Provider>,
  );
  // The handle's controls go back to the test, which uses them to blur, focus and inspect
  // navigation.
  return fake;
}

const next = () => screen.getByText('Next');
const fill = (phone = '69123456', password = 'zelmarit1') => {
  fireEvent.changeText(screen.getByLabelText('Phone'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
};
const titles = () => mockRenderMessage.mock.calls.map(([message]) => message.title);
/**
 * The stored sign-in check uses the same mock, so sign-in requests are picked out by path before
 * they are counted.
 */
const signInCalls = () => request.mock.calls.filter(([path]) => path === '/authorization/login');

/** An answer the test hands over when it chooses. */
function held() {
  // The placeholder satisfies TypeScript. The Promise executor runs synchronously, so the real
  // resolver has replaced it before held returns.
  let give: (response: AccountResponse) => void = () => undefined;
  const promise = new Promise<AccountResponse>((resolve) => (give = resolve));
  // The async act waits for the code behind the awaited request to finish, so assertions can
  // follow directly.
  return { promise, give: (response: AccountResponse) => act(async () => give(response)) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued answers and default ones. The reset removes those
  // too, so no answer leaks into the next test.
  request.mockReset();
  await orderedStore.clear();
});

describe('stored sign-in check', () => {
  // The last column is the route expected in reset; null means that the form must appear instead.
  it.each([
    ['200 with a complete profile goes home', answer(200, { user_data: COMPLETE }), 'home'],
    ['403 shows the form', answer(403), null],
    ['500 shows the form', answer(500), null],
    ['404 shows the form', answer(404), null],
    ['an unreadable answer shows the form', FAILED, null],
  ])('%s', async (_case, response, reset) => {
    await orderedStore.setItem('access_token', 'tok');
    request.mockResolvedValue(response);
    const { navigation, blur, focus } = show();
    // The check runs again on every focus, not only on the first.
    blur();
    focus();
    if (reset) {
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(reset));
      expect(screen.queryByText('Next')).toBeNull();
    } else {
      expect(await screen.findByText('Next')).toBeTruthy();
    }
    // No outcome may discard the token, not even 403: showing the form leaves the stored sign-in
    // in place.
    expect(await orderedStore.getItem('access_token')).toBe('tok');
  });

  it('drops an answer that arrives after the screen lost focus', async () => {
    await orderedStore.setItem('access_token', 'tok');
    const profile = held();
    request.mockReturnValueOnce(profile.promise);
    const { navigation, blur } = show();
    // Waits until the check is really in flight. A blur before that would not test a late answer.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    blur();
    // This answer would lead home if the screen were still focused, as the first table row shows.
    await profile.give(answer(200, { user_data: COMPLETE }));
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it('three quick presses of "Next" send one sign-in request', async () => {
    const signIn = held();
    // No token is stored here, so the queued answer goes to the sign-in and not to the stored
    // sign-in check.
    request.mockReturnValueOnce(signIn.promise);
    show();
    fill();
    // All three presses share one act, so the guard has to hold without a new render in between.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await signIn.give(answer(400));
    expect(signInCalls()).toHaveLength(1);
    expect(titles()).toEqual(['Incorrect password']);
    // Once the answer is handled, the form takes a new press.
    request.mockResolvedValueOnce(answer(400));
    await act(async () => fireEvent.press(next()));
    expect(signInCalls()).toHaveLength(2);
  });

  it('leaving during a sign-in drops its answer and empties the form', async () => {
    const signIn = held();
    request.mockReturnValueOnce(signIn.promise);
    const { navigation, blur, focus } = show();
    fill();
    await act(async () => fireEvent.press(next()));
    blur();
    // A successful answer is the strictest case: if it were handled, the screen would navigate
    // away after the user had left it.
    await signIn.give(answer(200, { access_token: 'tok', language: 'en' }));
    focus();
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(mockRenderMessage).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Phone').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    // Not busy: the press of this visit goes out.
    request.mockResolvedValueOnce(answer(500));
    fill();
    await act(async () => fireEvent.press(next()));
    // One request from the abandoned visit plus one from this visit makes two. A busy state left
    // over from the first would keep the count at one.
    expect(signInCalls()).toHaveLength(2);
  });

  it('leaving clears the field errors too: coming back shows an empty form', async () => {
    const { blur, focus } = show();
    expect(await screen.findByText('Next')).toBeTruthy();
    await act(async () => fireEvent.press(next()));
    // Both fields are empty, so the message appears once for the phone and once for the password.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    blur();
    focus();
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('a digest that cannot be computed shows "main_error_msg" and sends nothing', async () => {
    // Applies to the next digest call only; later calls use the real function again.
    jest.mocked(getMd5Hash).mockRejectedValueOnce(new Error('chunk failed to load'));
    show();
    fill();
    await act(async () => fireEvent.press(next()));
    expect(signInCalls()).toHaveLength(0);
    expect(titles()).toEqual(['Something went wrong']);
  });
});

it('a privacy policy that cannot be opened shows "main_error_msg"', async () => {
  // The opener's promise rejects, so the screen has to catch it and turn it into the general error
  // message.
  jest.mocked(documentOpener.openDocument).mockRejectedValueOnce(new Error('no viewer'));
  show();
  await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
  expect(titles()).toEqual(['Something went wrong']);
});
