import { sandboxBridgeUrl } from '@/platform/bridge/sandboxBridge';

import { bridgeCentral } from './bridgeCentral';
import type { BleCentral } from './types';
import { browserBluetooth, createWebBluetoothCentral } from './webBluetooth';

const bluetooth = browserBluetooth();

// The sandbox bridge comes first when the build has one; otherwise the browser's own Bluetooth,
// where it has one. Without either, every operation rejects and the radio reads as off.
export const bleCentral: BleCentral =
  sandboxBridgeUrl || !bluetooth ? bridgeCentral : createWebBluetoothCentral(bluetooth);
