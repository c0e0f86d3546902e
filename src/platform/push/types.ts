export type PushPermission = 'granted' | 'provisional' | 'denied';

/** A notification as the app reads it: only `data` matters to it. */
export interface PushNotification {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** The push-messaging service. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device token; rejects when it cannot be had. */
  getToken(): Promise<string | null>;
  /** The notification that started the app from a closed state. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Called for a notification the user opens while the app runs; returns the unsubscribe. */
  onNotificationOpened(handler: (notification: PushNotification) => void): () => void;
}
