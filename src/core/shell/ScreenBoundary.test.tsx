/*
 * Draws a component that throws inside the boundary, once directly and once behind lazy loading,
 * and checks the message, the single report and the button. The module variable `answer` decides
 * whether the draw fails, so a test can mend the screen between two draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertMessage } from '@/controls/AlertMessage';
import { MessageContextProvider } from '@/core/alerts';
import { errorReporter } from '@/core/errorReporting';
import { loadDictionaries } from '@/core/i18n/translate';

import { lazyScreen } from './lazyScreen';
import { ScreenBoundary, type WayBack } from './ScreenBoundary';

// Both waits resolve at once, because nothing here mounts the store or registers fonts.
jest.mock('./StoreProvider', () => ({ whenStoreProvided: () => Promise.resolve() }));
jest.mock('./readiness', () => ({ whenFontsRegistered: () => Promise.resolve() }));

// A field drawn as it came: an object is no React child.
let answer: unknown = { toString: 1 };
function Details() {
  return <Text>{answer as string}</Text>;
}

beforeAll(() => loadDictionaries());

beforeEach(() => {
  // The retry test leaves a drawable text here, so the failing value is put back each time.
  answer = { toString: 1 };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(errorReporter, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function draw(wayBack: WayBack, lazy: boolean) {
  const Screen = lazy ? lazyScreen(async () => Details) : Details;
  render(
    <MessageContextProvider>
      <ScreenBoundary wayBack={() => wayBack}>
        <Screen />
      </ScreenBoundary>
      <AlertMessage />
    </MessageContextProvider>,
  );
  // In the default language, Russian.
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
}

it.each([false, true])(
  'a screen that fails to draw (code loaded lazily: %s) gives way to the message and a way back',
  async (lazy) => {
    const back = jest.fn();
    await draw({ title: 'a11y.back', onPress: back }, lazy);
    // The failure to draw is no failure to load: no "Ok" alert that would only draw it again.
    expect(screen.queryByText('Ok')).toBeNull();
    // React may attempt the failed draw more than once, but componentDidCatch runs once for the
    // caught failure.
    expect(errorReporter.error).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(back).toHaveBeenCalledTimes(1);
  },
);

// The answer is mended before the press: the retry only clears the failed state, and the same
// object would throw again.
it('without a way back, the button draws the screen again', async () => {
  await draw({ title: 'screen-failure.retry' }, false);
  answer = 'drawn';
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
  expect(screen.getByText('drawn')).toBeTruthy();
});
