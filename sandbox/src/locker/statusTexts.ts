import type { Language } from '../state';

export type StatusKey = 'accepted' | 'in_transit' | 'at_branch' | 'in_locker' | 'received';

/** The statuses in the order a shipment goes through them. */
export const STATUS_ORDER: readonly StatusKey[] = [
  'accepted',
  'in_transit',
  'at_branch',
  'in_locker',
  'received',
];

/** Status codes as the Account API sends them: texts, "42" for a parcel waiting in a locker. */
export const STATUS_CODES: Record<StatusKey, string> = {
  accepted: '10',
  in_transit: '20',
  at_branch: '30',
  in_locker: '42',
  received: '50',
};

// "received" and "in_locker" must equal the app's dictionary texts of "received" (in any case)
// and "received_in_post_machine" (exactly): the app compares them; a test checks they agree.
export const STATUS_TEXTS: Record<StatusKey, Record<Language, string>> = {
  accepted: {
    en: 'Accepted for delivery',
    ru: 'Принято к доставке',
    ro: 'Acceptat pentru livrare',
  },
  in_transit: { en: 'In transit', ru: 'В пути', ro: 'În tranzit' },
  at_branch: {
    en: 'Arrived at the branch',
    ru: 'Прибыло в отделение',
    ro: 'Sosit la oficiu',
  },
  in_locker: {
    en: 'Delivered to the parcel machine',
    ru: 'Доставлено в почтомат',
    ro: 'Livrat în automatul de colete',
  },
  received: { en: 'Received', ru: 'Получено', ro: 'Recepționat' },
};

/** The status text in the request's language; Russian, the service's default, otherwise. */
export const statusText = (key: StatusKey, language: string | null) =>
  STATUS_TEXTS[key][(language ?? 'ru') as Language] ?? STATUS_TEXTS[key].ru;
