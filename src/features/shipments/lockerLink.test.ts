/*
 * Drives the Bluetooth link to a locker against a fake central under fake timers, which makes time
 * limits and late answers exact. `fakeCentral` lists devices, fails a chosen number of connections
 * and schedules the answer pieces after a write; `setup` joins it to a link whose permissions are
 * granted unless a test says otherwise. `settle` then moves the clock until the operation ends,
 * and the outcome is compared with the calls the mocks recorded.
 */
import type { BleCentral, CharacteristicValue, Peripheral } from '@/platform/ble/types';
import type { BluetoothAccess } from '@/platform/bluetoothState/types';

import { createLockerLink, type LinkOs } from './lockerLink';

const LOCKER: Peripheral = { id: 'AA:BB', name: 'ZLM-PM-0012' };

/** A central that lists the given devices and answers writes as told. */
function fakeCentral(
  options: {
    discovered?: Peripheral[];
    /**
     * How many connection attempts are rejected, counted from the first, before the rest succeed.
     */
    connectFailures?: number;
    /**
     * Pieces of the answer, each delivered `at` milliseconds after a write. Left out, the
     * controller stays silent.
     */
    answer?: { at: number; text: string }[];
  } = {},
) {
  const listeners = new Set<(event: CharacteristicValue) => void>();
  const writes: { service: string; characteristic: string; bytes: number[]; pieceSize: number }[] =
    [];
  let failures = options.connectFailures ?? 0;
  // Delivers a text the way the radio does, as character codes: 'OK' goes out as [79, 75]. The
  // event carries the short lower-case identifiers on both platforms, whatever form the link used
  // to address the characteristic.
  const notify = (text: string) =>
    listeners.forEach((listener) =>
      listener({
        peripheral: LOCKER.id,
        service: 'ffe0',
        characteristic: 'ffe1',
        value: Array.from(text, (char) => char.charCodeAt(0)),
      }),
    );
  const central = {
    start: jest.fn(async () => undefined),
    scan: jest.fn(async (_seconds: number, _name?: string) => undefined),
    stopScan: jest.fn(async () => undefined),
    discovered: jest.fn(async () => options.discovered ?? [LOCKER]),
    bonded: jest.fn(async (): Promise<Peripheral[]> => []),
    connected: jest.fn(async (): Promise<Peripheral[]> => []),
    connect: jest.fn(async (_id: string) => {
      // The counter is shared by all calls on this central: with 4 failures, calls 1 to 4 reject
      // and call 5 succeeds.
      if (failures > 0) {
        failures -= 1;
        throw new Error('gatt 133');
      }
    }),
    retrieveServices: jest.fn(async (_id: string) => undefined),
    startNotification: jest.fn(async (_id: string, _service: string, _char: string) => undefined),
    // Returns the function that removes the listener; after that call, scheduled pieces no longer
    // reach it.
    onValue: (listener: (event: CharacteristicValue) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    writeWithoutResponse: jest.fn(
      async (
        _id: string,
        service: string,
        characteristic: string,
        bytes: number[],
        size: number,
      ) => {
        writes.push({ service, characteristic, bytes, pieceSize: size });
        // Timed from the write, not from the start of the test, so `at` can be compared directly
        // with the response window. The timers are fake and fire only when a test moves the clock.
        for (const { at, text } of options.answer ?? []) setTimeout(() => notify(text), at);
      },
    ),
    disconnect: jest.fn(async (_id: string) => undefined),
  } satisfies BleCentral;
  return { central, writes };
}

/**
 * Grants everything by default, so a test names only the permission or radio state it changes.
 */
const access = (overrides: Partial<BluetoothAccess> = {}): BluetoothAccess => ({
  isBluetoothOn: async () => true,
  requestLocationPermission: async () => true,
  requestIosPermissions: async () => ({ location: true, bluetooth: true }),
  ...overrides,
});

function setup(central: BleCentral, os: LinkOs = 'android', permissions = access()) {
  const log = jest.fn();
  return { link: createLockerLink({ central, access: permissions, os, log }), log };
}

/** Runs an operation to its end under fake timers. */
async function settle<T>(operation: Promise<T>): Promise<{ value?: T; error?: string }> {
  // Filled by the handlers below. They are attached before the clock moves, so a rejection becomes
  // a value to compare and is never left unhandled.
  let outcome: { value?: T; error?: string } | undefined;
  operation.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error: error.message }),
  );
  // Moves 100 ms at a time, at most 200 times, and so gives up after 20,000 ms of simulated time.
  // Measured durations are therefore rounded up to the next 100 ms.
  for (let step = 0; step < 200 && !outcome; step += 1) await jest.advanceTimersByTimeAsync(100);
  // Turns an operation that hangs into a clear failure of its test.
  if (!outcome) throw new Error('never settled');
  return outcome;
}

// `Date.now` follows the fake clock too, which lets the tests below measure durations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('findDevice', () => {
  it('takes only an exact name and stops the scan at the limit', async () => {
    // Differs from the wanted name only in letter case, which is enough not to match.
    const { central } = fakeCentral({ discovered: [{ id: 'x', name: 'zlm-pm-0012' }] });
    const { link } = setup(central);
    const started = Date.now();
    expect(await settle(link.findDevice('ZLM-PM-0012'))).toEqual({ error: 'device not found' });
    // The search gives up after 5 seconds when no limit is passed; the scan takes the same limit
    // in seconds, hence the 5 below.
    expect(Date.now() - started).toBe(5000);
    expect(central.scan).toHaveBeenCalledWith(5, expect.any(String));
    expect(central.stopScan).toHaveBeenCalledTimes(1);
  });

  // The device is offered only in the connected list, so finding it proves that this list is read.
  // Bonded devices are asked for on Android alone, and the scan is not stopped when a device is
  // found.
  it.each<[LinkOs, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s lists discovered, bonded (%i) and connected devices', async (os, bondedCalls) => {
    const { central } = fakeCentral({ discovered: [] });
    central.connected.mockResolvedValue([LOCKER]);
    const { link } = setup(central, os);
    expect(await settle(link.findDevice(LOCKER.name!))).toEqual({ value: LOCKER });
    expect(central.bonded).toHaveBeenCalledTimes(bondedCalls);
    expect(central.stopScan).not.toHaveBeenCalled();
  });

  it('keeps its time limit when the scan never calls back', async () => {
    const { central } = fakeCentral({ discovered: [] });
    // A scan that stays pending shows that the limit does not depend on the scan's own end.
    central.scan.mockReturnValue(new Promise(() => undefined));
    const { link } = setup(central);
    const started = Date.now();
    expect(await settle(link.findDevice('ZLM-PM-0012'))).toEqual({ error: 'device not found' });
    expect(Date.now() - started).toBe(5000);
  });

  it('finds a listed device while the scan has not called back yet', async () => {
    const { central } = fakeCentral();
    // The lists are read while the scan is still pending, so a device already listed is found
    // without waiting for it.
    central.scan.mockReturnValue(new Promise(() => undefined));
    const { link } = setup(central);
    expect(await settle(link.findDevice(LOCKER.name!))).toEqual({ value: LOCKER });
  });

  // A rejected scan ends the search with its own message, before any list is read.
  it('fails with the scan error', async () => {
    const { central } = fakeCentral();
    central.scan.mockRejectedValue(new Error('scan failed'));
    const { link } = setup(central);
    expect(await settle(link.findDevice(LOCKER.name!))).toEqual({ error: 'scan failed' });
    expect(central.discovered).not.toHaveBeenCalled();
  });

  it('fails with the list error', async () => {
    const { central } = fakeCentral();
    central.discovered.mockRejectedValue(new Error('adapter gone'));
    const { link, log } = setup(central);
    expect(await settle(link.findDevice('ZLM-PM-0012'))).toEqual({ error: 'adapter gone' });
    expect(log).toHaveBeenCalledWith('device not fount 2');
  });
});

describe('send', () => {
  // The 25 characters and the two closing bytes 13 and 10 make 27 bytes. The link passes them in
  // one write along with the piece size of 10, which divides them into 10, 10 and 7.
  it('writes the command and CR LF as bytes in pieces of 10', async () => {
    const { central, writes } = fakeCentral({ answer: [{ at: 100, text: 'OK' }] });
    const { link } = setup(central);
    const command = 'OPEN;CELL=07;CODE=4839201'; // 25 characters
    expect(await settle(link.send(LOCKER, command, 2000))).toEqual({ value: 'OK' });
    const [write] = writes;
    expect(write.bytes).toHaveLength(27);
    expect(write.bytes.slice(-2)).toEqual([13, 10]);
    expect(write.pieceSize).toBe(10);
    const pieces = [0, 10, 20].map((start) => write.bytes.slice(start, start + 10).length);
    expect(pieces).toEqual([10, 10, 7]);
  });

  // The link collects until the window of 2000 ms closes and does not stop at the first piece: a
  // piece at 1999 ms is still joined, one at 2001 ms is lost.
  it.each([
    [
      'joins pieces in order',
      [
        { at: 10, text: 'OK:' },
        { at: 1999, text: '07' },
      ],
      'OK:07',
    ],
    [
      'drops what comes 1 ms late',
      [
        { at: 10, text: 'OK' },
        { at: 2001, text: '!' },
      ],
      'OK',
    ],
  ])('%s', async (_case, answer, expected) => {
    const { central } = fakeCentral({ answer });
    const { link } = setup(central);
    expect(await settle(link.send(LOCKER, 'OPEN', 2000))).toEqual({ value: expected });
  });

  // The only piece comes 1 ms after the window, so it counts as no answer at all.
  it('gives "response timeout" when nothing comes in the window', async () => {
    const { central } = fakeCentral({ answer: [{ at: 2001, text: 'late' }] });
    const { link } = setup(central);
    expect(await settle(link.send(LOCKER, 'OPEN', 2000))).toEqual({ error: 'response timeout' });
  });

  // iOS gets the short upper-case identifiers and Android the full 128-bit form. The notification
  // and the write have to use the same pair.
  it.each<[LinkOs, string, string]>([
    ['ios', 'FFE0', 'FFE1'],
    ['android', '0000ffe0-0000-1000-8000-00805f9b34fb', '0000ffe1-0000-1000-8000-00805f9b34fb'],
  ])('on %s addresses %s / %s', async (os, service, characteristic) => {
    const { central, writes } = fakeCentral({ answer: [{ at: 1, text: 'OK' }] });
    const { link } = setup(central, os);
    await settle(link.send(LOCKER, 'OPEN'));
    expect(central.startNotification).toHaveBeenCalledWith(LOCKER.id, service, characteristic);
    expect(writes[0]).toMatchObject({ service, characteristic });
  });
});

describe('sendCommand', () => {
  // A command makes up to five connection attempts. After four failures the fifth connects and the
  // command is written; after five nothing is written. Both cases use all five attempts, log the
  // failures and end with a disconnection.
  it.each([
    [4, { value: 'OK' }, 1],
    [5, { error: 'not connected' }, 0],
  ])(
    'after %i failed connections gives %j and disconnects',
    async (failures, outcome, writesCount) => {
      const { central, writes } = fakeCentral({
        connectFailures: failures,
        answer: [{ at: 50, text: 'OK' }],
      });
      const { link, log } = setup(central);
      expect(await settle(link.sendCommand(LOCKER.name!, 'OPEN', 7000, 2000))).toEqual(outcome);
      expect(central.connect).toHaveBeenCalledTimes(5);
      expect(writes).toHaveLength(writesCount);
      expect(log).toHaveBeenCalledWith('error: gatt 133');
      expect(central.disconnect).toHaveBeenCalledWith(LOCKER.id);
    },
  );

  // In each case the connection itself succeeds and a later step fails, so the command has to
  // disconnect once and still report the error of that step.
  it.each<[string, (central: ReturnType<typeof fakeCentral>['central']) => void, string]>([
    ['a silent controller', () => undefined, 'response timeout'],
    [
      'a failed write',
      (central) => central.writeWithoutResponse.mockRejectedValue(new Error('write failed')),
      'write failed',
    ],
    [
      'a failed notification switch',
      (central) => central.startNotification.mockRejectedValue(new Error('no characteristic')),
      'no characteristic',
    ],
  ])('disconnects after %s', async (_case, breakIt, error) => {
    const { central } = fakeCentral();
    // Changes the mock before the command starts, so the failure is in place when the link reaches
    // that step.
    breakIt(central);
    const { link } = setup(central);
    expect(await settle(link.sendCommand(LOCKER.name!, 'OPEN'))).toEqual({ error });
    expect(central.disconnect).toHaveBeenCalledTimes(1);
  });

  // The first disconnection fails, so the link still holds the device and `release` tries again,
  // which makes two calls. The second `release` finds nothing held and leaves the count at two.
  it('an answer counts even when the disconnection fails; release tries it again', async () => {
    const { central } = fakeCentral({ answer: [{ at: 50, text: 'OK' }] });
    central.disconnect.mockRejectedValueOnce(new Error('gatt 8'));
    const { link, log } = setup(central);
    expect(await settle(link.sendCommand(LOCKER.name!, 'OPEN'))).toEqual({ value: 'OK' });
    expect(log).toHaveBeenCalledWith('error: gatt 8');
    await link.release();
    expect(central.disconnect).toHaveBeenCalledTimes(2);
    await link.release();
    expect(central.disconnect).toHaveBeenCalledTimes(2);
  });

  // The failed disconnection of the first command leaves a device held, which `release` would
  // normally let go. While the second command is running it must not, since that would cut the
  // connection in use.
  it('release leaves a running command alone; the command disconnects at its end', async () => {
    const { central } = fakeCentral({ answer: [{ at: 50, text: 'OK' }] });
    central.disconnect.mockRejectedValueOnce(new Error('gatt 8'));
    const { link } = setup(central);
    await settle(link.sendCommand(LOCKER.name!, 'OPEN'));
    const second = link.sendCommand(LOCKER.name!, 'OPEN');
    // Stops the clock after the second command has connected and before it has ended.
    await jest.advanceTimersByTimeAsync(600);
    expect(central.connect).toHaveBeenCalledTimes(2);
    await link.release();
    // Still only the failed call of the first command; the second call comes when the running
    // command ends.
    expect(central.disconnect).toHaveBeenCalledTimes(1);
    expect(await settle(second)).toEqual({ value: 'OK' });
    expect(central.disconnect).toHaveBeenCalledTimes(2);
  });

  // With the radio off the command fails before any scan is started.
  it('checks the radio before searching', async () => {
    const { central } = fakeCentral();
    const { link } = setup(central, 'android', access({ isBluetoothOn: async () => false }));
    expect(await settle(link.sendCommand(LOCKER.name!, 'OPEN'))).toEqual({
      error: 'bluetooth is off',
    });
    expect(central.scan).not.toHaveBeenCalled();
  });

  it('runs search, connection, send and disconnection with its log lines', async () => {
    const { central } = fakeCentral({ answer: [{ at: 50, text: 'OK' }] });
    const { link, log } = setup(central);
    await settle(link.sendCommand(LOCKER.name!, 'OPEN'));
    // Without explicit limits a command scans for 7 seconds, longer than the 5 of a bare
    // `findDevice`.
    expect(central.scan).toHaveBeenCalledWith(7, expect.any(String));
    // Compares the complete list, so a successful command may log nothing else and must keep this
    // order of steps.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Find device',
      'Connecting',
      'sending',
      'disconnecting',
    ]);
  });

  it('gives "device not found" without a device', async () => {
    const { central } = fakeCentral({ discovered: [] });
    const { link, log } = setup(central);
    expect(await settle(link.sendCommand('ZLM-PM-0012', 'OPEN'))).toEqual({
      error: 'device not found',
    });
    expect(log).toHaveBeenCalledWith('device not found');
    // There is no device to address, so the command ends before the first connection attempt.
    expect(central.connect).not.toHaveBeenCalled();
  });
});

describe('start', () => {
  // Three calls lead to two real starts: the first rejects and is not remembered, the second
  // succeeds, and the third does nothing more.
  it('starts the central once per process, and again after a failed start', async () => {
    const { central } = fakeCentral();
    central.start.mockRejectedValueOnce(new Error('no adapter'));
    const { link } = setup(central);
    await expect(link.start()).rejects.toThrow('no adapter');
    await link.start();
    await link.start();
    expect(central.start).toHaveBeenCalledTimes(2);
  });
});

describe('checkPermission', () => {
  // Android needs the radio on and the location granted; iOS needs both of its permissions. A
  // platform call that rejects counts as a refusal, so the caller gets false and not an error.
  it.each<[string, LinkOs, Partial<BluetoothAccess>, boolean]>([
    ['android, all granted', 'android', {}, true],
    ['android, Bluetooth off', 'android', { isBluetoothOn: async () => false }, false],
    ['android, refused', 'android', { requestLocationPermission: async () => false }, false],
    [
      'ios, Bluetooth refused',
      'ios',
      { requestIosPermissions: async () => ({ location: true, bluetooth: false }) },
      false,
    ],
    ['ios, both granted', 'ios', {}, true],
    [
      'a failing platform call',
      'android',
      { isBluetoothOn: () => Promise.reject(new Error('no adapter')) },
      false,
    ],
  ])('%s', async (_case, os, overrides, expected) => {
    const { link } = setup(fakeCentral().central, os, access(overrides));
    // Awaited without `settle`, since none of these answers depends on a timer.
    expect(await link.checkPermission()).toBe(expected);
  });
});
