import type { AccountResponse } from '@/api/accountRequest';
import type { AppNavigation } from '@/core/appNavigation';
import { LOAD_BANNERS } from '@/core/storage';
import { messageOf } from '@/core/values';
import type { PushMessaging, PushNotification } from '@/platform/push/types';

const TRUE = JSON.stringify(true);
const FALSE = JSON.stringify(false);

export interface BannerFocusDeps {
  store: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  getBanners: () => Promise<AccountResponse>;
  onAnswer: (response: AccountResponse) => void;
  /** The plain system alert. */
  alert: (text: string) => void;
}

/** On each focus: fetch banners only when the flag asks for it, then lower the flag. */
export async function refreshBannersOnFocus({
  store,
  getBanners,
  onAnswer,
  alert,
}: BannerFocusDeps): Promise<void> {
  let flag: string | null;
  try {
    flag = await store.getItem(LOAD_BANNERS);
  } catch (failure) {
    alert(messageOf(failure));
    return;
  }
  if (flag === TRUE) onAnswer(await getBanners());
  store.setItem(LOAD_BANNERS, FALSE).catch(() => undefined);
}

const PERMISSION_LINES = {
  granted: 'User has notification permissions enabled.',
  provisional: 'User has provisional notification permissions.',
  denied: 'User has notification permissions disabled',
} as const;

/** The shipment an opened notification is about; the parameter is absent when it names none. */
export function openNotification(
  notification: PushNotification,
  navigation: Pick<AppNavigation, 'navigate'>,
): void {
  console.log('Notification opened:', notification);
  const ref: unknown = notification.data?.waybill_ref;
  const waybillRef = typeof ref === 'string' || typeof ref === 'number' ? String(ref) : undefined;
  navigation.navigate('delivery', waybillRef === undefined ? {} : { waybill_ref: waybillRef });
}

/** First display: ask for push permission and route opened notifications; returns the unsubscribe. */
export function watchNotifications(
  push: PushMessaging,
  navigation: Pick<AppNavigation, 'navigate'>,
): () => void {
  push
    .requestPermission()
    .then((permission) => console.log(PERMISSION_LINES[permission] ?? PERMISSION_LINES.denied))
    .catch(() => console.log(PERMISSION_LINES.denied));
  const unsubscribe = push.onNotificationOpened((notification) =>
    openNotification(notification, navigation),
  );
  push
    .getInitialNotification()
    .then((notification) => notification && openNotification(notification, navigation))
    .catch((failure: unknown) => console.error(failure));
  return unsubscribe;
}
