import { isEmpty } from '@/core/values';
import type { Peripheral } from '@/platform/ble/types';

import type { ShipmentDetails } from './deliveryTypes';
import type { LockerClient, LockerOrder, OpeningData } from './lockerClient';
import type { LockerLink } from './lockerLink';

/** Translation keys of the status line. */
export type PickupStatus =
  | ''
  | 'searching_post_machine'
  | 'enable_bluetooth'
  | 'try_again'
  | 'cannot_open_cell'
  | 'post_machine_connected'
  | 'error_connecting_to_post_machine';

export interface PickupState {
  status: PickupStatus;
  busy: boolean;
  buttonDisabled: boolean;
  /**
   * Set by a successful search and not reset by a later failure; it decides what a press does.
   */
  lockerFound: boolean;
  /**
   * Grows by at most one per search; failures while opening the cell leave it alone.
   */
  failedAttempts: number;
  order: LockerOrder | undefined;
  /**
   * Undefined before the first answer, null when the answer was empty.
   */
  openingData: OpeningData | null | undefined;
  dialogVisible: boolean;
}

/**
 * The button starts disabled and is enabled by the outcome of a search.
 */
export const initialPickupState: PickupState = {
  status: '',
  busy: false,
  buttonDisabled: true,
  lockerFound: false,
  failedAttempts: 0,
  order: undefined,
  openingData: undefined,
  dialogVisible: false,
};

/** Failed searches that hide the block. */
export const MAX_FAILED_ATTEMPTS = 3;
const SEARCH_LIMIT = 5000;
/**
 * Separate from SEARCH_LIMIT because sendCommand takes the locker name and a limit of its own.
 */
const COMMAND_SEARCH_LIMIT = 7000;
const ANSWER_WINDOW = 2000;

export interface PickupDeps {
  client: Pick<
    LockerClient,
    'getOrderByPartnerId' | 'getOpenCommand' | 'postFeedback' | 'postPostmachineLog'
  >;
  link: Pick<LockerLink, 'checkPermission' | 'findDevice' | 'sendCommand' | 'release'>;
  reportError: (title: string, data: { error: string }) => void;
  device: { modelName: string | null; os: string; osVersion: string | null };
  onChange: (state: PickupState) => void;
  /**
   * Falls back to console.log when omitted.
   */
  log?: (...parts: unknown[]) => void;
}

/** One search or opening. Only the latest attempt may change the state: a late answer of an
 * earlier one (a log request after "open again", say) must not enable the button mid-search. */
interface Attempt {
  set(change: Partial<PickupState>): void;
  /** Ends the attempt enabled with the status; a counted failure adds one to the search's base. */
  fail(status: PickupStatus, counted: boolean): void;
  readonly current: boolean;
}

type OpeningCommand = OpeningData & { postmachineName: string; command: string };

const carriesCommand = (data: OpeningData | null | undefined): data is OpeningCommand =>
  !!data &&
  typeof data.postmachineName === 'string' &&
  data.postmachineName !== '' &&
  typeof data.command === 'string';

/** The locker pickup of one visit of the shipment screen; nothing is shown after `close`. */
export function createPickupFlow(deps: PickupDeps) {
  const { client, link, log = console.log } = deps;
  let state = initialPickupState;
  let open = true;
  let confirming = false;
  let latest = 0;

  const update = (change: Partial<PickupState>) => {
    state = { ...state, ...change };
    if (open) deps.onChange(state);
  };

  const begin = (): Attempt => {
    const id = (latest += 1);
    const base = state.failedAttempts;
    const attempt: Attempt = {
      get current() {
        return id === latest;
      },
      set: (change) => {
        if (attempt.current) update(change);
      },
      fail: (status, counted) =>
        attempt.set({
          buttonDisabled: false,
          busy: false,
          status,
          ...(counted ? { failedAttempts: base + 1 } : {}),
        }),
    };
    return attempt;
  };

  const findOrder = async (record: ShipmentDetails, attempt: Attempt) => {
    let order: LockerOrder | undefined;
    try {
      order = await client.getOrderByPartnerId(record.waybill_number ?? '');
    } catch {
      attempt.fail('try_again', true);
      return undefined;
    }
    attempt.set({ order });
    if (!order && attempt.current) {
      deps.reportError('Post machine order not found', {
        error: `Post machine order not found ${record.waybill_number ?? ''}`,
      });
      attempt.fail('try_again', true);
    }
    return order;
  };

  const fetchOpening = async (order: LockerOrder, attempt: Attempt) => {
    let openingData: OpeningData | null;
    try {
      openingData = await client.getOpenCommand(order.id);
    } catch {
      attempt.fail('try_again', true);
      return undefined;
    }
    attempt.set({ openingData });
    if (!attempt.current) return undefined;
    if (!openingData) {
      const title = 'Post machine order details not found';
      deps.reportError(title, { error: `${title} ${order.id}` });
      attempt.fail('try_again', true);
      return undefined;
    }
    const { statusCode } = openingData;
    if (statusCode === 405) {
      attempt.fail('cannot_open_cell', false);
      return undefined;
    }
    if (statusCode !== undefined && statusCode !== 200) {
      attempt.fail('try_again', false);
      return undefined;
    }
    // Without a radio name there is nothing to look for.
    if (!carriesCommand(openingData)) {
      attempt.fail('try_again', true);
      return undefined;
    }
    return openingData;
  };

  const findLocker = async (opening: OpeningCommand, attempt: Attempt) => {
    let device: Peripheral;
    try {
      device = await link.findDevice(opening.postmachineName, SEARCH_LIMIT);
    } catch {
      attempt.fail('error_connecting_to_post_machine', true);
      return;
    }
    if (!attempt.current) return;
    log(device);
    attempt.set({
      lockerFound: true,
      buttonDisabled: false,
      status: 'post_machine_connected',
      busy: false,
    });
  };

  const search = async (record: ShipmentDetails) => {
    const attempt = begin();
    // Disabled from the press itself, so a second tap during the permission check starts nothing.
    attempt.set({ buttonDisabled: true });
    const permitted = await link.checkPermission();
    if (!permitted) {
      attempt.set({ busy: false, status: 'enable_bluetooth' });
      return;
    }
    attempt.set({ busy: true, status: 'searching_post_machine' });
    const order = await findOrder(record, attempt);
    const opening = order && (await fetchOpening(order, attempt));
    if (opening) await findLocker(opening, attempt);
  };

  const postLog = async (
    record: ShipmentDetails,
    data: OpeningCommand,
    answer: string,
    attempt: Attempt,
  ) => {
    const lockerId = data.postmachineId;
    // The locker id is the log path; without it the record has nowhere to go.
    if (lockerId === undefined || lockerId === '') {
      log('Opening log not sent: the opening data carry no postmachineId');
      attempt.set({ buttonDisabled: false, busy: false });
      return;
    }
    try {
      // The client writes the answer's message to the diagnostic log.
      await client.postPostmachineLog(
        lockerId,
        data.command,
        undefined,
        answer,
        deps.device.modelName,
        deps.device.os,
        deps.device.osVersion,
        isEmpty(data.cellId) ? record.cell_id : data.cellId,
        data.id,
      );
    } catch {
      attempt.set({ buttonDisabled: false, busy: false });
    }
  };

  const openCell = async (record: ShipmentDetails) => {
    const attempt = begin();
    attempt.set({ status: 'post_machine_connected', buttonDisabled: true, busy: true });
    const data = state.openingData;
    // An error answer of a later search can stand where the opening data was.
    if (!carriesCommand(data)) {
      attempt.fail('try_again', false);
      return;
    }
    let answer: string;
    try {
      answer = await link.sendCommand(
        data.postmachineName,
        data.command,
        COMMAND_SEARCH_LIMIT,
        ANSWER_WINDOW,
      );
    } catch {
      attempt.fail('try_again', false);
      return;
    }
    log(answer);
    attempt.set({ dialogVisible: true, status: '', busy: false });
    // The cell did open: its log record goes out even when a later attempt took over the screen.
    await postLog(record, data, answer, attempt);
  };

  return {
    get state() {
      return state;
    },
    /** The automatic start after a details load. */
    search,
    /** "Open cell": opens when the locker was found, else searches; ignored while disabled. */
    press: async (record: ShipmentDetails) => {
      if (state.buttonDisabled) return;
      await (state.lockerFound ? openCell(record) : search(record));
    },
    /** "Confirm receipt"; true when the shipment should be reloaded. */
    confirmReceipt: async (): Promise<boolean> => {
      // A second press while the answer is pending would start a second reload.
      if (confirming || !state.order) return false;
      confirming = true;
      const during = latest;
      let success: boolean;
      try {
        success = await client.postFeedback(state.order, true);
      } catch {
        return false;
      } finally {
        confirming = false;
      }
      // "Open again" was pressed meanwhile: its search owns the screen now.
      if (during !== latest) return false;
      update({ dialogVisible: false, status: '' });
      return success && open;
    },
    openAgain: (record: ShipmentDetails) => {
      if (!state.dialogVisible) return Promise.resolve();
      update({ dialogVisible: false });
      return search(record);
    },
    /** "Report an error": the screen then opens the support center. */
    reportIssue: () => update({ dialogVisible: false }),
    /** The screen closed: nothing more is shown, and no locker stays connected. */
    close: () => {
      open = false;
      void link.release();
    },
  };
}

export type PickupFlow = ReturnType<typeof createPickupFlow>;
