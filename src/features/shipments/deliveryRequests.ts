/*
 * Wraps two account requests, one that reads a waybill's details and one that sends its rating,
 * and returns what `accountRequest` gives for each.
 */
import { accountRequest } from '@/api/accountRequest';

export const getWaybillDetails = (waybillRef: string | undefined) =>
  accountRequest('deliveries/get_waybill_details', { body: { waybill_ref: waybillRef } });

/** A top rating is sent without a review (null). */
export const rateWaybill = (
  waybillRef: string | undefined,
  rating: number,
  review: string | null,
) =>
  accountRequest('/deliveries/rate_waybill', {
    body: { waybill_ref: waybillRef, waybill_rating: rating, waybill_review: review },
  });
