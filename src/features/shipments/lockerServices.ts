import { Platform } from 'react-native';

import { LOCKER_API_URL } from '@/core/config';
import { orderedStore } from '@/core/orderedStore';
import { request } from '@/core/requestLogger';
import { ACCESS_TOKEN } from '@/core/storage';
import { bleCentral } from '@/platform/ble';
import { bluetoothAccess } from '@/platform/bluetoothState';

import { createLockerClient } from './lockerClient';
import { createLockerLink } from './lockerLink';

/** The one Locker service client of the app; the token is read on every request. */
export const lockerClient = createLockerClient({
  baseUrl: LOCKER_API_URL,
  request,
  readToken: () => orderedStore.getItem(ACCESS_TOKEN),
});

/** The one Locker link of the app. */
export const lockerLink = createLockerLink({
  central: bleCentral,
  access: bluetoothAccess,
  os: Platform.OS,
});
