/*
 * Serves shipment details and accepts ratings, both working on the live shipment objects of the
 * world passed in. Each handler resolves the reference through one ownership check, so a customer
 * reaches only his own shipments. A rating is written onto the shared object and therefore shows
 * in the next details answer.
 */
import { STATUS_CODES, statusText } from '../locker/statusTexts';
import type { ParcelWorld, Shipment } from '../locker/world';
import { type AccountRoute, fail, ok } from './router';

/** The details record of a shipment, in the request's language. */
export const detailsRecord = (shipment: Shipment, language: string | null) => ({
  waybill_number: shipment.number,
  status: statusText(shipment.status, language),
  status_code: STATUS_CODES[shipment.status],
  user_is_receiver: shipment.isReceiver,
  rating: shipment.rating,
  cell_id: shipment.cellId,
  receiver: { ...shipment.receiver },
  sender: { ...shipment.sender },
  delivery_cost: shipment.deliveryCost,
  ramburs_cost: shipment.rambursCost,
  payment_required: shipment.paymentRequired,
});

/**
 * The refusal text below spells this number out, so change both together.
 */
const MIN_REVIEW = 5;

/** Shipment details and rating over the seeded shipments of the signed-in customer. */
export function shipmentRoutes(world: ParcelWorld): AccountRoute[] {
  // A reference that is not text, is unknown or belongs to another customer gives undefined in
  // each case, so callers answer the same 404 and do not reveal that the shipment exists.
  const own = (customerId: string, ref: unknown) => {
    const shipment = typeof ref === 'string' ? world.shipments.get(ref) : undefined;
    return shipment && shipment.customerId === customerId ? shipment : undefined;
  };
  return [
    {
      path: '/deliveries/get_waybill_details',
      signedIn: true,
      handle: ({ fields, language, customer }) => {
        if (!('waybill_ref' in fields)) return fail(400, 'waybill_ref is required');
        const shipment = own(customer!.id, fields.waybill_ref);
        if (!shipment) return fail(404, 'Waybill not found');
        return ok(detailsRecord(shipment, language));
      },
    },
    {
      path: '/deliveries/rate_waybill',
      signedIn: true,
      handle: ({ fields, customer }) => {
        const { waybill_ref: ref, waybill_rating: rating, waybill_review: review } = fields;
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
          return fail(400, 'waybill_rating must be a whole number from 1 to 5');
        }
        // A missing review is undefined and is refused here, even with a rating of 5; null must be
        // sent.
        if (review !== null && typeof review !== 'string') {
          return fail(400, 'waybill_review must be a text or null');
        }
        // A 4 with "good" is refused for its four characters, while a 5 with null passes.
        if (rating < 5 && (typeof review !== 'string' || review.length < MIN_REVIEW)) {
          return fail(400, 'A rating below 5 needs a review of at least 5 characters');
        }
        const shipment = own(customer!.id, ref);
        if (!shipment) return fail(404, 'Waybill not found');
        if (shipment.status !== 'received') return fail(400, 'The shipment is not received yet');
        // Accepted ratings are 1 to 5, so a falsy value means not rated yet.
        if (shipment.rating) return fail(400, 'The shipment is already rated');
        shipment.rating = rating;
        shipment.review = review;
        return ok();
      },
    },
  ];
}
