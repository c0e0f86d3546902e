/*
 * Serves the locker endpoints for a signed-in customer on top of the shared ParcelWorld.
 * Middleware first settles cross-origin headers, content type and session; the handlers then look
 * the customer up again to narrow the data to that customer's orders. An order normally passes
 * from the list to getCode, which hands out the opening command, and then to feedback, which marks
 * it received. Handlers change the world's objects in place, so later requests see the new status
 * at once.
 */
import type { Context, Hono } from 'hono';
import { cors } from 'hono/cors';

import { isRecord, jsonBody } from '../json';
import type { SandboxState } from '../state';
import { commandFor, type LockerOrder, type ParcelWorld } from './world';

export const LOCKER_BASE = '/locker';

/**
 * The member names a log record may have; the log route refuses a body with any other, but does
 * not demand that these be present.
 */
const LOG_MEMBERS = [
  'command',
  'errorMessage',
  'controllerResponse',
  'deviceModel',
  'os',
  'osVersion',
  'cellId',
  'orderId',
] as const;

/**
 * The cast merely satisfies Hono's status type; the real code is sent, both as the HTTP status and
 * in the body.
 */
const error = (c: Context, statusCode: number, message: string) =>
  c.json({ statusCode, message }, statusCode as 400);

/**
 * Copies chosen members instead of spreading the order, so customerId, code and refused stay out
 * of the list.
 */
const publicOrder = (order: LockerOrder) => ({
  id: order.id,
  partnerId: order.partnerId,
  postmachineId: order.postmachineId,
  cellId: order.cellId,
  status: order.status,
});

function bearerCustomer(state: SandboxState, c: Context): string | undefined {
  // A missing header becomes an empty string, fails the pattern and gives undefined, just as an
  // unknown token does.
  const match = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '');
  return match ? state.sessions.get(match[1]) : undefined;
}

/**
 * The Locker service: orders by partner id, opening data, feedback and opening logs. It takes only
 * the bearer token of a signed-in customer, JSON requests, and orders of that customer.
 */
export function mountLockerService(
  app: Hono,
  state: SandboxState,
  world: ParcelWorld,
  base = LOCKER_BASE,
) {
  const customerOf = (c: Context) => bearerCustomer(state, c) ?? '';
  // Must come before the check below: a browser's preflight carries no bearer token, and refusals
  // need the cross-origin headers too for the app to read them.
  app.use(`${base}/*`, cors());
  app.use(`${base}/*`, async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    // Compared as a whole string and for GET as well, so "application/json; charset=utf-8" or no
    // header gets 415.
    if (c.req.header('Content-Type') !== 'application/json') {
      return error(c, 415, 'Content-Type must be application/json');
    }
    if (!customerOf(c)) return error(c, 401, 'Unauthorized');
    return next();
  });

  // Someone else's order gives undefined like a missing one, so callers answer 404 for both.
  const ownOrder = (c: Context) => {
    const order = world.orders.get(c.req.param('id') ?? '');
    return order && order.customerId === customerOf(c) ? order : undefined;
  };

  app.get(`${base}/orders`, (c) => {
    const partnerId = c.req.query('partnerId');
    // Without partnerId the customer gets all their orders; with it, just exact matches.
    const items = [...world.orders.values()]
      .filter((order) => order.customerId === customerOf(c))
      .filter((order) => partnerId === undefined || order.partnerId === partnerId)
      .map(publicOrder);
    return c.json({ items, total: items.length });
  });

  app.get(`${base}/orders/:id/getCode/:party`, (c) => {
    if (c.req.param('party') !== 'client') return error(c, 400, 'Unknown opening party');
    const order = ownOrder(c);
    if (!order) return error(c, 404, 'Order not found');
    if (order.refused) return error(c, 405, 'The cell cannot be opened by this client');
    if (order.status === 'RECEIVED') return error(c, 409, 'The order is already received');
    const locker = world.lockers.get(order.postmachineId)!;
    // Records the code as issued once the refused and received checks have passed, so a rejected
    // request adds nothing.
    state.issued.openingCodes.add(order.code);
    return c.json({
      id: order.id,
      postmachineId: locker.id,
      postmachineName: locker.name,
      cellId: order.cellId,
      command: commandFor(order),
    });
  });

  app.post(`${base}/orders/:id/feedback`, async (c) => {
    const order = ownOrder(c);
    if (!order) return error(c, 404, 'Order not found');
    const body = await jsonBody(c);
    if (!isRecord(body)) return error(c, 400, 'The body must be a JSON object');
    // Stored before the success test, so a report of a failed opening is kept as well.
    world.feedback.push({ at: new Date().toISOString(), orderId: order.id, body });
    // Both values must match strictly: success "true" as a text changes nothing and gets success
    // false with HTTP 200.
    if (body.success !== true || body.status !== 'RECEIVED') {
      return c.json({ success: false, message: 'Nothing to confirm' });
    }
    // From here on getCode answers 409 for this order. The matching shipment, if there is one,
    // follows, with its own lower-case status key.
    order.status = 'RECEIVED';
    const shipment = [...world.shipments.values()].find(
      (candidate) =>
        candidate.number === order.partnerId && candidate.customerId === order.customerId,
    );
    if (shipment) shipment.status = 'received';
    return c.json({ success: true, status: 'RECEIVED', statusCode: 200 });
  });

  app.post(`${base}/postmachines/:id/log`, async (c) => {
    const postmachineId = c.req.param('id');
    if (!world.lockers.has(postmachineId)) return error(c, 404, 'Postmachine not found');
    const customerId = customerOf(c);
    // The order's status is not looked at, so a customer can still log after the parcel was
    // received.
    const hasOrderThere = [...world.orders.values()].some(
      (order) => order.customerId === customerId && order.postmachineId === postmachineId,
    );
    if (!hasOrderThere) return error(c, 403, 'No order of this customer at this postmachine');
    const body = await jsonBody(c);
    if (!isRecord(body)) return error(c, 400, 'The body must be a JSON object');
    const unknown = Object.keys(body).filter(
      (key) => !(LOG_MEMBERS as readonly string[]).includes(key),
    );
    if (unknown.length > 0) return error(c, 400, `Unknown members: ${unknown.join(', ')}`);
    world.logs.push({
      at: new Date().toISOString(),
      postmachineId,
      customerId,
      record: body,
    });
    return c.json({ message: 'Log saved' });
  });
}
