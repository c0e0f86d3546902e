import type { ProfileRecord } from '@/core/storage';

/** The sender as the courier-call form holds it: the stored profile, its phone in display form. */
export type SenderValues = ProfileRecord;

/** The recipient as the courier-call form holds it; `phone` is the masked "99 999 999" text. */
export interface RecipientValues {
  city: string;
  city_name: string;
  department: string;
  department_name: string;
  house: string;
  street: string;
  street_name: string;
  apartment: string;
  name: string;
  surname: string;
  phone: string;
}

export type CargoType = 'documents' | 'cargo';
export type PayerType = 'sender' | 'recipient';

/** Every value of the courier-call form. */
export interface CourierValues {
  sender: SenderValues;
  recipient: RecipientValues;
  cargo_type: CargoType;
  payer_type: PayerType;
  /** Up to six digits as typed. */
  declared_cost: string;
  /** Digits with at most one "." or ","; null while empty. */
  weight: string | null;
}

/** Which of the three views the courier-call screen shows. */
export type CourierView = 'main' | 'sender' | 'recipient';

export const emptyRecipient = (): RecipientValues => ({
  city: '',
  city_name: '',
  department: '',
  department_name: '',
  house: '',
  street: '',
  street_name: '',
  apartment: '',
  name: '',
  surname: '',
  phone: '',
});

/** A stored phone 373AABBBCCC as "+373 AA BBB CCC". */
export function displayPhone(phone: string): string {
  return `+${phone.slice(0, 3)} ${phone.slice(3, 5)} ${phone.slice(5, 8)} ${phone.slice(8)}`;
}

/** The sender of a new request: the stored profile with its phone shown, or nothing. */
export function initialSender(profile: ProfileRecord | null): SenderValues {
  if (!profile) return {};
  const { phone } = profile;
  return typeof phone === 'string' ? { ...profile, phone: displayPhone(phone) } : { ...profile };
}

export const initialCourierValues = (profile: ProfileRecord | null): CourierValues => ({
  sender: initialSender(profile),
  recipient: emptyRecipient(),
  cargo_type: 'cargo',
  payer_type: 'sender',
  declared_cost: '',
  weight: null,
});

/** A weight or declared value as sent and compared: empty is 0, "," counts as the decimal point. */
export function numberOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  return Number(text.replace(',', '.'));
}

/** A form value read as text: anything that is not text counts as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
