import { act, render, screen, waitFor } from '@testing-library/react-native';

import { loadDictionary } from '@/core/i18n/translate';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';

import { ToastHost } from './ToastHost';
import type * as Layouts from './toastLayouts';

// The layouts' code cannot be fetched while the app is offline.
let mockOffline = true;
let mockLayoutLoads = 0;
jest.mock('./toastLayouts', () => {
  mockLayoutLoads += 1;
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./toastLayouts');
});

// A cold first run transforms the host's code (and the parts of React Native it draws with) on first
// use: draw the real host once before the test's clock starts.
beforeAll(async () => {
  await loadDictionary('ru');
  const { default: Toast } = await import('react-native-toast-message');
  const { toastConfig } = jest.requireActual<typeof Layouts>('./toastLayouts');
  const warmUp = render(<Toast config={toastConfig} />);
  act(() => Toast.show({ type: ToastType.Info, text1: 'warm-up', visibilityTime: 1 }));
  await screen.findByText('warm-up', {}, { timeout: 15_000 });
  warmUp.unmount();
});

it('draws a host that could not load again when the next toast is asked for', async () => {
  // React reports the failure it caught; the app goes on without a host.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<ToastHost />);
  // The host has failed for good: React has reported it.
  await waitFor(() => expect(report).toHaveBeenCalled());
  expect(mockLayoutLoads).toBeGreaterThan(0);
  expect(screen.toJSON()).toBeNull();

  mockOffline = false;
  showToast({ type: ToastType.Error, text1: 'No connection', visibilityTime: TOAST_VISIBILITY_MS });
  expect(await screen.findByText('No connection', {}, { timeout: 10_000 })).toBeTruthy();
  report.mockRestore();
});
