import { errorReporter } from './errorReporting';
import { translate } from './i18n/translate';
import { orderedStore } from './orderedStore';
import { signOut } from './signOut';

const mockSent: { uri: string; body: unknown }[] = [];
// The network is down: every request fails before an answer arrives.
jest.mock('@/core/requestLogger', () => ({
  ...jest.requireActual('@/core/requestLogger'),
  request: async (uri: string, options?: RequestInit) => {
    mockSent.push({ uri, body: JSON.parse(String(options?.body)) });
    throw new TypeError('Network request failed');
  },
}));
jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { error: jest.fn(), setPerson: jest.fn(), clearPerson: jest.fn() },
}));

const signedIn = {
  access_token: 'tok-1',
  push_token: 'push-1',
  profile: '{"name":"Ion"}',
  appLanguage: 'ro',
  load_banners: 'false',
  cities: '[]',
  citiesWithDepartments: '[]',
};

const run = () => {
  const navigation = { reset: jest.fn() };
  const renderMessage = jest.fn();
  const done = signOut({
    navigation,
    // Alert texts are looked up in English although the language to keep is "ro", so the two
    // cannot be confused.
    translate: (key) => translate(key, 'en') as never,
    currentLanguage: 'ro',
    renderMessage,
  });
  return { navigation, renderMessage, done };
};

beforeEach(async () => {
  mockSent.length = 0;
  // Comes before the new spies, since it would undo them too; it also removes the store spies of
  // the test before.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await orderedStore.clear();
  await Promise.all(
    Object.entries(signedIn).map(([key, value]) => orderedStore.setItem(key, value)),
  );
});

describe('signOut', () => {
  it('with the network down still empties the store, keeps the language and shows the login', async () => {
    const { navigation, renderMessage, done } = run();
    await done;
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0].uri).toMatch(/\/profile\/logout$/);
    expect(mockSent[0].body).toMatchObject({ token: 'tok-1', push_token: 'push-1' });
    expect(await orderedStore.getAllKeys()).toEqual(['appLanguage']);
    expect(await orderedStore.getItem('appLanguage')).toBe('ro');
    expect(await orderedStore.getItem('access_token')).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith('login');
    expect(renderMessage).not.toHaveBeenCalled();
    expect(errorReporter.clearPerson).toHaveBeenCalled();
  });

  it('when the store cannot be emptied, says so and leaves the stack as it was', async () => {
    const failure = new Error('disk full');
    jest.spyOn(orderedStore, 'clear').mockRejectedValueOnce(failure);
    // Spied on after the store is filled, so it sees only writes made by sign-out, which must stop
    // before storing the language.
    const setItem = jest.spyOn(orderedStore, 'setItem');
    const { navigation, renderMessage, done } = run();
    await done;
    expect(renderMessage).toHaveBeenCalledWith({ title: 'Something went wrong', isAutoHide: true });
    expect(console.error).toHaveBeenCalledWith(failure);
    expect(setItem).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
