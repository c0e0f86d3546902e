/*
 * Drives the whole payment screen, from choosing services to the order's final state, against a
 * store that runs payWaybillSaga. Requests, navigation, toasts, documents and the web view are
 * mocked, and timers are fake so that polling can be stepped through. show renders the screen with
 * its loaded waybills; pay goes on from there to the open payment page. From then on the tests
 * call the web view's captured callbacks to act as the gateway.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createOrderRequest,
  getOrderDetailsRequest,
  getWaybillPaymentDataRequest,
} from '@/api/requests';
import { createAppStore } from '@/api/store/createAppStore';
import { getLanguage, getProfile } from '@/api/storeReaders';
import { translate } from '@/core/i18n/translate';
import { LocalizationContext, type LocalizationContextValue } from '@/core/localization';
import { showToast } from '@/core/toasts';
import { documentOpener } from '@/platform/documents';
import type { WebPageProps } from '@/platform/webview';

import { PayWaybill } from './PayWaybill';
import { payWaybillSaga } from './payWaybillSaga';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names start with "mock".
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/core/appNavigation', () => {
  // One object serves all renders, so effects that depend on the navigation do not run again. The
  // wrappers look up the mocks when called, as these are not yet assigned when the factory runs.
  const navigation = {
    navigate: (...args: unknown[]) => mockNavigate(...args),
    goBack: () => mockGoBack(),
  };
  return { useAppNavigation: () => navigation };
});
jest.mock('@/api/requests', () => ({
  createOrderRequest: jest.fn(),
  getOrderDetailsRequest: jest.fn(),
  getWaybillPaymentDataRequest: jest.fn(),
}));
jest.mock('@/api/storeReaders', () => ({ getProfile: jest.fn(), getLanguage: jest.fn() }));
// ToastType and the visibility time stay real, so the expected 'error' and 8000 below are the
// module's own values.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showToast: jest.fn(),
}));
jest.mock('@/platform/documents', () => ({
  documentOpener: { openDocument: jest.fn(async () => undefined), openUrl: jest.fn() },
}));
// The web view stands in as the props it was given, so a test can play the gateway's part.
let mockPage: WebPageProps | null = null;
jest.mock('@/platform/webview', () => ({
  WebPage: (props: WebPageProps) => {
    // Overwritten on each render and not cleared when the page closes; a test that wants to see it
    // absent must set it to null first.
    mockPage = props;
    return null;
  },
}));

const t = (key: string) => translate(key, 'en');
const english: LocalizationContextValue = {
  t: (key, options) => translate(key, 'en', options),
  locale: 'en',
  setAppLanguage: () => undefined,
  initializeAppLanguage: async () => undefined,
};

/**
 * Without a fourth argument the discounted price equals the full one, which means no discount.
 */
const service = (id: string, description: string, amount: number, discounted = amount) => ({
  service_id: id,
  service_description: description,
  amount,
  amount_discounted: discounted,
});
// Two waybills to pay and a third without services, which is not listed.
const paymentData = (deliveryPrice = 50) => [
  {
    waybill_ref: 'ref-1',
    waybill_number: 'ZL1MD',
    payment_data: [
      service('LRD', 'Delivery', 50, deliveryPrice),
      service('INS', 'Insurance', 12.5),
    ],
  },
  { waybill_ref: 'ref-9', waybill_number: 'ZL9MD', payment_data: [service('RLRD', 'Return', 35)] },
  { waybill_ref: 'ref-5', waybill_number: 'ZL5MD', payment_data: [] },
];
const PROFILE = {
  name: 'Ion',
  surname: 'Popescu',
  phone: '37369123456',
  city: 'city-1',
  street_name: 'Main street',
  house: '12',
  apartment: '5',
  email: 'ion@example.md',
};
const ORDER = {
  uuid: 'order-1',
  form: { url: 'https://gw.example/pay', fields: { order_id: 'order-1' } },
};
/**
 * Wraps data as a successful pair of response and null error; the cast lets it fit the result type
 * of each request mock.
 */
const ok = (data: unknown) => [{ status: 200, headers: {}, data }, null] as never;
const details = (status: number, media: unknown[] = []) =>
  ok({
    id: 100001,
    status_code: status,
    updated_at: '2026-03-07T15:05:09',
    waybill_number: 'ZL1MD',
    description: 'Delivery',
    currency: 'MDL',
    total_amount: 97.5,
    media,
  });

/**
 * The store wants a logger; this one only passes actions on.
 */
const passThrough: Middleware = () => (next) => (action) => next(action);
/**
 * Moves the fake clock and lets promise callbacks run, inside act so that React applies the
 * updates. With 0 it only finishes work that is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The answer is set before rendering because the screen asks for it on mount. It also stays the
 * default, so later mockResolvedValueOnce calls replace single answers only.
 */
async function show() {
  jest.mocked(getWaybillPaymentDataRequest).mockResolvedValue([paymentData(), null] as never);
  const store = createAppStore({ runners: [payWaybillSaga], logger: passThrough });
  const wrap = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocalizationContext.Provider value={english}>{children}</LocalizationContext.Provider>
    </Provider>
  );
  // The wrapper holds the store and is kept on rerender, so a second visit meets the state the
  // first one left.
  const view = render(<PayWaybill waybillRef="ref-1" waybillNumber="ZL1MD" />, { wrapper: wrap });
  await settle();
  return view;
}

const checkbox = (label: string | RegExp) => screen.getByRole('checkbox', { name: label });
const total = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
const payButton = () => screen.getByRole('button', { name: t('pay') });

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, such as openDocument's resolved promise from
  // the mock factory.
  jest.clearAllMocks();
  mockPage = null;
  jest.mocked(getProfile).mockResolvedValue(PROFILE);
  jest.mocked(getLanguage).mockResolvedValue('en');
});
afterEach(() => jest.useRealTimers());

describe('payment screen', () => {
  it('lists both waybills checked and totals them; deselecting changes the total and "Pay"', async () => {
    await show();
    expect(getWaybillPaymentDataRequest).toHaveBeenCalledWith('ref-1', '');
    expect(screen.getByText('№ ZL1MD')).toBeOnTheScreen();
    expect(screen.getByText('№ ZL9MD')).toBeOnTheScreen();
    // This waybill came without services and must not be listed.
    expect(screen.queryByText('№ ZL5MD')).toBeNull();
    for (const name of [/Delivery/, /Insurance/, /Return/]) {
      expect(checkbox(name)).toBeChecked();
    }
    // 50 + 12.5 + 35, everything being selected at the start.
    total('97.5 MDL');

    // Deselects everything: the total falls to 0 and payment is blocked.
    for (const name of [/Delivery/, /Insurance/, /Return/]) fireEvent.press(checkbox(name));
    total('0 MDL');
    expect(payButton()).toBeDisabled();
    fireEvent.press(checkbox(/Return/));
    fireEvent.press(checkbox(/Insurance/));
    // Return at 35 and Insurance at 12.5 are selected again, Delivery is not.
    total('47.5 MDL');
    expect(payButton()).toBeEnabled();
  });

  it('applies a code from the drawer: the drawer closes, only discounted services are marked', async () => {
    await show();
    // Deselected before the code is applied, to show later that the new data does not select it
    // again.
    fireEvent.press(checkbox(/Insurance/));
    fireEvent.press(checkbox(t('pay-waybill.i-have-promocode')));
    await settle(300);
    const apply = screen.getByRole('button', { name: t('pay-waybill.apply-promocode') });
    expect(apply).toBeDisabled();

    jest
      .mocked(getWaybillPaymentDataRequest)
      .mockResolvedValueOnce([null, { message: 'This promo code does not exist' }]);
    fireEvent.changeText(screen.getByPlaceholderText(t('pay-waybill.promocode')), 'NOPE');
    await settle();
    fireEvent.press(apply);
    await settle(300);
    expect(screen.getByText('This promo code does not exist')).toBeOnTheScreen();
    // Delivery 50 and Return 35: a refused code leaves selection and prices as they were.
    total('85 MDL');

    jest
      .mocked(getWaybillPaymentDataRequest)
      .mockResolvedValueOnce([paymentData(45), null] as never);
    fireEvent.changeText(screen.getByPlaceholderText(t('pay-waybill.promocode')), ' SAVE ');
    await settle();
    fireEvent.press(apply);
    await settle(300);
    // The code is sent as typed, blanks included.
    expect(getWaybillPaymentDataRequest).toHaveBeenLastCalledWith('ref-1', ' SAVE ');
    expect(screen.queryByText(t('pay-waybill.apply-promocode'))).toBeNull();
    expect(screen.queryByText(t('pay-waybill.i-have-promocode'))).toBeNull();
    // The deselected service stays deselected; the total takes the discounted price.
    expect(checkbox(/Insurance/)).not.toBeChecked();
    // Delivery now counts 45 instead of 50, and with Return's 35 that makes 80.
    total('80 MDL');
    // Only Delivery has a discounted price that differs from its amount, so there is one mark. The
    // icon is hidden from accessibility, hence the option.
    expect(screen.getAllByTestId('icon-percentage', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(screen.getByText('45 MDL')).toBeOnTheScreen();
  });

  it('opens the information with its paragraphs and goes to the support center', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: t('info') }));
    await settle(300);
    // The translation is a list of paragraphs, shown as one text with blank lines between them.
    const paragraphs = translate<string[]>('pay-waybill.info', 'en');
    expect(screen.getByText(paragraphs.join('\n\n'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('support') }));
    // Opened from here the support center gets no parameters, unlike after a failed order.
    expect(mockNavigate).toHaveBeenCalledWith('supportCenter');
  });
});

describe('payment', () => {
  async function pay() {
    const view = await show();
    // Replaced at once when the promise below is created; the initial function only gives the
    // variable a value.
    let answer: (value: never) => void = () => undefined;
    jest.mocked(createOrderRequest).mockReturnValue(new Promise((done) => (answer = done)));
    fireEvent.press(payButton());
    // The first request is still unanswered at this point, so this press falls into the time when
    // a second order must not be sent.
    fireEvent.press(payButton());
    await settle();
    answer(ok(ORDER));
    await settle();
    return view;
  }

  it('sends one order for two presses and posts its form in the web view', async () => {
    await pay();
    expect(createOrderRequest).toHaveBeenCalledTimes(1);
    // The order is named after the waybill the screen was opened with, yet its services include
    // those of the other waybill, each as number and service id.
    expect(jest.mocked(createOrderRequest).mock.calls[0][0]).toMatchObject({
      waybillNumber: 'ZL1MD',
      services: ['ZL1MD:LRD', 'ZL1MD:INS', 'ZL9MD:RLRD'],
    });
    expect(mockPage).toMatchObject({ html: '' });
    // The address stands in the script as a quoted string literal, as JSON.stringify writes it.
    expect(mockPage!.script).toContain(JSON.stringify('https://gw.example/pay'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The page's own message brings up the overlay; the next finished navigation takes it away.
    act(() => mockPage!.onMessage!('submit'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A page of the gateway that is not its end keeps the web view, without the overlay.
    act(() =>
      mockPage!.onNavigationStateChange!({ url: 'https://gw.example/3ds', loading: false }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The details are asked for only when the gateway is done, not on its intermediate pages.
    expect(getOrderDetailsRequest).not.toHaveBeenCalled();
  });

  it('opens afresh on the next visit: the earlier order opens no payment page', async () => {
    const view = await pay();
    expect(mockPage).not.toBeNull();
    // Cleared by hand, so that a value after the rerender could only come from a newly drawn web
    // view.
    mockPage = null;
    // A new key makes React mount a fresh screen over the same store, which still went through the
    // earlier order.
    view.rerender(<PayWaybill key="next-visit" waybillRef="ref-1" waybillNumber="ZL1MD" />);
    await settle();
    expect(mockPage).toBeNull();
    expect(payButton()).toBeOnTheScreen();
    // Once for each visit.
    expect(getWaybillPaymentDataRequest).toHaveBeenCalledTimes(2);
  });

  it('follows a pending order to success every 5 s and offers its invoice', async () => {
    jest
      .mocked(getOrderDetailsRequest)
      .mockResolvedValueOnce(details(0))
      .mockResolvedValue(details(1, [{ url: 'https://x/invoice.pdf' }]));
    await pay();
    act(() =>
      mockPage!.onNavigationStateChange!({
        url: 'https://shop.example/return?to=pay-waybill-services',
        loading: false,
      }),
    );
    // The address just reported leads back from the gateway, which ends the payment page and
    // brings up the order's details.
    await settle();
    expect(getOrderDetailsRequest).toHaveBeenCalledWith('order-1');
    expect(screen.getByTestId('icon-info')).toBeOnTheScreen();
    expect(screen.getByText(t('pay-waybill.order-details.order-status-text.0'))).toBeOnTheScreen();
    expect(screen.queryByText(t('pay-waybill.order-details.download-invoice'))).toBeNull();

    // One polling interval: the second answer is the successful one.
    await settle(5000);
    expect(getOrderDetailsRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('icon-check')).toBeOnTheScreen();
    for (const text of [
      '#100001',
      '07/03/2026 03:05:09',
      '97.5 MDL',
      t('pay-waybill.order-details.order-status.1'),
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Support is offered for a failed order only.
    expect(screen.queryByText(t('support'))).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: t('pay-waybill.order-details.download-invoice') }),
    );
    expect(documentOpener.openDocument).toHaveBeenCalledWith('https://x/invoice.pdf');
    // A document that cannot be opened is told, not left as an unhandled rejection.
    jest.mocked(documentOpener.openDocument).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(
      screen.getByRole('button', { name: t('pay-waybill.order-details.download-invoice') }),
    );
    // Gives the rejected promise time to reach the handler that shows the toast.
    await settle();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: t('main_error_msg'),
      visibilityTime: 8000,
    });
    // Six further intervals pass without a request, so a finished order is no longer polled.
    await settle(30_000);
    expect(getOrderDetailsRequest).toHaveBeenCalledTimes(2);
  });

  it('shows the details at once on a load error; a failed order leads to support', async () => {
    // Keeps the expected error line out of the test output and lets the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(getOrderDetailsRequest).mockResolvedValue(details(2));
    await pay();
    const error = { url: 'https://gw.example/pay', description: 'net::ERR_FAILED' };
    // A load error ends the payment page like a return address does, and the order's own state
    // decides what is shown.
    act(() => mockPage!.onError!(error));
    await settle();
    expect(log).toHaveBeenCalledWith('webview error', error);
    expect(screen.getByTestId('icon-times')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('support') }));
    // The failed order's waybill number goes along to the support center.
    expect(mockNavigate).toHaveBeenCalledWith('supportCenter', {
      type: 'payments',
      waybillNumber: 'ZL1MD',
    });
  });

  it('stops asking once the details view closes', async () => {
    jest.mocked(getOrderDetailsRequest).mockResolvedValue(details(0));
    const view = await pay();
    act(() => mockPage!.onError!({ url: '', description: 'failed' }));
    await settle();
    expect(getOrderDetailsRequest).toHaveBeenCalledTimes(1);
    // The order is still pending, so without the unmount the next 30 seconds would bring more
    // requests.
    view.unmount();
    await settle(30_000);
    expect(getOrderDetailsRequest).toHaveBeenCalledTimes(1);
  });
});
