import { API_URL } from '@/core/config';

import type { ResultPair } from './resultPair';
import {
  type AccountRecords,
  type HttpAnswer,
  sendAccountRequest,
  sendRequest,
} from './sendRequest';

// The request catalogue of the newer screens; every function gives a result pair, never throws.

export const getDepartmentsRequest = <T = AccountRecords>(): Promise<ResultPair<T>> =>
  sendAccountRequest<T>('POST', '/references/get_departments', { find_by_type: 'department' });

export const getPostmachinesRequest = <T = AccountRecords>(): Promise<ResultPair<T>> =>
  sendAccountRequest<T>('POST', '/references/get_departments', { find_by_type: 'postmachine' });

export const getWaybillsRequest = <T = AccountRecords>(
  count: number,
  page: number,
  sort: string,
  filter: string,
): Promise<ResultPair<T>> =>
  sendAccountRequest<T>('POST', '/deliveries/get_waybills', { count, page, sort, filter });

/** Without a promo code the service expects the empty text, never null. */
export const getWaybillPaymentDataRequest = <T = AccountRecords>(
  waybillRef: string,
  promocode?: string | null,
): Promise<ResultPair<T>> =>
  sendAccountRequest<T>('POST', '/deliveries/get_waybill_payment_data', {
    waybill_ref: waybillRef,
    promocode: promocode ?? '',
  });

/** A payment order as the Commerce API takes it. */
export interface OrderRequest {
  waybillNumber: string;
  fname: string | null;
  lname: string | null;
  city: string | null;
  address: string;
  email: string | null;
  phone: string;
  /** Selected service ids, each "waybill number:service id", in selection order. */
  services: readonly string[];
  /** Sent only when not empty. */
  promoCode?: string | null;
}

export const createOrderRequest = <T = unknown>(
  order: OrderRequest,
): Promise<ResultPair<HttpAnswer<T>>> => {
  const { waybillNumber, fname, lname, city, address, email, phone, services, promoCode } = order;
  return sendRequest<T>({
    method: 'POST',
    url: `${API_URL}/ecomm/orders/create`,
    data: {
      waybillNumber,
      fname,
      lname,
      city,
      address,
      email,
      phone,
      services,
      ...(promoCode ? { promoCode } : {}),
    },
  });
};

/** The identifier is percent-encoded: it comes from an answer and must not change the path. */
export const getOrderDetailsRequest = <T = unknown>(
  uuid: string,
): Promise<ResultPair<HttpAnswer<T>>> =>
  sendRequest<T>({
    method: 'GET',
    url: `${API_URL}/ecomm/orders/${encodeURIComponent(uuid)}/details`,
  });

/** A message to the support center. */
export interface SupportMessage {
  /** The chosen subject's `ref`. */
  message_subject: string;
  message_text: string;
  waybill_number: string;
}

export const sendSupportMessageRequest = <T = AccountRecords>(
  message: SupportMessage,
): Promise<ResultPair<T>> =>
  sendAccountRequest<T>('POST', '/profile/send_support_message', { ...message });

export const getProfileSupportSettingsRequest = <T = AccountRecords>(): Promise<ResultPair<T>> =>
  sendAccountRequest<T>('POST', '/profile/get_support_settings');
