import { messageOf } from '@/core/values';
import type { BleCentral, Peripheral } from '@/platform/ble/types';
import type { BluetoothAccess } from '@/platform/bluetoothState/types';

export type LinkOs = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** The controller's serial service and characteristic; iOS addresses them by their short forms. */
export function lockerUuids(os: LinkOs) {
  return os === 'ios'
    ? { neededService: 'FFE0', neededChar: 'FFE1' }
    : {
        neededService: '0000ffe0-0000-1000-8000-00805f9b34fb',
        neededChar: '0000ffe1-0000-1000-8000-00805f9b34fb',
      };
}

export const advertisingPeriod = 500;
export const connectionAttempts = 5;
const PIECE_SIZE = 10;
const LINE_END = '\r\n';
// A character that does not fit one byte goes out as "?".
const UNKNOWN_BYTE = 63;

export const textToBytes = (text: string): number[] =>
  Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    return code > 255 ? UNKNOWN_BYTE : code;
  });

export const bytesToText = (bytes: readonly number[]): string =>
  bytes.map((byte) => String.fromCharCode(byte)).join('');

export interface LockerLinkDeps {
  central: BleCentral;
  access: BluetoothAccess;
  os: LinkOs;
  log?: (...parts: unknown[]) => void;
}

/** The link to a locker controller: find it by name, send one command line, collect the answer. */
export interface LockerLink {
  findDevice(name: string, limit?: number): Promise<Peripheral>;
  cancelFinding(): Promise<void>;
  connectTo(peripheral: Peripheral): Promise<void>;
  send(peripheral: Peripheral, command: string, window?: number): Promise<string>;
  disconnect(peripheral: Peripheral): Promise<void>;
  sendCommand(name: string, command: string, limit?: number, window?: number): Promise<string>;
  checkPermission(): Promise<boolean>;
}

export function createLockerLink({
  central,
  access,
  os,
  log = console.log,
}: LockerLinkDeps): LockerLink {
  const { neededService, neededChar } = lockerUuids(os);

  const cancelFinding = async () => {
    try {
      await central.stopScan();
    } catch (failure) {
      log('error: ' + messageOf(failure));
    }
  };

  const listDevices = async () => [
    ...(await central.discovered()),
    ...(os === 'android' ? await central.bonded() : []),
    ...(await central.connected()),
  ];

  const findDevice = async (name: string, limit = 5000) => {
    await central.scan(limit / 1000, name);
    return new Promise<Peripheral>((resolve, reject) => {
      let settled = false;
      let polling = false;
      const finish = () => {
        settled = true;
        clearInterval(poll);
        clearTimeout(timer);
      };
      const timer = setTimeout(() => {
        finish();
        void cancelFinding();
        reject(new Error('device not found'));
      }, limit);
      const poll = setInterval(async () => {
        if (settled || polling) return;
        polling = true;
        try {
          const found = (await listDevices()).find((device) => device.name === name);
          if (found && !settled) {
            finish();
            resolve(found);
          }
        } catch (failure) {
          if (!settled) {
            log('device not fount 2');
            finish();
            reject(failure);
          }
        } finally {
          polling = false;
        }
      }, advertisingPeriod);
    });
  };

  const connectTo = async (peripheral: Peripheral) => {
    await central.connect(peripheral.id);
    await central.retrieveServices(peripheral.id);
  };

  const send = async (peripheral: Peripheral, command: string, window = 500) => {
    await central.startNotification(peripheral.id, neededService, neededChar);
    let answer = '';
    const unsubscribe = central.onValue(({ value }) => {
      answer += bytesToText(value);
    });
    try {
      await central.writeWithoutResponse(
        peripheral.id,
        neededService,
        neededChar,
        textToBytes(command + LINE_END),
        PIECE_SIZE,
      );
    } catch (failure) {
      unsubscribe();
      throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, window));
    unsubscribe();
    if (!answer) throw new Error('response timeout');
    return answer;
  };

  const disconnect = (peripheral: Peripheral) => central.disconnect(peripheral.id);

  const sendCommand = async (name: string, command: string, limit = 7000, window = 1000) => {
    log('Find device');
    let device: Peripheral;
    try {
      device = await findDevice(name, limit);
    } catch {
      log('device not found');
      throw new Error('device not found');
    }
    log('Connecting');
    let connected = false;
    for (let attempt = 0; attempt < connectionAttempts && !connected; attempt += 1) {
      try {
        await connectTo(device);
        connected = true;
      } catch (failure) {
        log('error: ' + messageOf(failure));
      }
    }
    if (!connected) {
      log('Not connected');
      throw new Error('not connected');
    }
    log('sending');
    const answer = await send(device, command, window);
    log('disconnecting');
    await disconnect(device);
    return answer;
  };

  const checkPermission = async () => {
    try {
      if (os === 'ios') {
        const { location, bluetooth } = await access.requestIosPermissions();
        log('location permission', location);
        log('bluetooth permission', bluetooth);
        return location && bluetooth;
      }
      const isOn = await access.isBluetoothOn();
      log('bluetooth is on', isOn);
      const granted = await access.requestLocationPermission();
      log('location permission', granted);
      return granted && isOn;
    } catch (failure) {
      log('error: ' + messageOf(failure));
      return false;
    }
  };

  return { findDevice, cancelFinding, connectTo, send, disconnect, sendCommand, checkPermission };
}
