/*
 * Turns radio operations into POST routes under /bridge/ble and carries the controllers' answers
 * back over an event stream. Each call names a central, and its state lives in one in-memory map
 * that the routes and the stream share. A client scans, connects and starts notifications, in that
 * order, and then writes. The written bytes go to the controllers, whose answer comes back later
 * through the returned notify, not in the response to the write.
 */
import type { Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { streamSSE } from 'hono/streaming';

import { isRecord, jsonBody } from '../json';
import type { Controllers } from '../locker/controllers';
import type { ParcelWorld } from '../locker/world';

// The serial service and characteristic of the controllers, in full and short form.
const SERVICES = ['0000ffe0-0000-1000-8000-00805f9b34fb', 'ffe0'];
const CHARACTERISTICS = ['0000ffe1-0000-1000-8000-00805f9b34fb', 'ffe1'];
/** Largest piece one write may carry (the default BLE payload). */
export const MAX_PIECE = 20;

/**
 * State of one central. Addresses, not locker ids, fill the three sets. An address enters
 * notifying only while it is in connected, and a disconnect takes it out of both.
 */
interface Central {
  scanUntil: number;
  discovered: Set<string>;
  connected: Set<string>;
  notifying: Set<string>;
  /** Values that arrived while no event stream was listening. */
  queue: string[];
  /**
   * Set while an event stream is open; null makes notify put values in the queue instead.
   */
  send: ((data: string) => void) | null;
}

/**
 * The browser's Bluetooth: a central per tab that scans, connects, writes and receives
 * notifications of the virtual locker controllers, as a phone's radio would.
 */
export function mountBleBridge(app: Hono, world: ParcelWorld, controllers: Controllers) {
  const centrals = new Map<string, Central>();
  // Creates the state on first use, so the event stream may open before or after the first POST;
  // both find the same object.
  const central = (id: string) => {
    let found = centrals.get(id);
    if (!found) {
      found = {
        scanUntil: 0,
        discovered: new Set(),
        connected: new Set(),
        notifying: new Set(),
        queue: [],
        send: null,
      };
      centrals.set(id, found);
    }
    return found;
  };
  // The address comes straight from a request and may be of any type. Strict equality makes a
  // missing or non-string id simply find nothing.
  const lockerByAddress = (address: unknown) =>
    [...world.lockers.values()].find((locker) => locker.address === address);
  const devices = (addresses: Iterable<string>) =>
    [...addresses].map((address) => ({
      id: address,
      name: lockerByAddress(address)?.name ?? null,
    }));

  /** Delivers a controller's notification to every central that listens to it. */
  const notify = (lockerId: string, value: number[]) => {
    const locker = world.lockers.get(lockerId);
    if (!locker) return;
    for (const listener of centrals.values()) {
      // The sets hold addresses while controllers speak in locker ids, hence the lookup above. A
      // central that connected but did not start notifications gets nothing, not even in its
      // queue.
      if (!listener.notifying.has(locker.address)) continue;
      const data = JSON.stringify({
        peripheral: locker.address,
        service: SERVICES[0],
        characteristic: CHARACTERISTICS[0],
        value,
      });
      if (listener.send) listener.send(data);
      else listener.queue.push(data);
    }
  };

  app.use('/bridge/ble/*', cors());

  app.get('/bridge/ble/events', (c) => {
    const id = c.req.query('central');
    if (!id) return c.json({ error: 'central is required' }, 400);
    const listener = central(id);
    return streamSSE(c, async (stream) => {
      listener.send = (data) => void stream.writeSSE({ data });
      // Empties the queue in arrival order. No await stands between setting send and this step, so
      // a new value cannot slip in ahead of the queued ones.
      listener.queue.splice(0).forEach((data) => listener.send?.(data));
      // The stream closes once this callback returns, so it waits here until the browser goes
      // away. Values that arrive afterwards are queued again.
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      listener.send = null;
    });
  });

  // A returned string is an error message and becomes a 400; a record is sent as the JSON answer.
  type Handler = (
    central: Central,
    fields: Record<string, unknown>,
  ) => Record<string, unknown> | string;

  const route = (path: string, handler: Handler) =>
    app.post(`/bridge/ble${path}`, async (c: Context) => {
      const body = await jsonBody(c);
      if (body === undefined) return c.json({ error: 'The body must be JSON' }, 400);
      if (!isRecord(body) || typeof body.central !== 'string') {
        return c.json({ error: 'central is required' }, 400);
      }
      const answer = handler(central(body.central), body);
      return typeof answer === 'string' ? c.json({ error: answer }, 400) : c.json(answer);
    });

  // Gives the locker or an error text, so each caller must test for a string before using the
  // result.
  const connectedLocker = (listener: Central, id: unknown) => {
    const locker = lockerByAddress(id);
    if (!locker) return 'Peripheral not found';
    if (!listener.connected.has(locker.address)) return 'Peripheral is not connected';
    return locker;
  };
  // Accepts the full or the short form of each id in any letter case: "FFE0" with "ffe1" passes.
  const knownUuids = (fields: Record<string, unknown>) =>
    typeof fields.service === 'string' &&
    typeof fields.characteristic === 'string' &&
    SERVICES.includes(fields.service.toLowerCase()) &&
    CHARACTERISTICS.includes(fields.characteristic.toLowerCase());

  route('/start', () => ({}));
  route('/scan', (listener, { seconds }) => {
    if (typeof seconds !== 'number' || seconds <= 0) return 'seconds must be a positive number';
    listener.scanUntil = Date.now() + seconds * 1000;
    for (const locker of world.lockers.values()) listener.discovered.add(locker.address);
    return {};
  });
  route('/stopScan', (listener) => {
    listener.scanUntil = 0;
    return {};
  });
  route('/discovered', (listener) => ({ devices: devices(listener.discovered) }));
  route('/bonded', () => ({ devices: [] }));
  route('/connected', (listener) => ({ devices: devices(listener.connected) }));
  route('/connect', (listener, { id }) => {
    const locker = lockerByAddress(id);
    // Only an address found by an earlier scan, or one still connected, can be connected. Stopping
    // a scan or disconnecting keeps the discovered set, so a reconnect needs no new scan.
    if (
      !locker ||
      !(listener.discovered.has(locker.address) || listener.connected.has(locker.address))
    ) {
      return 'Peripheral not found';
    }
    listener.connected.add(locker.address);
    // The line buffer belongs to the locker, not to the central. Without the reset, half a command
    // left from an earlier connection would be glued to the front of the next one.
    controllers.reset(locker.id);
    return {};
  });
  route('/retrieveServices', (listener, { id }) => {
    const locker = connectedLocker(listener, id);
    if (typeof locker === 'string') return locker;
    return { services: [SERVICES[0]], characteristics: [CHARACTERISTICS[0]] };
  });
  route('/startNotification', (listener, fields) => {
    const locker = connectedLocker(listener, fields.id);
    if (typeof locker === 'string') return locker;
    if (!knownUuids(fields)) return 'Characteristic not found';
    listener.notifying.add(locker.address);
    return {};
  });
  route('/write', (listener, fields) => {
    const locker = connectedLocker(listener, fields.id);
    if (typeof locker === 'string') return locker;
    if (!knownUuids(fields)) return 'Characteristic not found';
    const { bytes } = fields;
    // A longer line must be cut by the sender: "OPEN;CELL=07;CODE=1234567" with its "\r\n" is 27
    // bytes, so it takes two writes, such as 20 and 7. The controllers join them again.
    if (
      !Array.isArray(bytes) ||
      bytes.length === 0 ||
      bytes.length > MAX_PIECE ||
      !bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)
    ) {
      return `A piece is 1 to ${MAX_PIECE} bytes`;
    }
    controllers.receive(locker.id, bytes as number[]);
    return {};
  });
  // Needs no live connection, so a repeated call also succeeds; only an unknown address is
  // refused.
  route('/disconnect', (listener, { id }) => {
    const locker = lockerByAddress(id);
    if (!locker) return 'Peripheral not found';
    listener.connected.delete(locker.address);
    listener.notifying.delete(locker.address);
    return {};
  });

  return { notify };
}
