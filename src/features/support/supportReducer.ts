/*
 * Moves the support state through loading the settings and sending a message. GET_SETTINGS and
 * SEND_MESSAGE each raise a loading flag, and the matching success or failure action lowers it.
 * Answers arrive raw in the payload and go through the mappers here, so the state holds only the
 * converted form.
 */
import type { FailureAction } from '@/api/store/actionTypes';
import { handleActions } from '@/api/store/handleActions';
import { EMPTY_OBJECT, EMPTY_STRING } from '@/core/config';

import {
  type ReceiveSupportMessageAction,
  type ReceiveSupportSettingsAction,
  supportActionTypes,
} from './supportActions';
import { messageSuccessOf, transformSettings } from './supportMappers';
import type { SupportState } from './supportTypes';

export const initialSupportState: SupportState = {
  isSettingsLoading: true,
  isMessageLoading: false,
  error: EMPTY_STRING,
  success: EMPTY_STRING,
  settings: EMPTY_OBJECT,
};

export const supportReducer = handleActions(initialSupportState, {
  // Returns the whole initial object, so texts and settings of an earlier visit go away and
  // isSettingsLoading is true again.
  [supportActionTypes.GET_SETTINGS]: () => initialSupportState,
  [supportActionTypes.GET_SETTINGS_SUCCESS]: (state, action: ReceiveSupportSettingsAction) => ({
    ...state,
    isSettingsLoading: false,
    error: EMPTY_STRING,
    settings: transformSettings(action.payload.settings),
  }),
  [supportActionTypes.GET_SETTINGS_FAILURE]: (state, action: FailureAction) => ({
    ...state,
    isSettingsLoading: false,
    error: action.payload.error,
    settings: EMPTY_OBJECT,
  }),
  // Clears both texts, so the outcome of an earlier send does not show while this one runs.
  [supportActionTypes.SEND_MESSAGE]: (state) => ({
    ...state,
    isSettingsLoading: false,
    isMessageLoading: true,
    error: EMPTY_STRING,
    success: EMPTY_STRING,
  }),
  [supportActionTypes.SEND_MESSAGE_SUCCESS]: (state, action: ReceiveSupportMessageAction) => ({
    ...state,
    isMessageLoading: false,
    error: EMPTY_STRING,
    success: messageSuccessOf(action.payload.messageData),
  }),
  [supportActionTypes.SEND_MESSAGE_FAILURE]: (state, action: FailureAction) => ({
    ...state,
    isMessageLoading: false,
    error: action.payload.error,
    success: EMPTY_STRING,
  }),
});
