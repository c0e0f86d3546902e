import type { BleCentral, CharacteristicValue, Peripheral } from './types';

// The part of the Web Bluetooth API the central uses (the DOM typings do not carry it).
interface GattCharacteristic extends EventTarget {
  readonly value?: DataView | null;
  startNotifications(): Promise<GattCharacteristic>;
  writeValueWithoutResponse(data: Uint8Array<ArrayBuffer>): Promise<void>;
}
interface GattService {
  getCharacteristic(uuid: string): Promise<GattCharacteristic>;
}
interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<GattService>;
}
export interface WebBluetoothDevice {
  readonly id: string;
  readonly name?: string | null;
  readonly gatt?: GattServer | null;
}
export interface WebBluetooth {
  getAvailability(): Promise<boolean>;
  requestDevice(options: {
    filters: { name: string }[];
    optionalServices: number[];
  }): Promise<WebBluetoothDevice>;
  /** Devices this page was granted before; not in every browser. */
  getDevices?(): Promise<WebBluetoothDevice[]>;
}

/** The controller's serial service, which a page must name to be allowed to use it. */
const SERIAL_SERVICE = 0xffe0;

/** The browser's Web Bluetooth, where it has one: only in a secure context. */
export function browserBluetooth(): WebBluetooth | null {
  if (typeof window === 'undefined' || !window.isSecureContext) return null;
  const bluetooth = (navigator as Navigator & { bluetooth?: WebBluetooth }).bluetooth;
  return bluetooth ?? null;
}

/** Whether the page is handling a press, which the browser asks for before it shows its chooser. */
function handlingPress(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation?.isActive ?? true;
}

const bytesOf = (view: DataView | null | undefined): number[] =>
  view ? Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength)) : [];

/**
 * A BLE central on Web Bluetooth. A page cannot scan: the search asks the browser for the device
 * of the wanted name, and the browser asks the person to pick it; a refused or failed request
 * leaves nothing found, so the search runs out as "device not found". Devices granted before are
 * found without asking.
 */
export function createWebBluetoothCentral(
  bluetooth: WebBluetooth,
  isHandlingPress: () => boolean = handlingPress,
): BleCentral {
  const devices = new Map<string, WebBluetoothDevice>();
  const characteristics = new Map<string, GattCharacteristic>();
  const watched = new WeakSet<GattCharacteristic>();
  const listeners = new Set<(event: CharacteristicValue) => void>();

  const remember = (device: WebBluetoothDevice) => devices.set(device.id, device);
  const deviceOf = (id: string) => {
    const device = devices.get(id);
    if (!device?.gatt) throw new Error(`Unknown device ${id}`);
    return { device, gatt: device.gatt };
  };
  const listOf = (found: Iterable<WebBluetoothDevice>): Peripheral[] =>
    Array.from(found, ({ id, name }) => ({ id, name: name ?? null }));
  const key = (id: string, service: string, characteristic: string) =>
    `${id}|${service.toLowerCase()}|${characteristic.toLowerCase()}`;

  const granted = async () => {
    const list = (await bluetooth.getDevices?.().catch(() => [])) ?? [];
    list.forEach(remember);
  };

  return {
    start: async () => {
      await granted();
    },
    scan: async (_seconds, name) => {
      await granted();
      if (!name || [...devices.values()].some((device) => device.name === name)) return;
      if (!isHandlingPress()) return;
      // Not awaited: the person may take a while to choose, and the search's own time limit runs.
      bluetooth
        .requestDevice({ filters: [{ name }], optionalServices: [SERIAL_SERVICE] })
        .then(remember)
        .catch(() => undefined);
    },
    stopScan: async () => undefined,
    discovered: async () => listOf(devices.values()),
    bonded: async () => [],
    connected: async () =>
      listOf([...devices.values()].filter((device) => device.gatt?.connected === true)),
    connect: async (id) => {
      await deviceOf(id).gatt.connect();
    },
    retrieveServices: async (id) => {
      deviceOf(id);
    },
    startNotification: async (id, service, characteristic) => {
      const { gatt } = deviceOf(id);
      const found = await (
        await gatt.getPrimaryService(service.toLowerCase())
      ).getCharacteristic(characteristic.toLowerCase());
      // The browser hands back the same object after a reconnection: one listener per object.
      if (!watched.has(found)) {
        found.addEventListener('characteristicvaluechanged', () =>
          listeners.forEach((listener) =>
            listener({ peripheral: id, service, characteristic, value: bytesOf(found.value) }),
          ),
        );
        watched.add(found);
      }
      characteristics.set(key(id, service, characteristic), found);
      await found.startNotifications();
    },
    onValue: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    writeWithoutResponse: async (id, service, characteristic, bytes, pieceSize) => {
      const target = characteristics.get(key(id, service, characteristic));
      if (!target) throw new Error('Notifications were not started on this characteristic');
      for (let start = 0; start < bytes.length; start += pieceSize) {
        await target.writeValueWithoutResponse(
          new Uint8Array(bytes.slice(start, start + pieceSize)),
        );
      }
    },
    disconnect: async (id) => {
      deviceOf(id).gatt.disconnect();
      for (const slot of characteristics.keys()) {
        if (slot.startsWith(`${id}|`)) characteristics.delete(slot);
      }
    },
  };
}
