/*
 * Drives the pickup flow through searching for a locker, opening a cell and confirming receipt,
 * with jest fakes standing in for the service client, the locker link and the error reporter.
 * `setup` builds a fresh flow and fresh fakes for each test, so no state or call count leaks
 * between tests. A search has to finish before a press can send the open command, and the
 * confirmation dialog follows the controller's answer, so the later groups walk through those
 * steps first. Where overlapping actions matter, the tests hold a promise open and settle it by
 * hand to fix the order of events.
 */
import type { OpeningData } from './lockerClient';
import { createPickupFlow, type PickupDeps, type PickupState } from './pickupFlow';

/**
 * The waybill number equals `ORDER.partnerId`, because the flow looks the order up by it. The cell
 * matches `OPENING.cellId`, so only a test that blanks the latter can tell which of the two was
 * used.
 */
const RECORD = { waybill_number: 'ZL100200300MD', status_code: '42', cell_id: 'C-07' };
const ORDER = { id: 'o-1', partnerId: 'ZL100200300MD' };
const OPENING: OpeningData = {
  id: 'o-1',
  postmachineId: 'pm-12',
  postmachineName: 'ZLM-PM-0012',
  command: 'OPEN;CELL=07;CODE=4839201',
  cellId: 'C-07',
};

/**
 * Each field replaces one default of the successful path, so a test names only what goes wrong.
 * `answer` is the controller's reply to the sent command, while `log` and `feedback` are the two
 * service requests made after it.
 */
type Fakes = {
  permitted?: boolean;
  order?: () => Promise<typeof ORDER | undefined>;
  opening?: () => Promise<OpeningData | null>;
  found?: boolean;
  answer?: () => Promise<string>;
  log?: () => Promise<unknown>;
  feedback?: () => Promise<boolean>;
};

/**
 * Builds one flow over fakes that succeed unless overridden. The fakes are returned too, so a test
 * can inspect their calls or swap a result halfway through with `mockReturnValue`.
 */
function setup(fakes: Fakes = {}) {
  const states: PickupState[] = [];
  const deps = {
    client: {
      getOrderByPartnerId: jest.fn(fakes.order ?? (async () => ORDER)),
      getOpenCommand: jest.fn(fakes.opening ?? (async () => OPENING)),
      postFeedback: jest.fn(fakes.feedback ?? (async () => true)),
      postPostmachineLog: jest.fn(fakes.log ?? (async () => 'saved')),
    },
    link: {
      checkPermission: jest.fn(async () => fakes.permitted ?? true),
      findDevice: jest.fn(async (name: string) => {
        // Only an explicit `false` makes the lookup fail; leaving `found` out means the device is
        // there. The rejection carries the same message as the real link's time limit.
        if (fakes.found === false) throw new Error('device not found');
        return { id: 'AA', name };
      }),
      sendCommand: jest.fn(fakes.answer ?? (async () => 'OK:07')),
      release: jest.fn(async () => undefined),
    },
    reportError: jest.fn(),
    device: { modelName: 'Pixel 8', os: 'android', osVersion: '15' },
    // Keeps every state the flow announces, in order, so a test can look for one that has already
    // been replaced, or prove that nothing more was announced.
    onChange: (state: PickupState) => states.push(state),
    log: jest.fn(),
  } satisfies PickupDeps;
  const flow = createPickupFlow(deps);
  // Narrows the state to the four fields compared by the search table, so `toEqual` there is not
  // disturbed by others such as `dialogVisible` or `lockerFound`.
  const shown = (state: PickupState) => ({
    status: state.status,
    busy: state.busy,
    disabled: state.buttonDisabled,
    failed: state.failedAttempts,
  });
  // `shown` is a function so that it reads `flow.state` when called; a value taken here would
  // describe the flow before any search.
  return { flow, deps, states, shown: () => shown(flow.state) };
}

/**
 * A function rather than a ready promise: the rejection arises only when the flow calls it, so it
 * cannot go unhandled beforehand, and each call gets its own.
 */
const failing = () => Promise.reject(new Error('offline'));

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the flow advances through
 * all fakes that are already settled and stops at the one a test holds open.
 */
const flushed = () => new Promise((resolve) => setImmediate(resolve));

/** A promise settled from the test. */
function deferred<T>() {
  // The no-op only satisfies the compiler. The Promise constructor runs its callback
  // synchronously, so the real `resolve` and `reject` are in place before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('search', () => {
  // The last number shows which outcomes count as failed attempts. A failed or missing order,
  // unusable opening data and an absent device give 1; a refused permission and the answers 405
  // and 500 leave it at 0. A refused permission is also the only row that ends with the button
  // disabled.
  it.each<[string, Fakes, ReturnType<ReturnType<typeof setup>['shown']>]>([
    ['found', {}, { status: 'post_machine_connected', busy: false, disabled: false, failed: 0 }],
    [
      'no permission',
      { permitted: false },
      { status: 'enable_bluetooth', busy: false, disabled: true, failed: 0 },
    ],
    [
      'order search fails',
      { order: failing },
      { status: 'try_again', busy: false, disabled: false, failed: 1 },
    ],
    [
      'no order',
      { order: async () => undefined },
      { status: 'try_again', busy: false, disabled: false, failed: 1 },
    ],
    [
      'opening data fails',
      { opening: failing },
      { status: 'try_again', busy: false, disabled: false, failed: 1 },
    ],
    [
      'empty opening data',
      { opening: async () => null },
      { status: 'try_again', busy: false, disabled: false, failed: 1 },
    ],
    [
      '405',
      { opening: async () => ({ statusCode: 405 }) },
      { status: 'cannot_open_cell', busy: false, disabled: false, failed: 0 },
    ],
    [
      '500',
      { opening: async () => ({ statusCode: 500 }) },
      { status: 'try_again', busy: false, disabled: false, failed: 0 },
    ],
    [
      '200 with data',
      { opening: async () => ({ ...OPENING, statusCode: 200 }) },
      { status: 'post_machine_connected', busy: false, disabled: false, failed: 0 },
    ],
    [
      'no locker name',
      { opening: async () => ({ ...OPENING, postmachineName: undefined }) },
      { status: 'try_again', busy: false, disabled: false, failed: 1 },
    ],
    [
      'an empty locker name',
      { opening: async () => ({ ...OPENING, postmachineName: '' }) },
      { status: 'try_again', busy: false, disabled: false, failed: 1 },
    ],
    [
      'no device',
      { found: false },
      { status: 'error_connecting_to_post_machine', busy: false, disabled: false, failed: 1 },
    ],
  ])('%s', async (_case, fakes, expected) => {
    const { flow, shown } = setup(fakes);
    await flow.search(RECORD);
    expect(shown()).toEqual(expected);
  });

  it('shows the search while it runs and looks the controller up by name', async () => {
    const { flow, states, deps } = setup();
    await flow.search(RECORD);
    // The search is over by now, so its running state can be found only in the recorded list. This
    // also requires the flow to announce a new object per change: one object mutated in place
    // would show the final status in every entry.
    expect(states).toContainEqual(
      expect.objectContaining({
        status: 'searching_post_machine',
        busy: true,
        buttonDisabled: true,
      }),
    );
    expect(deps.client.getOrderByPartnerId).toHaveBeenCalledWith('ZL100200300MD');
    expect(deps.client.getOpenCommand).toHaveBeenCalledWith('o-1');
    expect(deps.link.findDevice).toHaveBeenCalledWith('ZLM-PM-0012', 5000);
  });

  it.each([
    [
      { order: async () => undefined },
      'Post machine order not found',
      'Post machine order not found ZL100200300MD',
    ],
    [
      { opening: async () => null },
      'Post machine order details not found',
      'Post machine order details not found o-1',
    ],
  ])('reports %#', async (fakes, title, error) => {
    const { flow, deps } = setup(fakes);
    await flow.search(RECORD);
    expect(deps.reportError).toHaveBeenCalledWith(title, { error });
  });

  it('counts at most one per search and reaches 3 after three failures', async () => {
    const { flow } = setup({ order: async () => undefined });
    // Each search is awaited before the next starts, so they never overlap and the count goes 1,
    // 2, 3.
    for (let search = 0; search < 3; search += 1) await flow.search(RECORD);
    expect(flow.state.failedAttempts).toBe(3);
  });

  it('does not report anything but the two named failures', async () => {
    const { flow, deps } = setup({ found: false });
    await flow.search(RECORD);
    expect(deps.reportError).not.toHaveBeenCalled();
  });
});

describe('open', () => {
  // The search must complete before the press: a press sends the command only once a locker was
  // found, and otherwise starts a search instead.
  async function ready(fakes: Fakes = {}) {
    const context = setup(fakes);
    await context.flow.search(RECORD);
    await context.flow.press(RECORD);
    return context;
  }

  it('sends the command, shows the dialog and posts the log record', async () => {
    const { flow, deps } = await ready();
    // 7000 is the limit in milliseconds for finding the controller, and 2000 is how long the link
    // collects its answer after writing the command.
    expect(deps.link.sendCommand).toHaveBeenCalledWith(
      'ZLM-PM-0012',
      'OPEN;CELL=07;CODE=4839201',
      7000,
      2000,
    );
    expect(flow.state).toMatchObject({ dialogVisible: true, status: '', buttonDisabled: true });
    expect(deps.client.postPostmachineLog).toHaveBeenCalledWith(
      'pm-12',
      'OPEN;CELL=07;CODE=4839201',
      undefined,
      'OK:07',
      'Pixel 8',
      'android',
      '15',
      'C-07',
      'o-1',
    );
    // The client writes the answer's message; the flow must not write it again.
    expect(deps.log).not.toHaveBeenCalledWith('saved');
  });

  it('sends no log record without a locker id, enables the button and keeps the dialog', async () => {
    const { flow, deps } = await ready({
      opening: async () => ({ ...OPENING, postmachineId: undefined }),
    });
    expect(deps.client.postPostmachineLog).not.toHaveBeenCalled();
    expect(deps.log).toHaveBeenCalledWith(expect.stringContaining('postmachineId'));
    expect(flow.state).toMatchObject({ dialogVisible: true, buttonDisabled: false, busy: false });
  });

  it("takes the shipment's cell when the opening data has none", async () => {
    const { deps } = await ready({ opening: async () => ({ ...OPENING, cellId: '' }) });
    // Arguments are positional, and index 7 is the cell, between the OS version and the order id.
    // The blank `cellId` is an empty string, so the fallback has to cover that as well as an
    // absent value. The cast is needed because the fake declares no parameters.
    expect((deps.client.postPostmachineLog.mock.calls[0] as unknown[])[7]).toBe('C-07');
  });

  it('a failed log request enables the button and keeps the dialog', async () => {
    const { flow } = await ready({ log: failing });
    expect(flow.state).toMatchObject({ dialogVisible: true, buttonDisabled: false, busy: false });
  });

  it('a silent controller gives "try_again", uncounted, and the next press sends again', async () => {
    const { flow, deps } = await ready({
      answer: () => Promise.reject(new Error('response timeout')),
    });
    expect(flow.state).toMatchObject({
      status: 'try_again',
      buttonDisabled: false,
      failedAttempts: 0,
      lockerFound: true,
      dialogVisible: false,
    });
    expect(deps.client.postPostmachineLog).not.toHaveBeenCalled();
    // The locker still counts as found after the silence, so this press goes straight to sending:
    // two commands in total, but still a single order lookup.
    await flow.press(RECORD);
    expect(deps.link.sendCommand).toHaveBeenCalledTimes(2);
    expect(deps.client.getOrderByPartnerId).toHaveBeenCalledTimes(1);
  });

  it('a stale opening data with the locker found flag gives "try_again" without sending', async () => {
    let opening: OpeningData | null = OPENING;
    // The fake reads the variable on each call, so the first search gets full data and the second
    // gets null. That leaves the found flag set with no command to send, the combination the press
    // has to cope with.
    const { flow, deps } = setup({ opening: async () => opening });
    await flow.search(RECORD);
    opening = null;
    await flow.search(RECORD);
    await flow.press(RECORD);
    expect(flow.state).toMatchObject({
      status: 'try_again',
      lockerFound: true,
      buttonDisabled: false,
    });
    expect(deps.link.sendCommand).not.toHaveBeenCalled();
  });
});

describe('late answers', () => {
  it('a second tap during the permission check starts nothing', async () => {
    const permission = deferred<boolean>();
    const { flow, deps } = setup({ order: failing });
    await flow.search(RECORD);
    deps.link.checkPermission.mockReturnValue(permission.promise);
    const first = flow.press(RECORD);
    const second = flow.press(RECORD);
    permission.resolve(true);
    await Promise.all([first, second]);
    // One check belongs to the initial search and one to the first press. A third would mean that
    // the second tap got through while the first was still waiting for permission. The order
    // lookups below add up the same way.
    expect(deps.link.checkPermission).toHaveBeenCalledTimes(2);
    expect(deps.client.getOrderByPartnerId).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (flow: ReturnType<typeof setup>['flow']) => Promise<unknown>]>([
    ['"open again"', (flow) => flow.openAgain(RECORD)],
    ['a reload after the confirmed receipt', (flow) => flow.search(RECORD)],
  ])('a log request failing after %s leaves the new search alone', async (_case, next) => {
    const logged = deferred<unknown>();
    const order = deferred<typeof ORDER | undefined>();
    const { flow, deps } = setup({ log: () => logged.promise });
    await flow.search(RECORD);
    // Not awaited, since the press stays pending until the log request settles. `flushed` then
    // lets it run as far as that request, with the dialog already open.
    const opening = flow.press(RECORD);
    await flushed();
    expect(flow.state.dialogVisible).toBe(true);
    deps.client.getOrderByPartnerId.mockReturnValue(order.promise);
    const searching = next(flow);
    // The old request fails while the new search cannot finish, because its order is still held
    // back. Handled as current, this failure would enable the button in the middle of that search.
    logged.reject(new Error('offline'));
    await opening;
    expect(flow.state).toMatchObject({
      status: 'searching_post_machine',
      busy: true,
      buttonDisabled: true,
    });
    order.resolve(ORDER);
    await searching;
    expect(flow.state.status).toBe('post_machine_connected');
  });

  it('a confirmation answered after "open again" neither hides the new search nor reloads', async () => {
    const feedback = deferred<boolean>();
    const order = deferred<typeof ORDER | undefined>();
    const { flow, deps } = setup({ feedback: () => feedback.promise });
    await flow.search(RECORD);
    await flow.press(RECORD);
    const confirming = flow.confirmReceipt();
    deps.client.getOrderByPartnerId.mockReturnValue(order.promise);
    const searching = flow.openAgain(RECORD);
    feedback.resolve(true);
    // The service accepted the receipt, yet the result is false: true tells the caller to reload,
    // which would disturb the search that "open again" has started.
    expect(await confirming).toBe(false);
    expect(flow.state.status).toBe('searching_post_machine');
    order.resolve(ORDER);
    await searching;
  });

  it('releases the link when the screen closes', () => {
    const { flow, deps } = setup();
    flow.close();
    expect(deps.link.release).toHaveBeenCalledTimes(1);
  });
});

describe('dialog', () => {
  async function opened(fakes: Fakes = {}) {
    const context = setup(fakes);
    await context.flow.search(RECORD);
    await context.flow.press(RECORD);
    return context;
  }

  // The last column is what `confirmReceipt` returns. The dialog closes for either answer, but
  // only a true one asks for a reload.
  it.each([
    ['success', async () => true, true],
    ['success false', async () => false, false],
  ])('confirming with %s closes the dialog', async (_case, feedback, reload) => {
    const { flow, deps } = await opened({ feedback });
    expect(await flow.confirmReceipt()).toBe(reload);
    expect(deps.client.postFeedback).toHaveBeenCalledWith(ORDER, true);
    expect(flow.state).toMatchObject({ dialogVisible: false, status: '', buttonDisabled: true });
  });

  it('ignores a second confirmation while the first is pending, and takes one after it failed', async () => {
    let settle: (success: boolean) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const { flow, deps } = await opened({
      feedback: () =>
        new Promise<boolean>((resolve, reject) => {
          // Each request overwrites both handles, so they always control the latest one.
          // `settle(true)` below therefore works only if `confirmReceipt` calls `postFeedback`
          // before its first await; otherwise it would settle the old promise and the retry would
          // hang.
          settle = resolve;
          fail = reject;
        }),
    });
    const first = flow.confirmReceipt();
    expect(await flow.confirmReceipt()).toBe(false);
    expect(deps.client.postFeedback).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    expect(await first).toBe(false);
    const retry = flow.confirmReceipt();
    settle(true);
    expect(await retry).toBe(true);
    expect(deps.client.postFeedback).toHaveBeenCalledTimes(2);
  });

  it('a failed confirmation keeps the dialog', async () => {
    const { flow } = await opened({ feedback: failing });
    expect(await flow.confirmReceipt()).toBe(false);
    expect(flow.state.dialogVisible).toBe(true);
  });

  it('"open again" hides the dialog and searches anew', async () => {
    const { flow, deps } = await opened();
    await flow.openAgain(RECORD);
    expect(deps.client.getOrderByPartnerId).toHaveBeenCalledTimes(2);
    expect(flow.state.dialogVisible).toBe(false);
  });

  it('shows nothing after the screen closed', async () => {
    const { flow, states } = await opened();
    const seen = states.length;
    flow.close();
    // The feedback fake succeeds here, so false comes from the closed screen and not from the
    // service. The unchanged length of `states` shows that neither closing nor the late
    // confirmation announced anything.
    expect(await flow.confirmReceipt()).toBe(false);
    expect(states).toHaveLength(seen);
  });
});
