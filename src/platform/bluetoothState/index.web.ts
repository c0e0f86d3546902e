import { sandboxBridgeUrl } from '@/platform/bridge/sandboxBridge';

import type { BluetoothAccess } from './types';

// In the browser the radio is the sandbox bridge: it is "on" when the build has one.
export const bluetoothAccess = {
  isBluetoothOn: async () => sandboxBridgeUrl !== null,
  requestLocationPermission: async () => true,
  requestIosPermissions: async () => ({ location: true, bluetooth: sandboxBridgeUrl !== null }),
} satisfies BluetoothAccess;
