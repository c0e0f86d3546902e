import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertMessage } from '@/controls/AlertMessage';
import { MessageContextProvider } from '@/core/alerts';
import { retryableLazy } from '@/core/lazyLoading';

import { lazyScreen } from './lazyScreen';

jest.mock('./StoreProvider', () => ({ whenStoreProvided: () => Promise.resolve() }));
jest.mock('./readiness', () => ({ whenFontsRegistered: () => Promise.resolve() }));

const Loaded = () => <Text>the screen</Text>;

// Either the screen's own code or a part it loads itself (a map, a carousel) cannot be fetched
// while the app is offline.
let offline = true;
const failingOffline = <T,>(value: T) =>
  jest.fn(async (): Promise<T> => {
    if (offline) throw new Error('offline');
    return value;
  });

beforeEach(() => {
  offline = true;
});

it.each([
  [
    "the screen's code",
    () => {
      const load = failingOffline(Loaded);
      return { load, Screen: lazyScreen(load) };
    },
  ],
  [
    'a part the screen loads',
    () => {
      const load = failingOffline(Loaded);
      const Part = retryableLazy(load);
      const WithPart = () => <Part />;
      return { load, Screen: lazyScreen(async () => WithPart) };
    },
  ],
])('says when %s cannot load, and its OK loads it again', async (_what, make) => {
  const { load, Screen: LazyScreen } = make();
  // React reports the failure it caught; the alert is what the user sees.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <MessageContextProvider>
      <LazyScreen />
      <AlertMessage />
    </MessageContextProvider>,
  );

  // In the default language, Russian.
  // The dictionaries load first, slowly on a busy test machine.
  expect(await screen.findByText('Что-то пошло не так', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('the screen')).toBeNull();
  offline = false;
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  expect(await screen.findByText('the screen', {}, { timeout: 5000 })).toBeTruthy();
  expect(load).toHaveBeenCalled();
  report.mockRestore();
});

it('shares a preload with the first draw, and a failed preload is loaded again by the draw', async () => {
  const load = failingOffline(Loaded);
  const LazyScreen = lazyScreen(load);
  LazyScreen.preload();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(load).toHaveBeenCalledTimes(1);

  offline = false;
  LazyScreen.preload();
  render(<LazyScreen />);
  expect(await screen.findByText('the screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a screen whose preload has finished in the first pass, without suspending', async () => {
  offline = false;
  const LazyScreen = lazyScreen(failingOffline(Loaded));
  LazyScreen.preload();
  // Long enough for the dictionaries, slow on a busy test machine.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  render(<LazyScreen />);
  // Synchronously: a suspended draw would wait for React's throttled reveal.
  expect(screen.getByText('the screen')).toBeTruthy();
});
