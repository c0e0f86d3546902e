import { browserBluetooth } from '@/platform/ble/webBluetooth';
import { sandboxBridgeUrl } from '@/platform/bridge/sandboxBridge';

import type { BluetoothAccess } from './types';

// The radio is the sandbox bridge when the build has one, else the browser's Web Bluetooth when it
// reports an adapter; a browser without it reads as switched off.
async function isAvailable(): Promise<boolean> {
  if (sandboxBridgeUrl) return true;
  const bluetooth = browserBluetooth();
  return bluetooth ? await bluetooth.getAvailability().catch(() => false) : false;
}

export const bluetoothAccess = {
  isBluetoothOn: isAvailable,
  requestLocationPermission: async () => true,
  requestIosPermissions: async () => ({ location: true, bluetooth: await isAvailable() }),
} satisfies BluetoothAccess;
