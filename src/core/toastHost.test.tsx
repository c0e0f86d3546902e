import { render, screen, waitFor } from '@testing-library/react-native';

import { loadDictionary } from './i18n/translate';
import { showToast, TOAST_VISIBILITY_MS, ToastHost, ToastType } from './toasts';

jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/controls/iconSetFake').iconSetFake());

// The layouts' code cannot be fetched while the app is offline.
let mockOffline = true;
let mockLayoutLoads = 0;
jest.mock('./toastLayouts', () => {
  mockLayoutLoads += 1;
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./toastLayouts');
});

beforeAll(() => loadDictionary('ru'));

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
