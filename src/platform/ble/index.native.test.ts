/*
 * Runs the phone's central on a mocked BLE library to check the scan options and the form of
 * rejections.
 */
import BleManager from 'react-native-ble-manager';

import { bleCentral } from './index.native';

// The real types module is spread in so that `BleScanMode` keeps its values; the default export is
// replaced.
jest.mock('react-native-ble-manager', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-ble-manager/dist/cjs/types'),
  default: { scan: jest.fn(async () => undefined), connect: jest.fn() },
}));

const library = jest.mocked(BleManager);

it('scans all devices in low-latency mode', async () => {
  await bleCentral.scan(5);
  expect(library.scan).toHaveBeenCalledWith({ serviceUUIDs: [], seconds: 5, scanMode: 2 });
});

it("turns the library's bare-text rejections into errors", async () => {
  library.connect.mockRejectedValue('Device disconnected');
  await expect(bleCentral.connect('AA')).rejects.toEqual(new Error('Device disconnected'));
});
