import type { ParcelWorld, Shipment } from '../locker/world';
import type { Language } from '../state';
import { type AccountRoute, fail, ok } from './router';

/** One payable service of a waybill, in lei. */
export interface PayableService {
  serviceId: string;
  description: string;
  amount: number;
}

/** A waybill as the payment data lists it. */
export interface PayableWaybill {
  ref: string;
  number: string;
  services: PayableService[];
}

const DESCRIPTIONS: Record<string, Record<Language, string>> = {
  LRD: {
    en: "Delivery to the recipient's post office (LRD)",
    ro: 'Livrare la oficiul poștal al destinatarului (LRD)',
    ru: 'Доставка в почтовое отделение получателя (LRD)',
  },
  LRCC: {
    en: "Courier delivery to the recipient's address (LRCC)",
    ro: 'Livrare prin curier la adresa destinatarului (LRCC)',
    ru: 'Доставка курьером по адресу получателя (LRCC)',
  },
  RAMBURS: {
    en: 'Cash on delivery transfer fee',
    ro: 'Comision pentru transferul rambursului',
    ru: 'Комиссия за перевод наложенного платежа',
  },
  INS: {
    en: 'Declared value insurance',
    ro: 'Asigurarea valorii declarate',
    ru: 'Страхование объявленной ценности',
  },
  RLRD: {
    en: "Return to the sender's post office (RLRD)",
    ro: 'Returnare la oficiul poștal al expeditorului (RLRD)',
    ru: 'Возврат в почтовое отделение отправителя (RLRD)',
  },
};

const DELIVERY = ['LRD', 'LRCC', 'LRM', 'RE', 'RED'];
const RETURN = ['RLRD', 'RLRM', 'RER'];

/** Promo codes: the share each takes off and the services it applies to. */
export const PROMO_CODES: Record<string, { off: number; applies: (serviceId: string) => boolean }> =
  {
    // Some services: delivery only.
    DELIVERY10: { off: 0.1, applies: (id) => DELIVERY.includes(id) },
    // Every service.
    ALL20: { off: 0.2, applies: () => true },
    // Returns only: for most waybills it discounts nothing.
    RETURN15: { off: 0.15, applies: (id) => RETURN.includes(id) },
  };

const bani = (lei: number) => Math.round(lei * 100) / 100;

/** The number of the return waybill that comes with some waybills to pay. */
export const returnNumber = (shipment: Shipment) => shipment.number.replace(/^ZL1/, 'ZL9');

/** What a waybill to pay costs: its own services and, for some, its return waybill's. */
export function payableWaybills(shipment: Shipment, language: Language): PayableWaybill[] {
  const n = Number(shipment.number.replace(/\D/g, '')) % 1000;
  const service = (serviceId: string, amount: number) => ({
    serviceId,
    description: DESCRIPTIONS[serviceId][language],
    amount,
  });
  const own: PayableWaybill = {
    ref: shipment.ref,
    number: shipment.number,
    services: [
      service(n % 2 ? 'LRCC' : 'LRD', shipment.deliveryCost),
      service('RAMBURS', bani(shipment.rambursCost * 0.015 + 4.5)),
      service('INS', 12.5),
    ],
  };
  // Waybills of even numbers from the long list come back to their sender: a second waybill.
  if (n > 311 && n % 2 === 0) {
    const back = {
      ref: shipment.ref.replace(/^7f3c/, '9f3c'),
      number: returnNumber(shipment),
      services: [service('RLRD', 35)],
    };
    return [own, back];
  }
  return [own];
}

/** The amount after the code, in lei. */
export const discounted = (service: PayableService, code: string | null) => {
  const promo = code ? PROMO_CODES[code] : undefined;
  return promo?.applies(service.serviceId)
    ? bani(service.amount * (1 - promo.off))
    : service.amount;
};

const NOT_FOUND: Record<Language, string> = {
  en: 'This promo code does not exist or has expired',
  ro: 'Acest cod promoțional nu există sau a expirat',
  ru: 'Такого промокода нет или срок его действия истёк',
};

/** The customer's waybill to pay by reference, or an answer saying why there is none. */
export function waybillToPay(world: ParcelWorld, customerId: string, ref: unknown) {
  if (typeof ref !== 'string' || ref === '') return fail(400, 'waybill_ref must be a text');
  const shipment = world.shipments.get(ref);
  if (!shipment || shipment.customerId !== customerId) return fail(404, 'Waybill not found');
  if (!shipment.paymentRequired) return fail(400, 'This waybill has nothing to pay');
  return shipment;
}

export function paymentRoutes(world: ParcelWorld): AccountRoute[] {
  return [
    {
      path: '/deliveries/get_waybill_payment_data',
      signedIn: true,
      envelope: 'service',
      handle: ({ fields, customer }) => {
        const { waybill_ref: ref, promocode } = fields;
        if (typeof promocode !== 'string') return fail(400, 'promocode must be a text');
        const shipment = waybillToPay(world, customer!.id, ref);
        if (!('ref' in shipment)) return shipment;
        if (promocode !== '' && !Object.hasOwn(PROMO_CODES, promocode)) {
          return fail(400, NOT_FOUND[customer!.language]);
        }
        const code = promocode || null;
        return ok(
          ...payableWaybills(shipment, customer!.language).map((waybill) => ({
            waybill_ref: waybill.ref,
            waybill_number: waybill.number,
            payment_data: waybill.services.map((service) => ({
              service_id: service.serviceId,
              service_description: service.description,
              amount: service.amount,
              amount_discounted: discounted(service, code),
            })),
          })),
        );
      },
    },
  ];
}
