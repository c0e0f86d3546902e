/*
 * Carries BLE operations to the bridge as requests and brings notifications back over an event
 * stream. Requests go through `call`, which adds the tab's central id, and the stream names the
 * same id. The stream and the listener set belong to the module, so all users in the tab share
 * them; the stream opens on the first `start`, `startNotification` or `onValue`.
 */
import { bridgeEvents, bridgeFetch, sandboxBridgeUrl } from '@/platform/bridge/sandboxBridge';

import type { BleCentral, CharacteristicValue, Peripheral } from './types';

// The browser's central is the sandbox bridge: virtual locker controllers advertise there, take
// written pieces and answer by notifications that arrive over one event stream per tab.
const CENTRAL_KEY = 'bridge_ble_central';

/**
 * Session storage survives a reload of the tab, so the bridge keeps seeing the same central
 * afterwards.
 */
function centralId(): string {
  const stored = window.sessionStorage.getItem(CENTRAL_KEY);
  if (stored) return stored;
  const id = `web-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;
  window.sessionStorage.setItem(CENTRAL_KEY, id);
  return id;
}

async function call<T = unknown>(path: string, fields: Record<string, unknown> = {}): Promise<T> {
  const response = await bridgeFetch(
    `/ble${path}`,
    () => ({ central: centralId(), ...fields }),
    'Bluetooth is not available',
  );
  // A body that is not JSON counts as an empty object, so a failed reply still ends in an error
  // with its status, such as "Bridge answered 502".
  const answer = (await response.json().catch(() => ({}))) as { error?: string } & T;
  if (!response.ok) throw new Error(answer.error ?? `Bridge answered ${response.status}`);
  return answer;
}

const listeners = new Set<(event: CharacteristicValue) => void>();
let events: EventSource | null = null;

function listen() {
  // A second stream would deliver each notification to the listeners twice.
  if (events || !sandboxBridgeUrl) return;
  events = bridgeEvents<CharacteristicValue>(
    `/ble/events?central=${encodeURIComponent(centralId())}`,
    (event) => listeners.forEach((listener) => listener(event)),
  );
}

const devices = async (path: string) => (await call<{ devices: Peripheral[] }>(path)).devices;

/** The central of the sandbox bridge; every operation rejects when the build has no bridge. */
export const bridgeCentral = {
  start: async () => {
    await call('/start');
    listen();
  },
  scan: async (seconds: number) => {
    await call('/scan', { seconds });
  },
  stopScan: async () => {
    await call('/stopScan');
  },
  discovered: () => devices('/discovered'),
  bonded: () => devices('/bonded'),
  connected: () => devices('/connected'),
  connect: async (id: string) => {
    await call('/connect', { id });
  },
  retrieveServices: async (id: string) => {
    await call('/retrieveServices', { id });
  },
  startNotification: async (id: string, service: string, characteristic: string) => {
    // Covers a caller that skipped `start`, and comes before the request so that the stream is
    // already opening when notifications begin.
    listen();
    await call('/startNotification', { id, service, characteristic });
  },
  onValue: (listener) => {
    listen();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  writeWithoutResponse: async (id, service, characteristic, bytes, pieceSize) => {
    // 27 bytes with a `pieceSize` of 10 go out as 10, 10 and 7. Each piece waits for the one
    // before, which keeps their order; a failed piece rejects and the rest are not sent.
    for (let start = 0; start < bytes.length; start += pieceSize) {
      await call('/write', {
        id,
        service,
        characteristic,
        bytes: bytes.slice(start, start + pieceSize),
      });
    }
  },
  disconnect: async (id: string) => {
    await call('/disconnect', { id });
  },
} satisfies BleCentral;
