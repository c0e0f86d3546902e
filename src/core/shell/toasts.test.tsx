import { act, render, screen } from '@testing-library/react-native';

import { loadDictionary } from '@/core/i18n/translate';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';

import { ToastHost } from './ToastHost';

// The host library loads lazily; the first load can take a while in a cold test run.
const LOAD = { timeout: 10_000 };

// The app speaks Russian (the default) only once its dictionary is in.
beforeAll(() => loadDictionary('ru'));

it('shows a toast asked for before its host has loaded, then later ones on that host', async () => {
  showToast({ type: ToastType.Error, text1: 'No connection', visibilityTime: TOAST_VISIBILITY_MS });
  render(<ToastHost />);
  expect(await screen.findByText('No connection', {}, LOAD)).toBeTruthy();
  expect(screen.getByTestId('toast-error')).toBeTruthy();
  expect(screen.getByText('Ошибка')).toBeTruthy();

  await act(async () => {
    showToast({ type: ToastType.Success, text1: 'Sent', visibilityTime: TOAST_VISIBILITY_MS });
  });
  expect(await screen.findByText('Sent')).toBeTruthy();
  expect(screen.getByTestId('toast-success')).toBeTruthy();
});
