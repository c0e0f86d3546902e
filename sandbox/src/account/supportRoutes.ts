/*
 * Serves the support form's settings and answers its messages. Both routes need a signed-in
 * customer, whose language picks the wording, and the sending route checks a message against the
 * same subjects and length limit that the settings route announces. An accepted message is
 * acknowledged but not stored.
 */
import type { Language } from '../state';
import { type AccountRoute, fail, ok } from './router';

export const MESSAGE_CHAR_NUMBER = 500;
export const SUPPORT_PHONE = '+37322000000';
/**
 * The `i` flag lets small letters through as well.
 */
const WAYBILL_NUMBER = /^[a-z0-9]{11,20}$/i;

const SUBJECTS: readonly { ref: string; type: string; subject: Record<Language, string> }[] = [
  {
    ref: 'subject-payments',
    type: 'payments',
    subject: { en: 'Payments', ro: 'Plăți', ru: 'Оплата' },
  },
  {
    ref: 'subject-delivery',
    type: 'delivery',
    subject: { en: 'Delivery', ro: 'Livrare', ru: 'Доставка' },
  },
  { ref: 'subject-other', type: 'other', subject: { en: 'Other', ro: 'Altele', ru: 'Другое' } },
];

const SUCCESS: Record<Language, string> = {
  en: 'Your message has been sent to the support center',
  ro: 'Mesajul a fost trimis centrului de suport',
  ru: 'Ваше сообщение отправлено в службу поддержки',
};

// The newer request layer sends no language: texts come in the customer's own.
export const supportRoutes: AccountRoute[] = [
  {
    path: '/profile/get_support_settings',
    signedIn: true,
    envelope: 'service',
    // `customer!` holds because `signedIn` makes the router answer 403 before this runs without a
    // customer.
    handle: ({ customer }) =>
      ok({
        message_char_number: MESSAGE_CHAR_NUMBER,
        message_subjects: SUBJECTS.map(({ ref, type, subject }) => ({
          ref,
          type,
          subject: subject[customer!.language],
        })),
        support_phone: SUPPORT_PHONE,
      }),
  },
  {
    path: '/profile/send_support_message',
    signedIn: true,
    envelope: 'service',
    handle: ({ customer, fields }) => {
      const {
        message_subject: subject,
        message_text: text,
        waybill_number: waybillNumber,
      } = fields;
      if (typeof subject !== 'string' || !SUBJECTS.some((known) => known.ref === subject)) {
        return fail(400, 'message_subject must be the ref of a known subject');
      }
      // Trimming serves the emptiness test alone: outer spaces still count towards the 500.
      // `length` counts UTF-16 units, so many emoji take two or more.
      if (typeof text !== 'string' || text.trim() === '' || text.length > MESSAGE_CHAR_NUMBER) {
        return fail(400, `message_text must be a text of 1 to ${MESSAGE_CHAR_NUMBER} characters`);
      }
      // The number is required, so a message without one gets 400 too.
      if (typeof waybillNumber !== 'string' || !WAYBILL_NUMBER.test(waybillNumber)) {
        return fail(400, 'waybill_number must be 11 to 20 Latin letters or digits');
      }
      return ok({ message_success: SUCCESS[customer!.language] });
    },
  },
];
