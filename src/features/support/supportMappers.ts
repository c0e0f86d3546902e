import { EMPTY_OBJECT, EMPTY_STRING } from '@/core/config';
import { isRecord } from '@/core/values';

import type { SupportSettings, SupportSubject } from './supportTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toSubject(value: unknown): SupportSubject[] {
  if (!isRecord(value)) return [];
  const ref = text(value.ref);
  const subject = text(value.subject);
  if (!ref || subject === undefined) return [];
  return [{ ref, subject, type: text(value.type) ?? '' }];
}

/** The settings from the first element of the answer's list; what a field does not hold is left out. */
export function transformSettings(list: unknown): SupportSettings {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return EMPTY_OBJECT;
  // A count sent as a number or as digits; true, [5] and the like are no count.
  const count = first.message_char_number;
  const limit =
    typeof count === 'number' || (typeof count === 'string' && /^\d+$/.test(count))
      ? Number(count)
      : NaN;
  const settings: SupportSettings = {
    messageSubjects: Array.isArray(first.message_subjects)
      ? first.message_subjects.flatMap(toSubject)
      : [],
  };
  if (Number.isInteger(limit) && limit > 0) {
    settings.messageCharNumber = limit;
  }
  const phone = first.support_phone;
  if (typeof phone === 'string' || typeof phone === 'number') settings.supportPhone = String(phone);
  return settings;
}

/** The first element's `message_success`, or "" when the answer holds none. */
export function messageSuccessOf(list: unknown): string {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) && typeof first.message_success === 'string'
    ? first.message_success
    : EMPTY_STRING;
}
