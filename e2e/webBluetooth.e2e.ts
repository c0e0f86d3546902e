/**
 * The locker pickup on the browser's own Bluetooth: the build without the sandbox bridge
 * (dist/web-bluetooth, made by `npm run build:web-bluetooth`) against a controller emulated by
 * Chromium's DevTools protocol. The device chooser is answered through the protocol as a person
 * would pick the locker, and the controller's answer is delivered as a read of the characteristic,
 * which raises the same value-changed event a notification does.
 */
import { existsSync, statSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { type ParcelWorld, waybillRef } from '../sandbox/src/locker/world';
import { en } from '../src/core/i18n/en';
import { findChromium } from './chromium';
import { DEMO_PASSWORD, expect, type Sandbox, signIn, snapshot, test } from './fixtures';

const WEB_ROOT = resolve(__dirname, '..', 'dist', 'web-bluetooth');
const ADDRESS = '0C:12:00:00:00:12';
const LOCKER_NAME = 'ZLM-PM-0012';
const SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb';
const CHARACTERISTIC = '0000ffe1-0000-1000-8000-00805f9b34fb';
const CLIENT_CONFIGURATION = '00002902-0000-1000-8000-00805f9b34fb';
const ANSWER = 'OK;CELL=07;OPEN';

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--enable-experimental-web-platform-features'],
  },
});

/** Serves the bridgeless build at the test sandbox's own address; its services stay as they are. */
async function serveBridgelessBuild(context: BrowserContext, sandbox: Sandbox) {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(
      'No bridgeless build in dist/web-bluetooth: run `npm run build:web-bluetooth`.',
    );
  }
  await context.route(
    (url) => url.origin === sandbox.base && !url.pathname.startsWith('/sandbox'),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = normalize(join(WEB_ROOT, decodeURIComponent(pathname)));
      const isFile = file.startsWith(WEB_ROOT) && existsSync(file) && statSync(file).isFile();
      if (isFile) await route.fulfill({ path: file });
      else if (pathname === '/' || pathname.startsWith('/delivery/'))
        await route.fulfill({ path: join(WEB_ROOT, 'index.html') });
      else await route.continue();
    },
  );
}

interface EmulatedController {
  /** The bytes of each write the controller received, as text. */
  writes: string[];
}

/**
 * A locker controller that answers every connection, discovery and subscription, and answers a
 * command ending in "\r\n" with `ANSWER`.
 */
async function emulateController(
  page: Page,
  browserSession: CDPSession,
  pageSession: CDPSession,
): Promise<EmulatedController> {
  const controller: EmulatedController = { writes: [] };
  await browserSession.send('BluetoothEmulation.enable', {
    state: 'powered-on',
    leSupported: true,
  });
  await browserSession.send('BluetoothEmulation.simulatePreconnectedPeripheral', {
    address: ADDRESS,
    name: LOCKER_NAME,
    manufacturerData: [],
    knownServiceUuids: [],
  });
  const { serviceId } = await browserSession.send('BluetoothEmulation.addService', {
    address: ADDRESS,
    serviceUuid: SERVICE,
  });
  const { characteristicId } = await browserSession.send('BluetoothEmulation.addCharacteristic', {
    serviceId,
    characteristicUuid: CHARACTERISTIC,
    properties: { read: true, writeWithoutResponse: true, notify: true },
  });
  // Without the client configuration descriptor, starting notifications is refused.
  await browserSession.send('BluetoothEmulation.addDescriptor', {
    characteristicId,
    descriptorUuid: CLIENT_CONFIGURATION,
  });

  browserSession.on('BluetoothEmulation.gattOperationReceived', ({ address, type }) => {
    void browserSession.send('BluetoothEmulation.simulateGATTOperationResponse', {
      address,
      type,
      code: 0,
    });
  });
  browserSession.on('BluetoothEmulation.descriptorOperationReceived', ({ descriptorId, type }) => {
    void browserSession.send('BluetoothEmulation.simulateDescriptorOperationResponse', {
      descriptorId,
      type,
      code: 0,
    });
  });
  browserSession.on('BluetoothEmulation.characteristicOperationReceived', (operation) => {
    const text = operation.data ? Buffer.from(operation.data, 'base64').toString('latin1') : '';
    if (operation.type === 'write') controller.writes.push(text);
    void browserSession.send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
      characteristicId: operation.characteristicId,
      type: operation.type,
      code: 0,
      ...(operation.type === 'read' ? { data: Buffer.from(ANSWER).toString('base64') } : {}),
    });
    if (operation.type === 'write' && controller.writes.join('').endsWith('\r\n')) {
      void deliverAnswer(page);
    }
  });

  await pageSession.send('DeviceAccess.enable');
  // The prompt event can come more than once for one prompt; a second answer would be refused.
  const answered = new Set<string>();
  pageSession.on('DeviceAccess.deviceRequestPrompted', ({ id, devices }) => {
    if (answered.has(id) || devices.length === 0) return;
    answered.add(id);
    void pageSession.send('DeviceAccess.selectPrompt', { id, deviceId: devices[0].id });
  });
  return controller;
}

/** The controller speaks: a read of the characteristic raises the page's value-changed event. */
async function deliverAnswer(page: Page) {
  await page.evaluate(
    async ([service, characteristic]) => {
      const bluetooth = (navigator as unknown as { bluetooth: BluetoothLike }).bluetooth;
      const [device] = await bluetooth.getDevices();
      const gatt = await device.gatt.connect();
      await (
        await (await gatt.getPrimaryService(service)).getCharacteristic(characteristic)
      ).readValue();
    },
    [SERVICE, CHARACTERISTIC] as const,
  );
}

interface BluetoothLike {
  getDevices(): Promise<
    {
      gatt: {
        connect(): Promise<{
          getPrimaryService(uuid: string): Promise<{
            getCharacteristic(uuid: string): Promise<{ readValue(): Promise<unknown> }>;
          }>;
        }>;
      };
    }[]
  >;
}

const lockerActivity = async (sandbox: Sandbox) =>
  (await (await fetch(`${sandbox.base}/sandbox/lockers.json`)).json()) as Pick<
    ParcelWorld,
    'openings' | 'logs'
  >;

test('a locker cell opens over Web Bluetooth, the chooser answered by the person', async ({
  browser,
  context,
  page,
  sandbox,
}, testInfo) => {
  await serveBridgelessBuild(context, sandbox);
  const browserSession = await browser.newBrowserCDPSession();
  const controller = await emulateController(
    page,
    browserSession,
    await context.newCDPSession(page),
  );

  await page.goto(`/delivery/${waybillRef(301)}`);
  await signIn(page, DEMO_PASSWORD);
  await expect(page.getByText(en.received_in_post_machine, { exact: true })).toBeVisible();
  const status = page.getByTestId('pickup-status');
  const openCell = page.getByRole('button', { name: en.open_post_machine });

  // The browser shows its chooser only shortly after a press: the search that starts by itself
  // may follow the press of "Next" closely enough, or else ends as not found until a press.
  const searched = new RegExp(
    `^ (${en.post_machine_connected}|${en.error_connecting_to_post_machine}) $`,
  );
  await expect(status).toHaveText(searched, { timeout: 15_000 });
  if ((await status.textContent())?.includes(en.error_connecting_to_post_machine)) {
    await openCell.click();
  }
  await expect(status).toHaveText(` ${en.post_machine_connected} `, { timeout: 15_000 });

  await openCell.click();
  await expect(page.getByText(en.confirm_receip, { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await snapshot(page, testInfo, 'web-bluetooth-opened');

  // The sandbox's own virtual controllers were never asked.
  expect((await lockerActivity(sandbox)).openings).toEqual([]);
  const sent = controller.writes.join('');
  expect(sent).toMatch(/^OPEN;CELL=07;CODE=\d{7}\r\n$/);
  expect(controller.writes.every((piece) => Buffer.byteLength(piece, 'latin1') <= 10)).toBe(true);
  await expect
    .poll(async () => (await lockerActivity(sandbox)).logs.map(({ record }) => record))
    .toEqual([
      expect.objectContaining({
        command: sent.slice(0, -2),
        controllerResponse: ANSWER,
        cellId: '07',
        orderId: 'ord-301',
      }),
    ]);
  await browserSession.send('BluetoothEmulation.disable');
});
