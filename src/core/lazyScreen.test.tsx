/*
 * Takes a lazily loaded screen through one failed load and one successful retry, with the real
 * alert and its provider drawn around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertMessage } from '@/controls/AlertMessage';

import { MessageContextProvider } from './alerts';
import { lazyScreen } from './lazyScreen';

// The waits for the store and the fonts are settled at once, so the outcome hangs on `load` alone.
jest.mock('./StoreProvider', () => ({ whenStoreProvided: () => Promise.resolve() }));
jest.mock('./readiness', () => ({ whenFontsRegistered: () => Promise.resolve() }));

const Loaded = () => <Text>the screen</Text>;

it('says when a screen cannot load, and its OK loads it again', async () => {
  // The first call rejects and each later one gives the screen.
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Loaded);
  const LazyScreen = lazyScreen(load);
  // React reports the failure it caught; the alert is what the user sees.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <MessageContextProvider>
      <LazyScreen />
      <AlertMessage />
    </MessageContextProvider>,
  );

  // In the default language, Russian.
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByText('the screen')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  expect(await screen.findByText('the screen')).toBeTruthy();
  // One call for the first draw, one for the press on OK.
  expect(load).toHaveBeenCalledTimes(2);
  report.mockRestore();
});
