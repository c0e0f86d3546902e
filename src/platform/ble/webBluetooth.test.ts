/*
 * Drives the Web Bluetooth central with fake devices and a fake browser API, from the search
 * through connecting, writing and notifications to disconnecting. `fakeLocker` builds a device
 * that records what is written to it, and `setup` builds a central around a fake browser with
 * chosen granted devices, a chooser result and a switch for the press.
 */
import {
  createWebBluetoothCentral,
  type WebBluetooth,
  type WebBluetoothDevice,
} from './webBluetooth';

const SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb';
const CHAR = '0000ffe1-0000-1000-8000-00805f9b34fb';

function fakeLocker(name: string) {
  const written: number[][] = [];
  // A real `EventTarget`, so the listener the central adds is called by `dispatchEvent`. The same
  // object is handed out on every lookup, which the reconnection steps rely on.
  const characteristic = Object.assign(new EventTarget(), {
    value: null as DataView | null,
    startNotifications: jest.fn(async (): Promise<unknown> => characteristic),
    writeValueWithoutResponse: jest.fn(async (data: Uint8Array) => void written.push([...data])),
    /** The controller's notification. */
    notify(text: string) {
      // Set before the event is dispatched, because the central reads the value from the
      // characteristic and not from the event.
      characteristic.value = new DataView(new TextEncoder().encode(text).buffer);
      characteristic.dispatchEvent(new Event('characteristicvaluechanged'));
    },
  });
  const service = { getCharacteristic: jest.fn(async () => characteristic) };
  // `connect` and `disconnect` flip `connected`, the flag by which the central picks its connected
  // devices.
  const gatt: {
    connected: boolean;
    connect: jest.Mock;
    disconnect: jest.Mock;
    getPrimaryService: jest.Mock;
  } = {
    connected: false,
    connect: jest.fn(async () => ((gatt.connected = true), gatt)),
    disconnect: jest.fn(() => void (gatt.connected = false)),
    getPrimaryService: jest.fn(async () => service),
  };
  const device: WebBluetoothDevice = { id: `id-${name}`, name, gatt };
  return { device, gatt, service, characteristic, written };
}

function setup({
  granted = [] as WebBluetoothDevice[],
  pick = null as WebBluetoothDevice | null,
} = {}) {
  const bluetooth = {
    getAvailability: jest.fn(async () => true),
    requestDevice: jest.fn(async () => {
      // Without a `pick` the request rejects as it does when the person closes the chooser.
      if (!pick)
        throw new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError');
      return pick;
    }),
    getDevices: jest.fn(async () => granted),
  } satisfies WebBluetooth;
  // The central gets a function, so `setPressing` still takes effect after it was created.
  let pressing = true;
  const central = createWebBluetoothCentral(bluetooth, () => pressing);
  return { bluetooth, central, setPressing: (value: boolean) => (pressing = value) };
}

/**
 * `scan` does not wait for the chooser; a zero timeout lets the pending promise steps finish
 * before the result is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Web Bluetooth central', () => {
  it('asks the browser for the wanted name only while a press is handled', async () => {
    const locker = fakeLocker('PM-12');
    const { bluetooth, central, setPressing } = setup({ pick: locker.device });
    setPressing(false);
    await central.scan(5, 'PM-12');
    expect(bluetooth.requestDevice).not.toHaveBeenCalled();
    setPressing(true);
    await central.scan(5, 'PM-12');
    await settle();
    // 0xffe0 is the short form of the `SERVICE` UUID above.
    expect(bluetooth.requestDevice).toHaveBeenCalledWith({
      filters: [{ name: 'PM-12' }],
      optionalServices: [0xffe0],
    });
    expect(await central.discovered()).toEqual([{ id: 'id-PM-12', name: 'PM-12' }]);
    // The picked device is remembered by now, so its name matches and no second request is made.
    await central.scan(7, 'PM-12');
    expect(bluetooth.requestDevice).toHaveBeenCalledTimes(1);
  });

  it('finds granted devices without asking, and a refused chooser finds nothing', async () => {
    const granted = fakeLocker('PM-31');
    const { bluetooth, central } = setup({ granted: [granted.device] });
    await central.scan(5, 'PM-31');
    expect(bluetooth.requestDevice).not.toHaveBeenCalled();
    // PM-47 is not among the granted devices, so the chooser is asked and refuses; the scan
    // resolves all the same.
    await expect(central.scan(5, 'PM-47')).resolves.toBeUndefined();
    await settle();
    expect((await central.discovered()).map(({ name }) => name)).toEqual(['PM-31']);
    expect(await central.bonded()).toEqual([]);
  });

  it('writes in pieces, hands notifications on, and disconnects', async () => {
    const locker = fakeLocker('PM-12');
    const { central } = setup({ granted: [locker.device] });
    await central.start();
    const values: number[][] = [];
    central.onValue(({ value }) => values.push(value));
    await central.connect(locker.device.id);
    expect(await central.connected()).toEqual([{ id: 'id-PM-12', name: 'PM-12' }]);
    await central.retrieveServices(locker.device.id);
    await central.startNotification(locker.device.id, SERVICE, CHAR);
    const bytes = Array.from('OPEN;CELL=07;CODE=1234567\r\n', (char) => char.charCodeAt(0));
    await central.writeWithoutResponse(locker.device.id, SERVICE, CHAR, bytes, 10);
    // The text is 27 bytes long: two full pieces of 10 and a rest of 7.
    expect(locker.written.map((piece) => piece.length)).toEqual([10, 10, 7]);
    expect(locker.written.flat()).toEqual(bytes);
    locker.characteristic.notify('OK;');
    locker.characteristic.notify('OPEN');
    expect(values.map((value) => String.fromCharCode(...value)).join('')).toBe('OK;OPEN');
    await central.disconnect(locker.device.id);
    expect(locker.gatt.disconnect).toHaveBeenCalled();
    expect(await central.connected()).toEqual([]);
    // Disconnecting forgets the device's characteristics, so a write rejects until notifications
    // are started again.
    await expect(
      central.writeWithoutResponse(locker.device.id, SERVICE, CHAR, bytes, 10),
    ).rejects.toThrow();
    // Starting again meets the same characteristic object, which must not get a second listener.
    await central.connect(locker.device.id);
    await central.startNotification(locker.device.id, SERVICE, CHAR);
    locker.characteristic.notify('X');
    expect(values.at(-1)).toEqual([88]);
    // Two notifications before the disconnect and one after; a doubled listener would make it
    // four.
    expect(values).toHaveLength(3);
  });

  it('rejects operations on a device it was never given', async () => {
    const { central } = setup();
    // No device was granted or picked, so the id lookup throws, and inside the async operation
    // that becomes a rejection.
    await expect(central.connect('nobody')).rejects.toThrow('Unknown device nobody');
  });
});
