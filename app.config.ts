/*
 * Gathers the Expo settings for the iOS, Android and web builds into one typed object and exports
 * it for the Expo tooling to evaluate. As code rather than static JSON, it can read the maps key
 * from the environment and share one location text between iOS entries. Permissions, usage texts
 * and plugins shape the native projects, so changing them takes a new native build, not just a
 * JavaScript reload.
 */
import type { ExpoConfig } from 'expo/config';

const locationUsage =
  'Your current location will be displayed on the map and used for directions, and distance estimation to nearby offices.';

// Android's map needs its service key in the manifest; without one the finders show their lists.
const androidMapsApiKey = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY || undefined;

/**
 * An empty key variable has already become undefined through `||`, so the maps plugin receives no
 * key instead of an empty string.
 */
const config: ExpoConfig = {
  name: 'Zelmarit',
  slug: 'zelmarit',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'zelmarit',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'md.zelmarit.app',
    infoPlist: {
      NSLocationWhenInUseUsageDescription: locationUsage,
      // The locker search asks for the always-location permission, which needs these two texts.
      NSLocationAlwaysAndWhenInUseUsageDescription: locationUsage,
      NSLocationAlwaysUsageDescription: locationUsage,
      NSBluetoothAlwaysUsageDescription:
        'Bluetooth is used to open the cell of a parcel locker that holds your parcel.',
    },
  },
  android: {
    package: 'md.zelmarit.app',
    adaptiveIcon: {
      backgroundColor: '#DA291C',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'POST_NOTIFICATIONS',
    ],
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', output: 'single', name: 'Zelmarit' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    'react-native-ble-manager',
    'expo-notifications',
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsApiKey }],
  ],
};

export default config;
