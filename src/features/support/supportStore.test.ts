/*
 * Runs the support feature end to end in a store with its saga, with the requests, the navigation
 * and the toast call mocked. Each test first sets the request's answer, then calls setup,
 * dispatches an action and waits with flush. Action types, toasts and navigation calls all go into
 * one events list, so their order relative to each other can be checked. The settings conversion
 * is tested separately, without a store.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { getProfileSupportSettingsRequest, sendSupportMessageRequest } from '@/api/requests';
import { createAppStore } from '@/api/store/createAppStore';
import { navigate } from '@/core/navigation';
import { showToast } from '@/core/toasts';

import { requestSupportMessage, requestSupportSettings } from './supportActions';
import { transformSettings } from './supportMappers';
import { supportSaga } from './supportSaga';
import { selectSupport, selectSupportError, selectSupportTopicOptions } from './supportSelectors';

jest.mock('@/api/requests', () => ({
  getProfileSupportSettingsRequest: jest.fn(),
  sendSupportMessageRequest: jest.fn(),
}));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
// Keeps the module's real constants and toast types and replaces only showToast.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showToast: jest.fn(),
}));

const settingsAnswer = [
  {
    message_char_number: 500,
    message_subjects: [
      { ref: 'r-pay', subject: 'Payments', type: 'payments' },
      { ref: 'r-other', subject: 'Other', type: 'other' },
    ],
    support_phone: '+37322000000',
  },
];

/**
 * Shared by all tests and emptied in setup.
 */
const events: string[] = [];
/**
 * Notes the type before passing the action on, so an action stands in the list ahead of the
 * effects it causes.
 */
const logger: Middleware = () => (next) => (action) => {
  events.push((action as { type: string }).type);
  return next(action);
};

/**
 * Resets only the toast and navigation mocks, so a request answer set before this call stays in
 * place. Both mocks write to events, which puts them in one sequence with the actions.
 */
function setup() {
  events.length = 0;
  jest.mocked(showToast).mockReset();
  jest
    .mocked(showToast)
    .mockImplementation(({ type, text1 }) => events.push(`toast ${type} ${text1}`));
  jest.mocked(navigate).mockReset();
  jest.mocked(navigate).mockImplementation((name) => events.push(`navigate ${name}`));
  return createAppStore({ runners: [supportSaga], logger });
}

/**
 * A timer callback runs after the pending promise callbacks, so the saga has handled the mocked
 * answer by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// The counts true, [5] and ' 5' would pass a plain Number() conversion and must still give no
// limit; 2.5, -1 and 0 fail as numbers. For [] and null the subjects are undefined, not an empty
// list.
describe('transformSettings', () => {
  it.each<[unknown, { messageCharNumber?: number; supportPhone?: string; subjects?: number }]>([
    [settingsAnswer, { messageCharNumber: 500, supportPhone: '+37322000000', subjects: 2 }],
    [[{ message_subjects: [{ ref: 1 }, 'x'], message_char_number: 'many' }], { subjects: 0 }],
    [[{ message_char_number: '300' }], { messageCharNumber: 300, subjects: 0 }],
    ...[true, [5], 2.5, -1, 0, ' 5'].map((count): [unknown, { subjects: number }] => [
      [{ message_char_number: count }],
      { subjects: 0 },
    ]),
    [[], {}],
    [null, {}],
  ])('%j', (list, expected) => {
    const settings = transformSettings(list);
    expect(settings.messageCharNumber).toBe(expected.messageCharNumber);
    expect(settings.supportPhone).toBe(expected.supportPhone);
    expect(settings.messageSubjects?.length).toBe(expected.subjects);
  });
});

describe('support effect runners', () => {
  it('loads the settings into topic options, resetting the slice first', async () => {
    jest.mocked(getProfileSupportSettingsRequest).mockResolvedValue([settingsAnswer, null]);
    const store = setup();
    store.dispatch(requestSupportSettings());
    expect(selectSupport(store.getState()).isSettingsLoading).toBe(true);
    await flush();
    expect(selectSupport(store.getState()).isSettingsLoading).toBe(false);
    expect(selectSupportTopicOptions(store.getState())).toEqual([
      { value: 'r-pay', label: 'Payments', type: 'payments' },
      { value: 'r-other', label: 'Other', type: 'other' },
    ]);
    expect(events).toEqual(['SUPPORT.GET_SETTINGS', 'SUPPORT.GET_SETTINGS_SUCCESS']);
  });

  it('a failed settings load empties the settings and shows the error toast', async () => {
    jest.mocked(getProfileSupportSettingsRequest).mockResolvedValue([null, { message: 'Down' }]);
    const store = setup();
    store.dispatch(requestSupportSettings());
    await flush();
    // The emptied settings hold no subjects, so the selector falls back to its empty list.
    expect(selectSupportTopicOptions(store.getState())).toEqual([]);
    expect(selectSupportError(store.getState())).toBe('Down');
    expect(events).toEqual([
      'SUPPORT.GET_SETTINGS',
      'SUPPORT.GET_SETTINGS_FAILURE',
      'toast error Down',
    ]);
  });

  it('sends the message, then shows the success toast, goes home and stores the success', async () => {
    jest
      .mocked(sendSupportMessageRequest)
      .mockResolvedValue([[{ message_success: 'Sent, thank you' }], null]);
    const store = setup();
    store.dispatch(
      requestSupportMessage({
        subject: 'r-pay',
        waybillNumber: 'ZL100200306',
        message: 'Hello there',
      }),
    );
    // Checked before flush: the reducer has run within dispatch, while the answer is still
    // outstanding.
    expect(selectSupport(store.getState()).isMessageLoading).toBe(true);
    await flush();
    // The form's names are mapped to the request's field names on the way.
    expect(sendSupportMessageRequest).toHaveBeenCalledWith({
      message_subject: 'r-pay',
      message_text: 'Hello there',
      waybill_number: 'ZL100200306',
    });
    // The success action comes after toast and navigation, which is the order the worker keeps.
    expect(events).toEqual([
      'SUPPORT.SEND_MESSAGE',
      'toast success Sent, thank you',
      'navigate home',
      'SUPPORT.SEND_MESSAGE_SUCCESS',
    ]);
    expect(selectSupport(store.getState())).toMatchObject({
      isMessageLoading: false,
      success: 'Sent, thank you',
    });
  });

  it('a failed send leaves the screen and shows the error toast', async () => {
    jest.mocked(sendSupportMessageRequest).mockResolvedValue([null, { message: 'Refused' }]);
    const store = setup();
    // These values would fail the form's rules; the saga sends what it is given and leaves
    // checking to the form.
    store.dispatch(requestSupportMessage({ subject: 'r', waybillNumber: 'w', message: 'm' }));
    await flush();
    // The list must match exactly, so it also shows that no navigation took place.
    expect(events).toEqual([
      'SUPPORT.SEND_MESSAGE',
      'SUPPORT.SEND_MESSAGE_FAILURE',
      'toast error Refused',
    ]);
    expect(selectSupport(store.getState())).toMatchObject({
      isMessageLoading: false,
      error: 'Refused',
      success: '',
    });
  });
});
