import { isRecord } from '@/core/values';

/** One payable service of a waybill. */
export interface PayableService {
  /** Waybill number, ":" and the service id: unique over the whole answer. */
  id: string;
  description: string;
  /** Lei; null when the service sent none. */
  amount: number | null;
  /** Lei after the applied promo code (equal to `amount` without one); null when none was sent. */
  amountDiscounted: number | null;
  isPromocodeApplied: boolean;
  waybillRef: string;
  waybillNumber: string;
}

/** A waybill of the payment data, with its payable services. */
export interface PaymentDataWaybill {
  waybillRef: string;
  waybillNumber: string;
  services: readonly PayableService[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const amount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The waybills of a payment-data answer, each field read by its type. Waybills left without
 * services are dropped, and so is a service whose id came earlier in the answer: one service is
 * paid once.
 */
export function transformPaymentData(data: unknown): PaymentDataWaybill[] {
  if (!Array.isArray(data)) return [];
  const seen = new Set<string>();
  const waybills: PaymentDataWaybill[] = [];
  for (const record of data) {
    if (!isRecord(record)) continue;
    const waybillRef = text(record.waybill_ref);
    const waybillNumber = text(record.waybill_number);
    const services: PayableService[] = [];
    for (const service of Array.isArray(record.payment_data) ? record.payment_data : []) {
      if (!isRecord(service)) continue;
      const id = `${waybillNumber}:${text(service.service_id)}`;
      if (seen.has(id)) continue;
      seen.add(id);
      const full = amount(service.amount);
      const discounted = amount(service.amount_discounted);
      services.push({
        id,
        description: text(service.service_description),
        amount: full,
        amountDiscounted: discounted,
        isPromocodeApplied: full !== null && discounted !== null && full !== discounted,
        waybillRef,
        waybillNumber,
      });
    }
    if (services.length > 0) waybills.push({ waybillRef, waybillNumber, services });
  }
  return waybills;
}

// Decimal digits of a double's shortest form, so sums of lei and bani stay exact (0.1 + 0.2 is 0.3).
function scaled(value: number): { digits: bigint; scale: number } {
  const [mantissa, exponentText] = String(value).split('e');
  const exponent = Number(exponentText ?? 0);
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - exponent;
  const digits = BigInt(whole + fraction);
  return scale >= 0
    ? { digits, scale }
    : { digits: digits * BigInt(10) ** BigInt(-scale), scale: 0 };
}

/** The exact decimal sum of the amounts, as the nearest number. */
export function sumAmounts(amounts: readonly number[]): number {
  const parts = amounts.filter(Number.isFinite).map(scaled);
  const scale = Math.max(0, ...parts.map((part) => part.scale));
  const total = parts.reduce(
    (sum, part) => sum + part.digits * BigInt(10) ** BigInt(scale - part.scale),
    BigInt(0),
  );
  return Number(`${total}e-${scale}`);
}

/** The number in its plain shortest decimal form: no exponent, no trailing zeros. */
export function formatAmount(value: number): string {
  const shortest = String(value);
  if (!shortest.includes('e')) return shortest;
  const negative = value < 0;
  const { digits, scale } = scaled(Math.abs(value));
  const all = digits.toString().padStart(scale + 1, '0');
  const whole = all.slice(0, all.length - scale);
  const fraction = all.slice(all.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
