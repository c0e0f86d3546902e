import { isRecord } from '@/core/values';

/** The state of a payment order. */
export enum OrderStatusCode {
  Pending = 0,
  Success = 1,
  Failure = 2,
}

/** The form the web view posts to the card gateway. */
export interface GatewayForm {
  url: string;
  fields: Readonly<Record<string, string>>;
}

/** The body of an order-creation answer; the two fields read are checked, the rest kept as sent. */
export interface PaymentOrder {
  uuid: string;
  form: GatewayForm;
  readonly [field: string]: unknown;
}

/** One file attached to an order. */
export interface OrderMedia {
  collectionName: string;
  customProperties: unknown;
  fileName: string;
  id: string | number;
  mimeType: string;
  size: number | null;
  srcset: string;
  url: string;
}

/** An order's details as the details view shows them. */
export interface OrderDetails {
  id: string | number;
  statusCode: OrderStatusCode;
  updatedAt: string;
  waybillNumber: string;
  description: string;
  currency: string;
  totalAmount: string | number;
  media: readonly OrderMedia[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNumber = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** The order-creation body when it holds an order identifier and a gateway form; else null. */
export function readPaymentOrder(body: unknown): PaymentOrder | null {
  if (!isRecord(body) || typeof body.uuid !== 'string' || body.uuid === '') return null;
  const { form } = body;
  if (!isRecord(form) || typeof form.url !== 'string' || !isRecord(form.fields)) return null;
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(form.fields)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      fields[name] = String(value);
    } else if (value !== null && value !== undefined) return null;
  }
  return { ...body, uuid: body.uuid, form: { url: form.url, fields } };
}

/** The status of a details body; anything but the three known values counts as a failure. */
export function statusCodeOf(body: unknown): OrderStatusCode {
  const code = isRecord(body) ? body.status_code : undefined;
  return code === OrderStatusCode.Pending || code === OrderStatusCode.Success
    ? code
    : OrderStatusCode.Failure;
}

function transformMedia(file: unknown): OrderMedia | null {
  if (!isRecord(file)) return null;
  return {
    collectionName: text(file.collection_name),
    customProperties: file.custom_properties ?? null,
    fileName: text(file.file_name),
    id: textOrNumber(file.id),
    mimeType: text(file.mime_type),
    size: typeof file.size === 'number' && Number.isFinite(file.size) ? file.size : null,
    srcset: text(file.srcset),
    url: text(file.url),
  };
}

/** The details of an order from the body of the details answer, each field read by its type. */
export function transformOrderDetails(body: unknown): OrderDetails {
  const record = isRecord(body) ? body : {};
  const media = Array.isArray(record.media) ? record.media : [];
  return {
    id: textOrNumber(record.id),
    statusCode: statusCodeOf(record),
    updatedAt: text(record.updated_at),
    waybillNumber: text(record.waybill_number),
    description: text(record.description),
    currency: text(record.currency),
    totalAmount: textOrNumber(record.total_amount),
    media: media.map(transformMedia).filter((file): file is OrderMedia => file !== null),
  };
}

/** Whether the address is an http(s) one: a form can be posted to it and a browser can open it. */
export function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The address of the order's invoice: the first attached file's web address, or "" without one. */
export function invoiceUrlOf(details: OrderDetails): string {
  const url = details.media[0]?.url ?? '';
  return isWebAddress(url) ? url : '';
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY hh:mm:ss" in local time on the 12-hour clock (01 to 12, no AM/PM); bad dates as sent. */
export function formatOrderDate(value: string): string {
  const date = new Date(value);
  if (value === '' || Number.isNaN(date.getTime())) return value;
  const hour = date.getHours() % 12 || 12;
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
