/*
 * Adapts expo-notifications to the app's push contract, covering permission, the device token and
 * tapped notifications. A tap reaches the app either as the stored last response or through a
 * listener, and both routes use one converter, so callers get the same shape.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessaging, PushNotification, PushPermission } from './types';

/**
 * Null title or body becomes undefined and missing data becomes an empty object, so readers of
 * `data` need no null check.
 */
const toNotification = (response: Notifications.NotificationResponse): PushNotification => {
  const content = response.notification.request.content;
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
};

export const pushMessaging = {
  requestPermission: async (): Promise<PushPermission> => {
    const settings = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // Tested before `granted`, since that boolean cannot express the provisional state; without
    // `ios` settings the check falls through.
    if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
      return 'provisional';
    return settings.granted ? 'granted' : 'denied';
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that isn't a string yields null, while a failed request rejects to the caller.
    return typeof token.data === 'string' ? token.data : null;
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The service keeps the last tapped notification until told otherwise: hand it out once, or
    // every later home screen would open the same shipment again.
    if (response) await Notifications.clearLastNotificationResponseAsync();
    return response ? toNotification(response) : null;
  },
  onNotificationOpened: (handler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(toNotification(response)),
    );
    // Each call adds its own subscription, and this removes just that one.
    return () => subscription.remove();
  },
} satisfies PushMessaging;
