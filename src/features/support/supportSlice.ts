/*
 * Holds the support feature's state together with its actions and the conversion of the server's
 * answers. A screen dispatches getSupportSettings or sendSupportMessage, the saga makes the
 * request, and the matching success or failure action brings the result back to the reducer.
 * Success actions carry the answer untyped; transformSettings and messageSuccessOf pick out the
 * usable parts and drop the rest. The saga also uses messageSuccessOf for its toast, so toast and
 * state show the same text.
 */
import {
  createActionTypes,
  createFailureAction,
  type FailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';
import { handleActions } from '@/api/store/handleActions';
import { EMPTY_OBJECT, EMPTY_STRING } from '@/core/config';
import { isRecord } from '@/core/values';

/** One subject the support center takes messages on. */
export interface SupportSubject {
  /** Sent with the message. */
  ref: string;
  /** Shown. */
  subject: string;
  /** A kind such as "payments". */
  type: string;
}

/** The support settings; every field is missing while none were received. */
export interface SupportSettings {
  /**
   * Left unset unless the received count comes out as a whole number above 0.
   */
  messageCharNumber?: number;
  messageSubjects?: readonly SupportSubject[];
  supportPhone?: string;
}

/**
 * The two flags belong to separate requests, while error is shared: a failed load and a failed
 * send both write to it.
 */
export interface SupportState {
  isSettingsLoading: boolean;
  isMessageLoading: boolean;
  error: string;
  success: string;
  settings: SupportSettings;
}

/**
 * isSettingsLoading starts as true, so a screen drawn before its first GET_SETTINGS already counts
 * as loading.
 */
export const initialSupportState: SupportState = {
  isSettingsLoading: true,
  isMessageLoading: false,
  error: EMPTY_STRING,
  success: EMPTY_STRING,
  settings: EMPTY_OBJECT,
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Returns a list of one or none, so that flatMap drops unusable entries while converting the
 * others. An entry needs a non-empty ref and a text subject; [{ ref: 1 }, 'x'] therefore yields
 * []. A missing type becomes an empty text and does not cost the entry.
 */
function toSubject(value: unknown): SupportSubject[] {
  if (!isRecord(value)) return [];
  const ref = text(value.ref);
  const subject = text(value.subject);
  if (!ref || subject === undefined) return [];
  return [{ ref, subject, type: text(value.type) ?? '' }];
}

/** The settings from the first element of the answer's list; what a field does not hold is left out. */
export function transformSettings(list: unknown): SupportSettings {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  // Here messageSubjects stays undefined, whereas an element without a usable subject list gets
  // []. This tells "nothing received" from "no subjects".
  if (!isRecord(first)) return EMPTY_OBJECT;
  const limit = Number(first.message_char_number);
  const settings: SupportSettings = {
    messageSubjects: Array.isArray(first.message_subjects)
      ? first.message_subjects.flatMap(toSubject)
      : [],
  };
  if (first.message_char_number !== null && Number.isInteger(limit) && limit > 0) {
    settings.messageCharNumber = limit;
  }
  const phone = first.support_phone;
  // A phone sent as a number is stored as text, and values of other types leave the field unset.
  if (typeof phone === 'string' || typeof phone === 'number') settings.supportPhone = String(phone);
  return settings;
}

/** The first element's `message_success`, or "" when the answer holds none. */
export function messageSuccessOf(list: unknown): string {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) && typeof first.message_success === 'string'
    ? first.message_success
    : EMPTY_STRING;
}

export const SupportActionTypes = createActionTypes('SUPPORT', [
  'GET_SETTINGS',
  'GET_SETTINGS_SUCCESS',
  'GET_SETTINGS_FAILURE',
  'SEND_MESSAGE',
  'SEND_MESSAGE_SUCCESS',
  'SEND_MESSAGE_FAILURE',
]);

/** What the form sends: the subject's `ref`, the waybill number and the message. */
export interface SupportMessageData {
  subject: string;
  waybillNumber: string;
  message: string;
}

/**
 * The payload is unknown because the saga passes on what the request returned; its shape is
 * checked in the reducer.
 */
export type GetSupportSettingsSuccessAction = PayloadAction<{ settings: unknown }>;
export type SendSupportMessageAction = PayloadAction<{ data: SupportMessageData }>;
export type SendSupportMessageSuccessAction = PayloadAction<{ messageData: unknown }>;

/**
 * Builds the action that starts a load; the selector of the same name in supportSelectors reads
 * the stored settings.
 */
export const getSupportSettings = () => ({ type: SupportActionTypes.GET_SETTINGS });

export const getSupportSettingsSuccess = (settings: unknown): GetSupportSettingsSuccessAction => ({
  type: SupportActionTypes.GET_SETTINGS_SUCCESS,
  payload: { settings },
});

export const getSupportSettingsFailure = createFailureAction(
  SupportActionTypes.GET_SETTINGS_FAILURE,
);

export const sendSupportMessage = (data: SupportMessageData): SendSupportMessageAction => ({
  type: SupportActionTypes.SEND_MESSAGE,
  payload: { data },
});

export const sendSupportMessageSuccess = (
  messageData: unknown,
): SendSupportMessageSuccessAction => ({
  type: SupportActionTypes.SEND_MESSAGE_SUCCESS,
  payload: { messageData },
});

export const sendSupportMessageFailure = createFailureAction(
  SupportActionTypes.SEND_MESSAGE_FAILURE,
);

export const supportReducer = handleActions(initialSupportState, {
  // Drops the earlier settings and texts at once, so nothing old is shown while the new answer is
  // awaited.
  [SupportActionTypes.GET_SETTINGS]: () => initialSupportState,
  [SupportActionTypes.GET_SETTINGS_SUCCESS]: (state, action: GetSupportSettingsSuccessAction) => ({
    ...state,
    isSettingsLoading: false,
    error: EMPTY_STRING,
    settings: transformSettings(action.payload.settings),
  }),
  [SupportActionTypes.GET_SETTINGS_FAILURE]: (state, action: FailureAction) => ({
    ...state,
    isSettingsLoading: false,
    error: action.payload.error,
    settings: EMPTY_OBJECT,
  }),
  // Also ends the settings loading state, and clears both texts so an earlier result is not taken
  // for this send's.
  [SupportActionTypes.SEND_MESSAGE]: (state) => ({
    ...state,
    isSettingsLoading: false,
    isMessageLoading: true,
    error: EMPTY_STRING,
    success: EMPTY_STRING,
  }),
  // Replaces only the message fields; the settings stay, so the form keeps its subjects and limit.
  [SupportActionTypes.SEND_MESSAGE_SUCCESS]: (state, action: SendSupportMessageSuccessAction) => ({
    ...state,
    isMessageLoading: false,
    error: EMPTY_STRING,
    success: messageSuccessOf(action.payload.messageData),
  }),
  [SupportActionTypes.SEND_MESSAGE_FAILURE]: (state, action: FailureAction) => ({
    ...state,
    isMessageLoading: false,
    error: action.payload.error,
    success: EMPTY_STRING,
  }),
});
