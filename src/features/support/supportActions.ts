import {
  createActionTypes,
  createFailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';

import type { SupportMessageData } from './supportTypes';

export const supportActionTypes = createActionTypes('SUPPORT', [
  'GET_SETTINGS',
  'GET_SETTINGS_SUCCESS',
  'GET_SETTINGS_FAILURE',
  'SEND_MESSAGE',
  'SEND_MESSAGE_SUCCESS',
  'SEND_MESSAGE_FAILURE',
]);

export type ReceiveSupportSettingsAction = PayloadAction<{ settings: unknown }>;
export type RequestSupportMessageAction = PayloadAction<{ data: SupportMessageData }>;
export type ReceiveSupportMessageAction = PayloadAction<{ messageData: unknown }>;

/** Loads the settings afresh: the slice starts over. */
export const requestSupportSettings = () => ({ type: supportActionTypes.GET_SETTINGS });

/** The settings as the service sent them; the reducer reads them. */
export const receiveSupportSettings = (settings: unknown): ReceiveSupportSettingsAction => ({
  type: supportActionTypes.GET_SETTINGS_SUCCESS,
  payload: { settings },
});

export const failSupportSettings = createFailureAction(supportActionTypes.GET_SETTINGS_FAILURE);

/** Sends the form's message to the support center. */
export const requestSupportMessage = (data: SupportMessageData): RequestSupportMessageAction => ({
  type: supportActionTypes.SEND_MESSAGE,
  payload: { data },
});

/** The service took the message; its answer as sent. */
export const receiveSupportMessage = (messageData: unknown): ReceiveSupportMessageAction => ({
  type: supportActionTypes.SEND_MESSAGE_SUCCESS,
  payload: { messageData },
});

export const failSupportMessage = createFailureAction(supportActionTypes.SEND_MESSAGE_FAILURE);
