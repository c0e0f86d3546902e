import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getProfileSupportSettingsRequest, sendSupportMessageRequest } from '@/api/requests';
import { createAppStore } from '@/api/store/createAppStore';
import { translate } from '@/core/i18n/translate';
import { LocalizationContext } from '@/core/localization';
import { documentOpener } from '@/platform/documents';

import { SupportCenterScreen } from './SupportCenterScreen';
import { supportSaga } from './supportSaga';

jest.mock('@/api/requests', () => ({
  getProfileSupportSettingsRequest: jest.fn(),
  sendSupportMessageRequest: jest.fn(),
}));
const mockRoute: { params?: { type?: string; waybillNumber?: string } } = {};
jest.mock('@/core/appNavigation', () => {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  return { useAppNavigation: () => navigation, useRouteParams: () => mockRoute.params };
});
jest.mock('@/platform/documents', () => ({
  documentOpener: { openDocument: jest.fn(), openUrl: jest.fn(async () => undefined) },
}));

const settings = [
  {
    message_char_number: 500,
    message_subjects: [
      { ref: 'r-delivery', subject: 'Delivery', type: 'delivery' },
      { ref: 'r-pay', subject: 'Payments', type: 'payments' },
    ],
    support_phone: '+37322000000',
  },
];

const silent: Middleware = () => (next) => (action) => next(action);
const english = {
  t: ((key: string) => translate(key, 'en')) as never,
  locale: 'en',
  setAppLanguage: () => undefined,
  initializeAppLanguage: async () => undefined,
};

let resolveSettings: (answer: readonly [unknown, null]) => void = () => undefined;

async function show(params?: typeof mockRoute.params) {
  mockRoute.params = params;
  jest
    .mocked(getProfileSupportSettingsRequest)
    .mockImplementation(
      () => new Promise((resolve) => (resolveSettings = resolve as typeof resolveSettings)),
    );
  jest.mocked(sendSupportMessageRequest).mockResolvedValue([[{ message_success: 'Thanks' }], null]);
  const store = createAppStore({ runners: [supportSaga], logger: silent });
  render(
    <Provider store={store}>
      <LocalizationContext.Provider value={english}>
        <SupportCenterScreen />
      </LocalizationContext.Provider>
    </Provider>,
  );
  await act(async () => {});
}

const arrive = () => act(async () => resolveSettings([settings, null]));
const picker = () => screen.getByLabelText('Choose subject');
const pick = (label: string) => {
  const items = picker().props.items as { label: string; value: string }[];
  const index = items.findIndex((item) => item.label === label);
  fireEvent(picker(), 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
};
const type = (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  act(() => jest.advanceTimersByTime(300));
};
const send = () => act(async () => fireEvent.press(screen.getByText('Send')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('support center', () => {
  it('from a failed payment: the number at once, the "payments" subject once the settings arrive', async () => {
    await show({ type: 'payments', waybillNumber: 'ZL100200306' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await arrive();
    expect(screen.getByPlaceholderText('Waybill Number').props.value).toBe('ZL100200306');
    const items = picker().props.items as { label: string }[];
    expect(items[picker().props.selectedIndex].label).toBe('Payments');
  });

  it('shows each field error on Send, sends nothing, and checks again as the field changes', async () => {
    await show();
    await arrive();
    type('Waybill Number', 'ZL10020');
    type('Message', 'Hello  world');
    await send();
    expect(screen.getByText(/This field is required/)).toBeTruthy();
    expect(screen.getByText(/Minimum number length must be 11 characters/)).toBeTruthy();
    expect(screen.getByText(/There must be no special characters/)).toBeTruthy();
    expect(sendSupportMessageRequest).not.toHaveBeenCalled();
    type('Message', 'Hello world');
    await act(async () => {});
    expect(screen.queryByText(/There must be no special characters/)).toBeNull();
  });

  it('sends the chosen subject ref, the number and the message', async () => {
    await show();
    await arrive();
    pick('Delivery');
    type('Waybill Number', 'ZL100200306');
    type('Message', 'Where is my parcel?');
    await send();
    expect(sendSupportMessageRequest).toHaveBeenCalledWith({
      message_subject: 'r-delivery',
      message_text: 'Where is my parcel?',
      waybill_number: 'ZL100200306',
    });
  });

  it('calls the support phone', async () => {
    await show();
    await arrive();
    fireEvent.press(screen.getByText('+37322000000'));
    expect(documentOpener.openUrl).toHaveBeenCalledWith('tel:+37322000000');
  });
});
