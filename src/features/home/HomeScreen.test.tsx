/*
 * Draws the real home screen with push messages, dialogs, the carousel and the banner request
 * replaced, while the ordered store stays in use. The stored `load_banners` flag steers both
 * tests: set to 'true' it leads to one request and is then lowered, and without it the screen must
 * work with no request at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { translate } from '@/core/i18n/translate';
import { orderedStore } from '@/core/orderedStore';
import { renderScreen } from '@/testing/renderScreen';

import { HomeScreen } from './HomeScreen';

jest.mock('@/platform/push', () => ({
  pushMessaging: {
    requestPermission: async () => 'granted',
    getToken: async () => null,
    getInitialNotification: async () => null,
    onNotificationOpened: () => () => undefined,
  },
}));
jest.mock('@/platform/dialog', () => ({ systemDialog: { alert: jest.fn(), confirm: jest.fn() } }));
// The carousel's animation libraries do not run under jest: the fake lists its images.
jest.mock('@/controls', () => ({
  ...jest.requireActual('@/controls'),
  // Jest lifts the mock factory above the imports, so React and the text component are required
  // inside it instead of taken from the file's imports.
  Slider: ({ items }: { items: { src: string }[] }) =>
    require('react').createElement(
      require('react-native').Text,
      { testID: 'slider' },
      items.map((item) => item.src).join(','),
    ),
}));
const mockGetBanners = jest.fn();
// The arrow function looks up `mockGetBanners` only when called, because this factory is lifted
// above the constant's declaration.
jest.mock('./homeRequests', () => ({ getBanners: () => mockGetBanners() }));

// The flag lives in a store shared by the tests, so it is cleared to keep one test from triggering
// a banner load in the next.
beforeEach(async () => {
  mockGetBanners.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await orderedStore.clear();
});

describe('HomeScreen', () => {
  it('loads the banners once after sign-in and lowers the flag', async () => {
    await orderedStore.setItem('load_banners', 'true');
    mockGetBanners.mockResolvedValue({
      status: 200,
      result: { error: null, data: [{ banner_urls: ['a.png', 'b.png'] }] },
      errorMsg: false,
    });
    renderScreen(createElement(HomeScreen));
    expect(await screen.findByText('a.png,b.png')).toBeTruthy();
    // The flag is written asynchronously, so the check is repeated until it holds.
    await waitFor(async () => expect(await orderedStore.getItem('load_banners')).toBe('false'));
    expect(mockGetBanners).toHaveBeenCalledTimes(1);
  });

  it('opens the profile from the header and each function from the menu', async () => {
    const { navigation } = renderScreen(createElement(HomeScreen));
    await screen.findByTestId('slider');
    fireEvent.press(screen.getByRole('button', { name: translate('a11y.profile', 'en') }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('profile');
    fireEvent.press(
      screen.getByRole('button', { name: translate('screens.find-postmachine', 'en') }),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith('findPostmachine');
    // The store was cleared and no flag set, so focusing the screen must not ask for banners.
    expect(mockGetBanners).not.toHaveBeenCalled();
  });
});
