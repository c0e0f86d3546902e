// Settings fixed at build time: EXPO_PUBLIC_* variables are inlined by the bundler, so each must be
// read by its full literal name.
const trimSlash = (value: string) => value.replace(/\/+$/, '');

const env = (value: string | undefined, fallback: string) =>
  value === undefined ? fallback : trimSlash(value);

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Account API base URL. */
export const API_URL_1C = env(
  process.env.EXPO_PUBLIC_ACCOUNT_API_URL,
  'http://localhost:8080/moldova/hs/app/v1.0',
);
/** Commerce API base URL (payment orders only). */
export const API_URL = env(process.env.EXPO_PUBLIC_COMMERCE_API_URL, 'http://localhost:8080');
export const LOCKER_API_URL = env(
  process.env.EXPO_PUBLIC_LOCKER_API_URL,
  'http://localhost:8080/locker',
);
export const PRIVACY_POLICY_URL =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'http://localhost:8080/docs/privacy-policy-ro.pdf';
export const ERROR_REPORTER_ACCESS_TOKEN =
  process.env.EXPO_PUBLIC_ERROR_REPORTER_TOKEN ?? '5a0d3c1e9b7f4a2c8e6d1b3f0a9c7e5d';
/** Base of the error collector's API, ending in "/". */
export const ERROR_REPORTER_URL = `${env(
  process.env.EXPO_PUBLIC_ERROR_REPORTER_URL,
  'http://localhost:8080/reporter/api/1',
)}/`;
/** The local stand-in's bridge for the browser's push, SMS and BLE; empty: none. */
export const SANDBOX_URL = env(process.env.EXPO_PUBLIC_SANDBOX_URL, 'http://localhost:8080');
/** The key of the Android map service; empty: the finders cannot show a map on Android. */
export const ANDROID_MAPS_API_KEY = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY ?? '';
export const MAP_TILES_URL =
  process.env.EXPO_PUBLIC_MAP_TILES_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** How long any request may wait for its answer, in milliseconds. */
export const REQUEST_TIME_LIMIT_MS = positiveNumber(
  process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
  20000,
);

export const DEFAULT_LANG = 'ro';
export const DEFAULT_MAP_REGION = {
  latitude: 47.012632,
  longitude: 28.854422,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
} as const;
export const MAX_LIST_ITEMS_PER_PAGE = 10;

export const EMPTY_STRING = '';
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});

export const Device = { iOS: 'ios', Android: 'android' } as const;
