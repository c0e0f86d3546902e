// The package's index pulls in every notification API (scheduling, channels, Expo's own push
// service); the app needs only these few, so they are taken from their own modules.
import type { NotificationResponse } from 'expo-notifications';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';

import type { PushMessaging, PushNotification, PushPermission } from './types';

const toNotification = (response: NotificationResponse): PushNotification => {
  const content = response.notification.request.content;
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
};

export const pushMessaging = {
  requestPermission: async (): Promise<PushPermission> => {
    const settings = await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (settings.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return settings.granted ? 'granted' : 'denied';
  },
  getToken: async () => {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  getInitialNotification: async () => {
    const response = await getLastNotificationResponseAsync();
    // The service keeps the last tapped notification until told otherwise: hand it out once, or
    // every later home screen would open the same shipment again.
    if (response) await clearLastNotificationResponseAsync();
    return response ? toNotification(response) : null;
  },
  onNotificationOpened: (handler) => {
    const subscription = addNotificationResponseReceivedListener((response) =>
      handler(toNotification(response)),
    );
    return () => subscription.remove();
  },
} satisfies PushMessaging;
