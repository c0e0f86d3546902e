/*
 * Takes payment orders for waybill services over HTTP and keeps them in the shared state.orders
 * map, keyed by uuid. The create route checks the request, prices the chosen services, stores the
 * order with no outcome and answers with a signed form for the gateway. The details and invoice
 * routes read the same stored order later. Its status is not stored as such: it is worked out from
 * the outcome and the clock at each read, so an order moves on from pending without another write.
 */
import { createHmac, randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { discounted, payableWaybills, PROMO_CODES } from '../account/paymentRoutes';
import { onePagePdf } from '../assets/privacyPolicy';
import { isRecord, jsonBody } from '../json';
import type { ParcelWorld } from '../locker/world';
import type { Language, SandboxOrder, SandboxState } from '../state';

export const COMMERCE_BASE = '/ecomm';
/** Where the gateway leads when a payment is over: the app watches for this mark. */
export const RETURN_PATH = `${COMMERCE_BASE}/pay-waybill-services/return`;

/** How long an order stays pending after the gateway before its outcome shows. */
export const SETTLE_MS = Number(process.env.SANDBOX_SETTLE_MS ?? 6000);

const LANGUAGES: readonly string[] = ['ro', 'ru', 'en'];
/**
 * These must be present and non-blank in a create request; ALLOWED adds the two members that have
 * checks of their own, and any other name is refused.
 */
const FIELDS = ['waybillNumber', 'fname', 'lname', 'city', 'address', 'email', 'phone'] as const;
const ALLOWED = new Set<string>([...FIELDS, 'services', 'promoCode']);
const PHONE = /^\+373\d{8}$/;

// Signs the gateway fields, so the gateway takes only forms the Commerce API made.
const SIGNING_KEY = process.env.SANDBOX_GATEWAY_KEY ?? 'sandbox-gateway-signing-key';
/**
 * The digest covers "name=value" lines in array order, so whoever checks a signature must join the
 * same fields in the same order.
 */
export const signFields = (fields: readonly [string, string][]) =>
  createHmac('sha256', SIGNING_KEY)
    .update(fields.map(([name, value]) => `${name}=${value}`).join('\n'))
    .digest('hex');

const refuse = (c: Context, status: 400 | 404 | 422, message: string) =>
  c.json({ error: { message } }, status);

/**
 * Rounds to two decimals before formatting: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
 * hundredths and then "0.30".
 */
const money = (lei: number) => (Math.round(lei * 100) / 100).toFixed(2);

/** The Content-Language header as a language of the service, or null. */
const languageOf = (c: Context): Language | null => {
  // The match is exact and case-sensitive, so "en-US" or "RO" yields null and the caller answers
  // 422.
  const header = c.req.header('Content-Language') ?? '';
  return LANGUAGES.includes(header) ? (header as Language) : null;
};

/** The order's state now: pending until the gateway finished and a while after. */
export function statusOf(order: SandboxOrder, now = Date.now()): 0 | 1 | 2 {
  // The comparison is strict: with decidedAt 10000, a read at 9999 still gives 0 and a read at
  // 10000 gives the outcome's status.
  if (!order.outcome || now < order.outcome.decidedAt) return 0;
  return order.outcome.status;
}

function detailsOf(order: SandboxOrder, origin: string) {
  // Read once, so the status, the time and the media list of one answer agree even if decidedAt
  // passes while it is being built.
  const status = statusOf(order);
  const updatedAt =
    status !== 0 && order.outcome
      ? new Date(order.outcome.decidedAt).toISOString()
      : order.updatedAt;
  return {
    id: order.id,
    uuid: order.uuid,
    status_code: status,
    updated_at: updatedAt,
    waybill_number: order.waybillNumber,
    description: order.services.map((service) => service.description).join('; '),
    currency: 'MDL',
    total_amount: order.totalAmount,
    media:
      status === 1
        ? [
            {
              collection_name: 'invoices',
              custom_properties: {},
              file_name: `invoice-${order.id}.pdf`,
              id: order.id,
              mime_type: 'application/pdf',
              size: invoicePdf(order).length,
              srcset: '',
              url: `${origin}${COMMERCE_BASE}/orders/${order.uuid}/invoice.pdf`,
            },
          ]
        : [],
  };
}

/**
 * Built afresh from the stored order on each call: detailsOf needs its length, the invoice route
 * its content. Nothing is cached.
 */
const invoicePdf = (order: SandboxOrder) =>
  onePagePdf([
    `Invoice ${order.id}`,
    '',
    `Waybill ${order.waybillNumber}`,
    ...order.services.map((service) => `${service.id}  ${money(service.amount)} MDL`),
    '',
    `Total ${money(order.totalAmount)} MDL`,
  ]);

/**
 * The Commerce API's payment orders: created from the waybill's services (checked against the
 * Account API's data for it), priced with the promo code, and answered with the gateway's form.
 */
export function mountCommerceApi(app: Hono, state: SandboxState, world: ParcelWorld) {
  // The checks run from cheap to specific and return at the first failure. Nothing is written to
  // state until all have passed, so a refused request leaves no order behind.
  app.post(`${COMMERCE_BASE}/orders/create`, async (c) => {
    const language = languageOf(c);
    if (!language) return refuse(c, 422, 'Content-Language must be "ro", "ru" or "en"');
    const body = await jsonBody(c);
    if (!isRecord(body)) return refuse(c, 422, 'The body must be a JSON object');
    const unknown = Object.keys(body).filter((name) => !ALLOWED.has(name));
    if (unknown.length) return refuse(c, 422, `Unknown fields: ${unknown.join(', ')}`);
    // After this loop the seven fields are known to be strings, which the casts below rely on.
    // Trimming serves the test alone: values are kept as sent.
    for (const name of FIELDS) {
      const value = body[name];
      if (typeof value !== 'string' || value.trim() === '') {
        return refuse(c, 422, `The ${name} field is required.`);
      }
    }
    if (!PHONE.test(body.phone as string)) {
      return refuse(c, 422, 'The phone must be "+373" and eight digits.');
    }
    const { services, promoCode } = body;
    if (!Array.isArray(services) || services.length === 0) {
      return refuse(c, 422, 'The services field is required.');
    }
    // Leaving the member out means no promo code. An explicit null is refused, because it is
    // neither undefined nor a string.
    if (promoCode !== undefined && (typeof promoCode !== 'string' || promoCode === '')) {
      return refuse(c, 422, 'The promoCode must be a non-empty text when sent.');
    }
    // Looks at own keys only, so an inherited name such as "toString" does not pass as a code.
    if (typeof promoCode === 'string' && !Object.hasOwn(PROMO_CODES, promoCode)) {
      return refuse(c, 422, 'The promo code is not valid.');
    }
    const shipment = [...world.shipments.values()].find(
      (candidate) => candidate.number === body.waybillNumber && candidate.paymentRequired,
    );
    if (!shipment) return refuse(c, 422, 'There is nothing to pay for this waybill.');
    // Keys join the waybill number and the service id, so service 7 of waybill W1 is asked for as
    // "W1:7". The client must send ids in this form.
    const payable = new Map(
      payableWaybills(shipment, language).flatMap((waybill) =>
        waybill.services.map((service) => [`${waybill.number}:${service.serviceId}`, service]),
      ),
    );
    const chosen: SandboxOrder['services'] = [];
    // The price comes from the payable data and never from the request. An id that is not a
    // string, not payable or already chosen ends the whole request.
    for (const id of services) {
      const service = typeof id === 'string' ? payable.get(id) : undefined;
      if (!service) return refuse(c, 422, `Unknown service ${String(id)}.`);
      if (chosen.some((entry) => entry.id === id)) return refuse(c, 422, `Service ${id} twice.`);
      chosen.push({
        id,
        description: service.description,
        amount: discounted(service, typeof promoCode === 'string' ? promoCode : null),
      });
    }
    // The sum is rounded again because adding decimals can leave a tiny binary remainder; the
    // stored total and the form's amount then agree.
    const total = Number(money(chosen.reduce((sum, service) => sum + service.amount, 0)));
    const uuid = randomUUID();
    const origin = new URL(c.req.url).origin;
    // Numbers follow the count of stored orders: the first one, with the map empty, gets 100001.
    const id = 100_000 + state.orders.size + 1;
    const fields: [string, string][] = [
      ['order_id', uuid],
      ['amount', money(total)],
      ['currency', 'MDL'],
      // Non-ASCII and "&": the form must reach the gateway as UTF-8, each field intact.
      ['description', `Plată servicii & livrare, ${body.waybillNumber}`],
      ['language', language],
      ['customer', `${body.fname} ${body.lname}`],
      ['return_url', `${origin}${RETURN_PATH}?order=${uuid}`],
    ];
    // The signature is computed before the push, so it covers the seven fields above it and not
    // itself.
    fields.push(['signature', signFields(fields)]);
    const now = new Date().toISOString();
    state.orders.set(uuid, {
      uuid,
      id,
      waybillNumber: body.waybillNumber as string,
      services: chosen,
      promoCode: typeof promoCode === 'string' ? promoCode : null,
      totalAmount: total,
      language,
      fields,
      outcome: null,
      createdAt: now,
      updatedAt: now,
    });
    return c.json(
      {
        uuid,
        status_code: 0,
        total_amount: total,
        currency: 'MDL',
        form: { url: `${origin}/gateway/pay`, fields: Object.fromEntries(fields) },
      },
      201,
    );
  });

  app.get(`${COMMERCE_BASE}/orders/:uuid/details`, (c) => {
    if (!languageOf(c)) return refuse(c, 422, 'Content-Language must be "ro", "ru" or "en"');
    const order = state.orders.get(c.req.param('uuid'));
    if (!order) return refuse(c, 404, 'Order not found.');
    return c.json(detailsOf(order, new URL(c.req.url).origin));
  });

  app.get(`${COMMERCE_BASE}/orders/:uuid/invoice.pdf`, (c) => {
    const order = state.orders.get(c.req.param('uuid'));
    // An unknown order and one whose status is not 1 get the same 404, matching detailsOf, which
    // lists the invoice at status 1 alone.
    if (!order || statusOf(order) !== 1) return c.notFound();
    c.header('Content-Type', 'application/pdf');
    return c.body(new Uint8Array(invoicePdf(order)));
  });

  app.get(RETURN_PATH, (c) =>
    c.html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment finished</title></head>' +
        '<body><p>The payment is finished. You can return to the application.</p></body></html>',
    ),
  );
}
