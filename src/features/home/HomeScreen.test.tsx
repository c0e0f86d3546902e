import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { translate } from '@/core/i18n/translate';
import { orderedStore } from '@/core/orderedStore';

import { HomeScreen } from './HomeScreen';

const mockNavigate = jest.fn();
jest.mock('@/core/appNavigation', () => {
  const navigation = { navigate: (...args: unknown[]) => mockNavigate(...args), reset: jest.fn() };
  return {
    useAppNavigation: () => navigation,
    useScreenFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/push', () => ({
  pushMessaging: {
    requestPermission: async () => 'granted',
    getToken: async () => null,
    getInitialNotification: async () => null,
    onNotificationOpened: () => () => undefined,
  },
}));
jest.mock('@/platform/dialog', () => ({ systemDialog: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/controls/iconSetFake').iconSetFake());
jest.mock('@expo/vector-icons/Ionicons', () => require('@/controls/iconSetFake').iconSetFake());
// The carousel's animation libraries do not run under jest: the fake lists its images.
jest.mock('@/controls', () => ({
  ...jest.requireActual('@/controls'),
  Slider: ({ items }: { items: { src: string }[] }) =>
    require('react').createElement(
      require('react-native').Text,
      { testID: 'slider' },
      items.map((item) => item.src).join(','),
    ),
}));
const mockGetBanners = jest.fn();
jest.mock('./homeRequests', () => ({ getBanners: () => mockGetBanners() }));

beforeEach(async () => {
  mockNavigate.mockClear();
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
    render(createElement(HomeScreen));
    expect(await screen.findByText('a.png,b.png')).toBeTruthy();
    await waitFor(async () => expect(await orderedStore.getItem('load_banners')).toBe('false'));
    expect(mockGetBanners).toHaveBeenCalledTimes(1);
  });

  it('opens the profile from the header and each function from the menu', async () => {
    render(createElement(HomeScreen));
    await screen.findByTestId('slider');
    fireEvent.press(screen.getByRole('button', { name: translate('a11y.profile', 'ru') }));
    expect(mockNavigate).toHaveBeenLastCalledWith('profile');
    fireEvent.press(
      screen.getByRole('button', { name: translate('screens.find-postmachine', 'ru') }),
    );
    expect(mockNavigate).toHaveBeenLastCalledWith('findPostmachine');
    expect(mockGetBanners).not.toHaveBeenCalled();
  });
});
