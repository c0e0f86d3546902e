// Native modules are mocked once here; tests fake the app's own platform interfaces instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));
// The push client takes the package's modules one by one: each is the same fake.
for (const part of [
  'getDevicePushTokenAsync',
  'NotificationPermissions',
  'NotificationPermissions.types',
  'NotificationsEmitter',
]) {
  jest.doMock(`expo-notifications/build/${part}`, () => jest.requireMock('expo-notifications'));
}
// The icon sets' font loader cannot run under jest: every set the app uses draws its glyph's name.
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('./src/testing/iconSetFake').iconSetFake(),
);
jest.mock('@expo/vector-icons/Ionicons', () => require('./src/testing/iconSetFake').iconSetFake());
jest.mock('@expo/vector-icons/AntDesign', () => require('./src/testing/iconSetFake').iconSetFake());
jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => ['TestHash123']),
  startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
}));
