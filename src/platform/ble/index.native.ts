/*
 * Adapts the react-native-ble-manager library to the `BleCentral` interface. The operations that
 * return promises pass through `wrap`, which turns their failures into `Error` objects, and device
 * lists are cut down to id and name. Notifications take a separate path, from the library's event
 * straight to the listener.
 */
import BleManager, { BleScanMode } from 'react-native-ble-manager';

import type { BleCentral, Peripheral } from './types';

// The library rejects with bare strings; the link reads failures as errors with a message.
const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * Keeps the operation's argument and result types, so the wrapped functions can still be checked
 * against `BleCentral`.
 */
const wrap =
  <Args extends unknown[], Result>(operation: (...args: Args) => Promise<Result>) =>
  async (...args: Args): Promise<Result> => {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before it settles,
      // and a rejection would pass by unconverted.
      return await operation(...args);
    } catch (failure) {
      throw asError(failure);
    }
  };

/**
 * Other fields the library reports are left out, so callers cannot come to depend on them.
 */
const peripherals = (list: { id: string; name?: string | null }[]): Peripheral[] =>
  list.map(({ id, name }) => ({ id, name }));

/** The phone's BLE central on react-native-ble-manager. */
export const bleCentral = {
  start: wrap(() => BleManager.start({ showAlert: false })),
  // Low latency: the default low-power mode listens about 0.5 s in 5 s and misses a locker in a 5 s search.
  scan: wrap((seconds: number) =>
    BleManager.scan({ serviceUUIDs: [], seconds, scanMode: BleScanMode.LowLatency }),
  ),
  stopScan: wrap(() => BleManager.stopScan()),
  discovered: wrap(async () => peripherals(await BleManager.getDiscoveredPeripherals())),
  bonded: wrap(async () => peripherals(await BleManager.getBondedPeripherals())),
  connected: wrap(async () => peripherals(await BleManager.getConnectedPeripherals([]))),
  connect: wrap((id: string) => BleManager.connect(id)),
  retrieveServices: wrap(async (id: string) => {
    // Awaited without returning, since the interface promises no result here.
    await BleManager.retrieveServices(id);
  }),
  startNotification: wrap((id: string, service: string, characteristic: string) =>
    BleManager.startNotification(id, service, characteristic),
  ),
  // Not wrapped, because it must return the unsubscribe function at once and not a promise.
  onValue: (listener) => {
    const subscription = BleManager.onDidUpdateValueForCharacteristic((event) =>
      listener({
        peripheral: event.peripheral,
        service: event.service,
        characteristic: event.characteristic,
        value: event.value,
      }),
    );
    // Removes this subscription only; other listeners keep theirs.
    return () => subscription.remove();
  },
  writeWithoutResponse: wrap(
    (id: string, service: string, characteristic: string, bytes: number[], pieceSize: number) =>
      BleManager.writeWithoutResponse(id, service, characteristic, bytes, pieceSize),
  ),
  disconnect: wrap((id: string) => BleManager.disconnect(id)),
} satisfies BleCentral;
