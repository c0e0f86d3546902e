/*
 * Builds the home menu and turns a banner answer into slider items, a message or a navigation. The
 * handler receives its effects as callbacks and passes a successful result through `bannerItems`,
 * which accepts any shape and falls back to an empty list.
 */
import type { AccountResponse } from '@/api/accountRequest';
import type { MenuItem, SliderItem } from '@/controls';
import type { AlertApi } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/i18n/translate';

/** The home menu, in display order. */
export const getMenuItems = (t: TranslateFn): MenuItem[] => [
  { id: '1', route: 'waybills', title: t('screens.waybills') },
  { id: '6', route: 'waybillsToPay', title: t('screens.waybills-to-pay') },
  { id: '3', route: 'findDepartment', title: t('screens.find-department') },
  { id: '5', route: 'findPostmachine', title: t('screens.find-postmachine') },
  { id: '2', route: 'courierCall', title: t('screens.delivery-request') },
  { id: '4', route: 'supportCenter', title: t('screens.support') },
];

/** The banners of an answer's first data record; a single banner is not shown. */
export function bannerItems(result: unknown): SliderItem[] {
  // The result is untyped, so each level is checked before it is read; null, a missing `data` or
  // an empty array all end in an empty list.
  const data = (result as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const urls = (first as { banner_urls?: unknown } | null | undefined)?.banner_urls;
  if (!Array.isArray(urls)) return [];
  // Filtering comes before counting: `['a.png', '']` leaves one usable address and therefore shows
  // nothing, while `['a', '', 'b']` gives two items.
  const sources = urls.filter((url): url is string => typeof url === 'string' && url !== '');
  return sources.length > 1 ? sources.map((src) => ({ src })) : [];
}

export interface BannerResponseContext {
  navigation: Pick<AppNavigation, 'navigate'>;
  renderMessage: AlertApi['renderMessage'];
  t: TranslateFn;
  setSliderItems: (items: SliderItem[]) => void;
}

/** Applies the banner answer to the home screen. */
export function handleResponse(
  response: AccountResponse,
  { navigation, renderMessage, t, setSliderItems }: BannerResponseContext,
): void {
  if (response.errorMsg) {
    renderMessage({ title: t('main_error_msg'), isAutoHide: true });
    return;
  }
  // An empty list is also passed on, replacing the banners shown before. Statuses other than 200
  // and 403 change nothing.
  if (response.status === 200) setSliderItems(bannerItems(response.result));
  else if (response.status === 403) navigation.navigate('login');
}
