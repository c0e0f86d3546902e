/*
 * Turns the courier-call form values into request bodies and sends them through accountRequest.
 * The body builders are separate from the senders, which return the pending answer without
 * interpreting it.
 */
import { accountRequest } from '@/api/accountRequest';
import { getFormattedPhone } from '@/core/storage';

import { type CourierValues, numberOf, textOf } from './courierValues';

/** The price request's fields. */
export function priceBody(values: CourierValues) {
  // Sender fields pass through textOf because the sender may be an empty object when no profile is
  // stored; the recipient's fields are always texts. An unset weight, as with documents, is sent
  // as 0.
  return {
    cargo_type: values.cargo_type,
    weight: numberOf(values.weight),
    payer_type: values.payer_type,
    declared_cost: numberOf(values.declared_cost),
    sender_city: textOf(values.sender.city),
    recipient_city: values.recipient.city,
    recipient_department: values.recipient.department,
  };
}

/** The waybill request's fields; the sender's phone goes out in its display form, as the form holds it. */
export function waybillBody(values: CourierValues, deliveryCost: number) {
  const { sender, recipient } = values;
  // An office delivery and an address delivery share this shape: the unused part goes out as empty
  // texts instead of being omitted.
  return {
    cargo_type: values.cargo_type,
    weight: numberOf(values.weight),
    payer_type: values.payer_type,
    declared_cost: numberOf(values.declared_cost),
    delivery_cost: deliveryCost,
    sender_contact: {
      name: textOf(sender.name),
      surname: textOf(sender.surname),
      phone: textOf(sender.phone),
    },
    sender_address: {
      city: textOf(sender.city),
      street: textOf(sender.street),
      house: textOf(sender.house),
      apartment: textOf(sender.apartment),
    },
    recipient_contact: {
      name: recipient.name,
      surname: recipient.surname,
      phone: getFormattedPhone(recipient.phone),
    },
    recipient_address: {
      city: recipient.city,
      street: recipient.street,
      house: recipient.house,
      apartment: recipient.apartment,
    },
    recipient_department: recipient.department,
  };
}

export const getWaybillPrice = (values: CourierValues) =>
  accountRequest('/deliveries/get_waybill_price', { body: priceBody(values) });

/**
 * The cost must already be a number here; a Price held as text has to pass through priceNumber
 * first.
 */
export const createWaybill = (values: CourierValues & { delivery_cost: number }) =>
  accountRequest('/deliveries/create_waybill', {
    body: waybillBody(values, values.delivery_cost),
  });

/**
 * Takes the city's ref, not its displayed name.
 */
export const getDepartmentsByCity = (cityRef: string) =>
  accountRequest('/references/get_departments', {
    body: { find_by_city: cityRef, find_by_type: 'department' },
  });
