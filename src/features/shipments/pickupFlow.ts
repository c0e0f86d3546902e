/*
 * Drives a locker pickup as a small state machine whose state lives in a closure and reaches the
 * screen through onChange. A search checks the permission, then fetches the order, its opening
 * data and the device by name, stopping at the first step that fails. Once a device was found, a
 * press sends the command from the stored opening data, shows the dialog and posts a log record.
 * The dialog actions then confirm the receipt, search again or just hide the dialog.
 */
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
  link: Pick<LockerLink, 'checkPermission' | 'findDevice' | 'sendCommand'>;
  reportError: (title: string, data: { error: string }) => void;
  device: { modelName: string | null; os: string; osVersion: string | null };
  onChange: (state: PickupState) => void;
  /**
   * Falls back to console.log when omitted.
   */
  log?: (...parts: unknown[]) => void;
}

/** The locker pickup of one visit of the shipment screen; nothing is shown after `close`. */
export function createPickupFlow(deps: PickupDeps) {
  const { client, link, log = console.log } = deps;
  let state = initialPickupState;
  let open = true;
  // True while a feedback request is pending.
  let confirming = false;

  // Replaces the state object instead of changing it, so states handed out earlier stay intact.
  // After close the state still changes, but onChange is no longer called.
  const update = (change: Partial<PickupState>) => {
    state = { ...state, ...change };
    if (open) deps.onChange(state);
  };

  const search = async (record: ShipmentDetails) => {
    const permitted = await link.checkPermission();
    update({ buttonDisabled: true });
    // Failures write base + 1 rather than incrementing, so one search cannot count twice: from 1
    // it can reach 2 at most.
    const base = state.failedAttempts;
    if (!permitted) {
      update({ busy: false, status: 'enable_bluetooth' });
      return;
    }
    update({ busy: true, status: 'searching_post_machine' });
    const countedFailure = () =>
      update({ buttonDisabled: false, failedAttempts: base + 1, busy: false, status: 'try_again' });

    let order: LockerOrder | undefined;
    try {
      order = await client.getOrderByPartnerId(record.waybill_number ?? '');
    } catch {
      countedFailure();
      return;
    }
    // Stored even when undefined, so a failed lookup does not leave an older order for
    // confirmReceipt.
    update({ order });
    if (!order) {
      deps.reportError('Post machine order not found', {
        error: `Post machine order not found ${record.waybill_number}`,
      });
      countedFailure();
      return;
    }

    let openingData: OpeningData | null;
    try {
      openingData = await client.getOpenCommand(order.id);
    } catch {
      countedFailure();
      return;
    }
    // Stored before the checks below, so an error answer also replaces earlier opening data.
    update({ openingData });
    if (!openingData) {
      const title = 'Post machine order details not found';
      deps.reportError(title, { error: `${title} ${order.id}` });
      countedFailure();
      return;
    }
    const { statusCode } = openingData;
    // A refusal with its own message; like the other error codes it is not counted as a failed
    // attempt.
    if (statusCode === 405) {
      update({ buttonDisabled: false, busy: false, status: 'cannot_open_cell' });
      return;
    }
    // Opening data without a code pass, as does 200; a 500, for example, ends here with
    // "try_again".
    if (statusCode !== undefined && statusCode !== null && statusCode !== 200) {
      update({ buttonDisabled: false, busy: false, status: 'try_again' });
      return;
    }

    const name = openingData.postmachineName;
    // Without a radio name there is nothing to look for.
    if (typeof name !== 'string' || name === '') {
      countedFailure();
      return;
    }
    let device: Peripheral;
    try {
      device = await link.findDevice(name, SEARCH_LIMIT);
    } catch {
      // Counted like the other failures, but written out because the status differs.
      update({
        buttonDisabled: false,
        failedAttempts: base + 1,
        status: 'error_connecting_to_post_machine',
        busy: false,
      });
      return;
    }
    log(device);
    update({
      lockerFound: true,
      buttonDisabled: false,
      status: 'post_machine_connected',
      busy: false,
    });
  };

  // Needs an earlier search, whose opening data it uses without asking the server again.
  const openCell = async (record: ShipmentDetails) => {
    update({ status: 'post_machine_connected', buttonDisabled: true, busy: true });
    const data = state.openingData;
    // Leaves failedAttempts and lockerFound as they are, so the next press sends the command
    // again.
    const failed = () => update({ buttonDisabled: false, busy: false, status: 'try_again' });
    // An error answer of a later search can stand where the opening data was.
    if (!data || typeof data.postmachineName !== 'string' || typeof data.command !== 'string') {
      failed();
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
      failed();
      return;
    }
    log(answer);
    // The button stays disabled here; it is enabled below when the log record cannot be sent or
    // fails.
    update({ dialogVisible: true, status: '', busy: false });
    const lockerId = data.postmachineId;
    // The locker id is the log path; without it the record has nowhere to go.
    if (lockerId === undefined || lockerId === null || lockerId === '') {
      log('Opening log not sent: the opening data carry no postmachineId');
      update({ buttonDisabled: false, busy: false });
      return;
    }
    // The cell falls back to the record's when the opening data's is empty: '' with a record cell
    // of C-07 logs C-07.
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
      // A lost log record does not undo the opening, so the dialog stays.
      update({ buttonDisabled: false, busy: false });
    }
  };

  return {
    // A getter, because update replaces the object and a copied property would keep the initial
    // state.
    get state() {
      return state;
    },
    /** The automatic start after a details load. */
    search,
    /** "Open cell": opens when the locker was found, else searches. */
    press: (record: ShipmentDetails) => (state.lockerFound ? openCell(record) : search(record)),
    /** "Confirm receipt"; true when the shipment should be reloaded. */
    confirmReceipt: async (): Promise<boolean> => {
      // A second press while the answer is pending would start a second reload.
      if (confirming || !state.order) return false;
      confirming = true;
      let success: boolean;
      try {
        success = await client.postFeedback(state.order, true);
      } catch {
        return false;
      } finally {
        // Runs on failure too; otherwise a failed request would block every later confirmation.
        confirming = false;
      }
      // Reached on an unsuccessful answer as well; only a rejected request keeps the dialog.
      update({ dialogVisible: false, status: '' });
      // False when the screen was closed during the request.
      return success && open;
    },
    openAgain: (record: ShipmentDetails) => {
      update({ dialogVisible: false });
      return search(record);
    },
    /** "Report an error": the screen then opens the support center. */
    reportIssue: () => update({ dialogVisible: false }),
    close: () => {
      open = false;
    },
  };
}

export type PickupFlow = ReturnType<typeof createPickupFlow>;
