/*
 * Wires the parcel locker parts into one Hono app and shows their state to a person or a script.
 * The service, the controllers, the bridge and both lockers routes share a single ParcelWorld
 * object, so an opening made over the bridge appears in the next page load. Controllers and bridge
 * need each other: written pieces go from the bridge to the controllers, and answers come back
 * through notify. A POST to the reset path restores that same world in place.
 */
import type { Hono } from 'hono';

import { mountBleBridge } from '../bridge/ble';
import type { SandboxState } from '../state';
import { escapeHtml } from '../support/page';
import { createControllers } from './controllers';
import { mountLockerService } from './lockerService';
import { statusText } from './statusTexts';
import { type ParcelWorld, resetParcelWorld } from './world';

/** The lockers, cells, orders, openings and logs, as /sandbox/lockers shows them. */
export function lockersPage(world: ParcelWorld) {
  // Escapes each cell, since values such as opening lines come from outside the page and may hold
  // markup characters.
  const rows = (items: unknown[][]) =>
    items
      .map((cells) => `<tr>${cells.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`)
      .join('');
  const table = (id: string, head: string[], items: unknown[][]) =>
    `<table id="${id}"><tr>${head.map((cell) => `<th>${escapeHtml(cell)}</th>`).join('')}</tr>${rows(items)}</table>`;
  const lockers = [...world.lockers.values()];
  // The page is a snapshot of the world at request time, with map entries in insertion order. The
  // inline script posts the push form as JSON and writes the result beside the button without
  // reloading, so the tables change on the next load.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sandbox: lockers</title>
<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse;margin-bottom:20px}
td,th{border:1px solid #ccc;padding:4px 8px;font-size:13px}</style></head><body>
<h1>Parcel lockers</h1>
${table(
  'lockers',
  ['Locker', 'Radio name', 'Address', 'Place', 'Controller', 'Cells'],
  lockers.map((locker) => [
    locker.id,
    locker.name,
    locker.address,
    locker.place,
    locker.silent ? 'silent' : 'answers',
    locker.cells
      .map((cell) => `${cell.id}: ${cell.open ? `open since ${cell.openedAt}` : 'closed'}`)
      .join('; '),
  ]),
)}
<h2>Send the push that opens a shipment</h2>
<form id="push"><input name="phone" value="69 123 456" aria-label="phone">
<select name="waybill_ref" aria-label="shipment">${[...world.shipments.values()]
    .map(
      (shipment) =>
        `<option value="${escapeHtml(shipment.ref)}">${escapeHtml(shipment.number)} (${escapeHtml(statusText(shipment.status, 'en'))})</option>`,
    )
    .join('')}</select><button>Send</button> <span id="push-result" role="status"></span></form>
<script>
document.getElementById('push').addEventListener('submit', async (event) => {
  event.preventDefault();
  const form = Object.fromEntries(new FormData(event.target));
  const answer = await fetch('/sandbox/api/push', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(form) }).then((r) => r.json());
  document.getElementById('push-result').textContent = answer.error ?? 'Sent to ' + answer.delivered + ' browser(s)';
});
</script>
<h2>Shipments</h2>
${table(
  'shipments',
  ['Ref', 'Number', 'Customer', 'Receiver', 'Status', 'Rating'],
  [...world.shipments.values()].map((shipment) => [
    shipment.ref,
    shipment.number,
    shipment.customerId,
    shipment.isReceiver ? 'yes' : 'no',
    statusText(shipment.status, 'en'),
    shipment.rating ?? '',
  ]),
)}
<h2>Orders</h2>
${table(
  'orders',
  ['Order', 'Partner id', 'Customer', 'Locker', 'Cell', 'Refused', 'Status'],
  [...world.orders.values()].map((order) => [
    order.id,
    order.partnerId,
    order.customerId,
    order.postmachineId,
    order.cell,
    order.refused ? 'yes' : 'no',
    order.status,
  ]),
)}
<h2>Openings</h2>
${table(
  'openings',
  ['At', 'Locker', 'Line', 'Answer'],
  world.openings.map((opening) => [
    opening.at,
    opening.lockerId,
    opening.line,
    opening.answer ?? '(none)',
  ]),
)}
<h2>Opening logs</h2>
${table(
  'logs',
  ['At', 'Locker', 'Customer', 'Record'],
  world.logs.map((log) => [log.at, log.postmachineId, log.customerId, JSON.stringify(log.record)]),
)}
</body></html>`;
}

/** The Locker service, the virtual controllers and their radio bridge, and the lockers page. */
export function mountLockers(app: Hono, state: SandboxState, world: ParcelWorld) {
  // Mounted before the support API, so its reset also restores the parcels.
  app.use('/sandbox/api/reset', async (c, next) => {
    // Waits for the later handler first, so the parcels are restored after the rest of the reset
    // has run. The method test is needed because app.use matches requests of all methods.
    await next();
    if (c.req.method === 'POST') resetParcelWorld(world);
  });
  mountLockerService(app, state, world);
  // The callback names bridge before its declaration below. That works because it runs later: the
  // controllers schedule answers at least 150 ms after a line arrives. Calling notify during this
  // setup would throw a ReferenceError.
  const controllers = createControllers(world, (lockerId, value) => bridge.notify(lockerId, value));
  const bridge = mountBleBridge(app, world, controllers);
  app.get('/sandbox/lockers', (c) => c.html(lockersPage(world)));
  // The same world as JSON, for scripts. Destructuring takes code out of the listed orders without
  // touching the stored objects; the other lists go out as they are kept.
  app.get('/sandbox/lockers.json', (c) =>
    c.json({
      lockers: [...world.lockers.values()],
      orders: [...world.orders.values()].map(({ code: _code, ...order }) => order),
      openings: world.openings,
      logs: world.logs,
      feedback: world.feedback,
    }),
  );
}

export { createParcelWorld, type ParcelWorld, waybillNumber } from './world';
