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

/**
 * Milliseconds between two looks at the device lists during a search.
 */
export const advertisingPeriod = 500;
/**
 * Counts the first attempt too; the next one follows without a pause.
 */
export const connectionAttempts = 5;
const PIECE_SIZE = 10;
const LINE_END = '\r\n';
// A character that does not fit one byte goes out as "?".
const UNKNOWN_BYTE = 63;

/**
 * Gives one byte per character: "é" has code 233 and stays 233, while "€" has code 8364 and
 * becomes 63. An emoji is walked as one character and gives a single "?".
 */
export const textToBytes = (text: string): number[] =>
  Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    return code > 255 ? UNKNOWN_BYTE : code;
  });

/**
 * Each byte maps to one character, so pieces of an answer can be decoded separately and joined.
 */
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
  /** Starts the BLE central once per process; a failed start is tried again on the next call. */
  start(): Promise<void>;
  findDevice(name: string, limit?: number): Promise<Peripheral>;
  cancelFinding(): Promise<void>;
  connectTo(peripheral: Peripheral): Promise<void>;
  send(peripheral: Peripheral, command: string, window?: number): Promise<string>;
  disconnect(peripheral: Peripheral): Promise<void>;
  sendCommand(name: string, command: string, limit?: number, window?: number): Promise<string>;
  /** Disconnects a locker left connected by a failed disconnection; a running command is left alone. */
  release(): Promise<void>;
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

  // The time limit runs from the start: with the radio off, Android's scan never calls back.
  const findDevice = (name: string, limit = 5000) =>
    new Promise<Peripheral>((resolve, reject) => {
      let settled = false;
      let polling = false;
      const finish = () => {
        if (settled) return false;
        settled = true;
        clearInterval(poll);
        clearTimeout(timer);
        return true;
      };
      const timer = setTimeout(() => {
        if (!finish()) return;
        void cancelFinding();
        reject(new Error('device not found'));
      }, limit);
      const poll = setInterval(async () => {
        if (settled || polling) return;
        polling = true;
        try {
          const found = (await listDevices()).find((device) => device.name === name);
          if (found && finish()) resolve(found);
        } catch (failure) {
          if (!settled) log('device not fount 2');
          if (finish()) reject(failure);
        } finally {
          polling = false;
        }
      }, advertisingPeriod);
      central.scan(limit / 1000, name).catch((failure: unknown) => {
        if (finish()) reject(failure);
      });
    });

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

  // Controllers take one phone at a time and stop advertising while connected: every command
  // ends disconnected, and a disconnection that failed is tried again by `release`.
  let lingering: Peripheral | undefined;
  let running = 0;

  const disconnectQuietly = async (peripheral: Peripheral) => {
    try {
      await disconnect(peripheral);
      if (lingering?.id === peripheral.id) lingering = undefined;
    } catch (failure) {
      lingering = peripheral;
      log('error: ' + messageOf(failure));
    }
  };

  const connectWithAttempts = async (device: Peripheral) => {
    for (let attempt = 0; attempt < connectionAttempts; attempt += 1) {
      try {
        await connectTo(device);
        return;
      } catch (failure) {
        log('error: ' + messageOf(failure));
      }
    }
    log('Not connected');
    throw new Error('not connected');
  };

  const radioOn = async () => {
    try {
      return await access.isBluetoothOn();
    } catch (failure) {
      log('error: ' + messageOf(failure));
      return false;
    }
  };

  const sendCommand = async (name: string, command: string, limit = 7000, window = 1000) => {
    // Scanning with the radio off would only wait out the limit.
    if (!(await radioOn())) {
      log('bluetooth is off');
      throw new Error('bluetooth is off');
    }
    log('Find device');
    let device: Peripheral;
    try {
      device = await findDevice(name, limit);
    } catch {
      log('device not found');
      throw new Error('device not found');
    }
    running += 1;
    try {
      log('Connecting');
      await connectWithAttempts(device);
      log('sending');
      // Once the controller answered the cell is open, whatever the disconnection does.
      return await send(device, command, window);
    } finally {
      log('disconnecting');
      await disconnectQuietly(device);
      running -= 1;
    }
  };

  const release = async () => {
    // A running command disconnects at its own end.
    if (running === 0 && lingering) await disconnectQuietly(lingering);
  };

  let started: Promise<void> | undefined;
  // A second start would make a new central manager on iOS and register the receivers again on Android.
  const start = () => {
    started ??= central.start().catch((failure: unknown) => {
      started = undefined;
      throw failure;
    });
    return started;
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

  return {
    start,
    findDevice,
    cancelFinding,
    connectTo,
    send,
    disconnect,
    sendCommand,
    release,
    checkPermission,
  };
}
