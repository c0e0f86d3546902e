/*
 * Plays a browser tab that talks to a parcel locker over the Bluetooth bridge, using HTTP posts
 * for commands and an event stream for notifications. A session follows a fixed path: scan,
 * connect, subscribe to a characteristic, write the command in pieces, then read the answer. The
 * refusal tests leave out a step or break a limit and expect status 400 or an error text. All
 * calls carry the same `central`, which ties them to one tab.
 */
import { createSandbox } from '../app';
import { commandFor } from '../locker/world';

const FFE0 = '0000ffe0-0000-1000-8000-00805f9b34fb';
const FFE1 = '0000ffe1-0000-1000-8000-00805f9b34fb';

/**
 * Gives each test its own sandbox, so a scan or connection made in one cannot help another.
 * `fields` is spread after `central`, so a test could pass a different one.
 */
function setup() {
  const sandbox = createSandbox();
  const call = async (path: string, fields: Record<string, unknown> = {}) => {
    const response = await sandbox.app.request(`/bridge/ble${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ central: 'tab-1', ...fields }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return { ...sandbox, call };
}

/** Reads event-stream data lines until `count` have arrived. */
async function readEvents(body: ReadableStream<Uint8Array>, count: number) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const events = () => text.split('\n').filter((line) => line.startsWith('data: '));
  while (events().length < count) {
    const { value, done } = await reader.read();
    // If the stream ends early, the events so far are returned and the caller's expectation fails
    // on them.
    if (done) break;
    text += decoder.decode(value);
  }
  // Reading stops at `count` while the stream may still be open, so it is closed here.
  await reader.cancel();
  // Six characters is the length of the `data: ` prefix.
  return events().map((line) => JSON.parse(line.slice(6)) as { value: number[] });
}

it('carries a command to a controller and its answer back as notifications', async () => {
  const { call, app, parcels } = setup();
  await call('/start');
  await call('/scan', { seconds: 7 });
  const { body } = await call('/discovered');
  // Looked up by its advertised name, as the later calls need the device's id.
  const device = (body.devices as { id: string; name: string }[]).find(
    (candidate) => candidate.name === 'ZLM-PM-0012',
  )!;
  expect((await call('/connect', { id: device.id })).status).toBe(200);
  await call('/retrieveServices', { id: device.id });
  await call('/startNotification', { id: device.id, service: FFE0, characteristic: FFE1 });
  // The command comes from the seeded order itself, so the test follows any change in how commands
  // are built. The line break is sent as part of it.
  const line = `${commandFor(parcels.orders.get('ord-301')!)}\r\n`;
  const bytes = Array.from(line, (char) => char.charCodeAt(0));
  // Ten bytes a piece stays below the limit of 20; a line of 25 bytes would go out as 10, 10 and
  // 5, and the controller has to join them.
  for (let start = 0; start < bytes.length; start += 10) {
    const piece = {
      id: device.id,
      service: FFE0,
      characteristic: FFE1,
      bytes: bytes.slice(start, start + 10),
    };
    expect((await call('/write', piece)).status).toBe(200);
  }
  // Opened after the last write, so an answer raised before this point must still reach the
  // stream.
  const stream = await app.request('/bridge/ble/events?central=tab-1');
  const events = await readEvents(stream.body!, 2);
  // The 15 characters arrive in two notifications and are joined before comparing, so the place of
  // the split is left open.
  expect(events.map(({ value }) => String.fromCharCode(...value)).join('')).toBe('OK;CELL=07;OPEN');
  expect((await call('/connected')).body.devices).toEqual([{ id: device.id, name: 'ZLM-PM-0012' }]);
});

// Each case starts with nothing scanned or connected. The first two use the id of a real device,
// so the missing step is what gets them refused.
it.each<[string, string, Record<string, unknown>]>([
  ['connecting before a scan', '/connect', { id: 'C4:7F:51:00:00:12' }],
  [
    'writing unconnected',
    '/write',
    { id: 'C4:7F:51:00:00:12', service: FFE0, characteristic: FFE1, bytes: [1] },
  ],
  ['an unknown device', '/connect', { id: 'AA:AA' }],
])('refuses %s', async (_case, path, fields) => {
  const { call } = setup();
  const answer = await call(path, fields);
  expect(answer.status).toBe(400);
  expect(answer.body.error).toEqual(expect.any(String));
});

it('refuses pieces over 20 bytes and a wrong characteristic', async () => {
  const { call } = setup();
  const id = 'C4:7F:51:00:00:12';
  await call('/scan', { seconds: 5 });
  await call('/connect', { id });
  // One byte over the limit, on a device connected just before, so that a missing connection is
  // not the reason for the refusal.
  const big = await call('/write', {
    id,
    service: FFE0,
    characteristic: FFE1,
    bytes: Array(21).fill(65),
  });
  expect(big.status).toBe(400);
  // The characteristic exists, but not under this service, so the pair must be looked up together.
  const wrong = await call('/startNotification', { id, service: 'ffe5', characteristic: FFE1 });
  expect(wrong.body.error).toBe('Characteristic not found');
});
