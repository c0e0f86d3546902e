/*
 * Renders the whole delivery screen and checks it through what the user sees and through the calls
 * that leave it. Only the account request and the locker services are replaced, so the details
 * hook, the rating and the pickup flow run for real. Answers are queued on the request mock in the
 * order in which the screen will ask: first the details, then a rating or a reload. That is why
 * the call counts in the tests include the initial details request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { accountRequest, type AccountResponse } from '@/api/accountRequest';
import { translate } from '@/core/localization';
import { renderScreen } from '@/testing/renderScreen';

import { DeliveryScreen } from './DeliveryScreen';
import { lockerClient, lockerLink } from './lockerServices';

jest.mock('@/api/accountRequest', () => ({ accountRequest: jest.fn() }));
// By default each locker step succeeds, and the device found carries the same name as the
// postmachineName of the open command. A test can therefore reach the opened cell without any
// set-up of its own.
jest.mock('./lockerServices', () => ({
  lockerClient: {
    getOrderByPartnerId: jest.fn(async () => ({ id: 'o-1', partnerId: 'ZL1' })),
    getOpenCommand: jest.fn(async () => ({
      id: 'o-1',
      postmachineId: 'pm-12',
      postmachineName: 'ZLM-PM-0012',
      command: 'OPEN',
      cellId: '07',
    })),
    postFeedback: jest.fn(async () => true),
    postPostmachineLog: jest.fn(async () => 'saved'),
  },
  lockerLink: {
    start: jest.fn(async () => undefined),
    release: jest.fn(async () => undefined),
    checkPermission: jest.fn(async () => true),
    findDevice: jest.fn(async () => ({ id: 'AA', name: 'ZLM-PM-0012' })),
    sendCommand: jest.fn(async () => 'OK'),
  },
}));

const request = accountRequest as jest.MockedFunction<typeof accountRequest>;
const en = (key: string) => translate(key, 'en');
/**
 * Each argument becomes one element of data, so answer() stands for a 200 without a record.
 */
const answer = (...data: unknown[]): AccountResponse => ({
  status: 200,
  result: { error: null, data },
  errorMsg: false,
});

/**
 * An unrated shipment with the status that shows the stars. The empty sender is deliberate: it
 * exercises the address line without any parts.
 */
const RECORD = {
  waybill_number: 'ZL1',
  status: 'Received',
  status_code: '50',
  user_is_receiver: true,
  rating: null,
  cell_id: '07',
  receiver: {
    counterparty: 'Ion Popescu',
    country: 'Moldova',
    city: 'Chișinău',
    address: 'Ismail 1',
  },
  sender: {},
  delivery_cost: 50,
  ramburs_cost: 0,
  payment_required: false,
};

const draw = () => renderScreen(<DeliveryScreen />, { params: { waybill_ref: 'ref-1' } });

/**
 * The answers are queued before the render because the screen asks as soon as it mounts. A second
 * record answers the request made by a reload.
 */
function show(...records: object[]) {
  records.forEach((record) => request.mockResolvedValueOnce(answer(record)));
  return draw();
}

const star = (value: number) => screen.getByRole('button', { name: `${value} of 5` });

// clearAllMocks forgets the calls but keeps the implementations, so the locker mocks go on
// answering. The request mock needs mockReset as well, since queued answers that a test did not
// use would otherwise reach the next one.
beforeEach(() => {
  jest.clearAllMocks();
  request.mockReset();
});

describe('details', () => {
  it('asks for the route shipment and shows its blocks', async () => {
    const { navigation } = show({ ...RECORD, payment_required: true });
    expect(await screen.findByText('№ ZL1')).toBeTruthy();
    expect(request).toHaveBeenCalledWith('deliveries/get_waybill_details', {
      body: { waybill_ref: 'ref-1' },
    });
    expect(screen.getByText('Moldova, Chișinău, Ismail 1')).toBeTruthy();
    // A sender without country, city and address still gives the two separators.
    expect(screen.getByText(', , ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en('pay') }));
    expect(navigation.navigate).toHaveBeenCalledWith('payWaybill', {
      waybillRef: 'ref-1',
      waybillNumber: 'ZL1',
    });
  });

  // The first four cases end without details, while the last promise never settles and keeps the
  // screen loading. Both states must draw the header with its back button.
  it.each<[string, () => Promise<AccountResponse>]>([
    [
      '404',
      async () => ({ status: 404, result: { error: 'not found', data: [] }, errorMsg: false }),
    ],
    ['500', async () => ({ status: 500, result: { error: null }, errorMsg: false })],
    ['no answer', async () => ({ status: null, result: null, errorMsg: true })],
    ['no record', async () => answer()],
    ['still waiting', () => new Promise(() => undefined)],
  ])('a shipment that is not shown (%s) keeps the way back', async (_case, respond) => {
    request.mockImplementationOnce(respond);
    const { navigation } = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.getByText(en('delivery.info'))).toBeTruthy();
  });

  it('shows the shipment its new parameters name, not the one before', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives: here
    // after the second shipment is shown.
    let giveFirst: (response: AccountResponse) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (giveFirst = resolve)));
    const { setParams } = draw();
    request.mockResolvedValueOnce(answer({ ...RECORD, waybill_number: 'ZL2' }));
    // The new waybill_ref changes the key of the view, which mounts a fresh one that sends its own
    // request.
    setParams({ waybill_ref: 'ref-2' });
    expect(await screen.findByText('№ ZL2')).toBeTruthy();
    expect(request).toHaveBeenLastCalledWith('deliveries/get_waybill_details', {
      body: { waybill_ref: 'ref-2' },
    });
    // The first shipment's answer, arriving late, changes nothing.
    await act(async () => giveFirst(answer(RECORD)));
    expect(screen.getByText('№ ZL2')).toBeTruthy();
    expect(screen.queryByText('№ ZL1')).toBeNull();
  });
});

describe('rating', () => {
  it('a double tap on the fifth star sends one rating', async () => {
    show(RECORD);
    request.mockResolvedValueOnce(answer());
    const five = await screen.findByRole('button', { name: '5 of 5' });
    // Both presses share one act, so the second arrives before the stars are redrawn as disabled.
    await act(async () => {
      fireEvent.press(five);
      fireEvent.press(five);
    });
    // One request for the details and one for the rating.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('five stars are sent at once and then fill and disable the row', async () => {
    show(RECORD);
    request.mockResolvedValueOnce(answer());
    const five = await screen.findByRole('button', { name: '5 of 5' });
    await act(async () => fireEvent.press(five));
    expect(request).toHaveBeenLastCalledWith('/deliveries/rate_waybill', {
      body: { waybill_ref: 'ref-1', waybill_rating: 5, waybill_review: null },
    });
    expect(await screen.findByRole('button', { name: '5 of 5' })).toBeDisabled();
    // With a rating of 5 the first star is filled too, not just the one pressed.
    expect(screen.getByRole('button', { name: '1 of 5' })).toHaveProperty(
      'props.accessibilityState.checked',
      true,
    );
  });

  it('a lower rating asks for a reason of 5 characters before sending', async () => {
    show(RECORD);
    fireEvent.press(await screen.findByRole('button', { name: '3 of 5' }));
    // The choice of three stars locks the row at once, although nothing has been sent yet: the
    // single request is the one for the details.
    expect(star(1)).toBeDisabled();
    expect(request).toHaveBeenCalledTimes(1);
    const box = screen.getByPlaceholderText(en('delivery.low_rate_reason'));
    // Two characters are below the minimum of five, so pressing send shows the error and makes no
    // request.
    fireEvent.changeText(box, 'ok');
    fireEvent.press(screen.getByRole('button', { name: en('send') }));
    expect(screen.getByText(en('validation.delivery_message'))).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent(box, 'focus');
    expect(screen.queryByText(en('validation.delivery_message'))).toBeNull();
    // The box is the last block: focusing it keeps it in view above the keyboard.
    expect(ScrollView.prototype.scrollToEnd).toHaveBeenCalled();
    // Five spaces pass, since the length is counted without trimming, and they are sent unchanged
    // as the review.
    fireEvent.changeText(box, '     ');
    request.mockResolvedValueOnce(answer());
    await act(async () => {
      // The button is looked up once and pressed twice before a redraw removes it; just one rating
      // may go out.
      const send = screen.getByRole('button', { name: en('send') });
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('/deliveries/rate_waybill', {
      body: { waybill_ref: 'ref-1', waybill_rating: 3, waybill_review: '     ' },
    });
    expect(screen.queryByPlaceholderText(en('delivery.low_rate_reason'))).toBeNull();
    expect(star(3)).toBeDisabled();
  });

  // The last column says whether the stars are drawn at all. A rated shipment keeps them but
  // disabled; another status has none.
  it.each([
    ['a rated shipment', { ...RECORD, rating: 4 }, true],
    ['another status', { ...RECORD, status: 'In transit' }, false],
  ])('%s', async (_case, record, stars) => {
    show(record);
    await screen.findByText('№ ZL1');
    expect(screen.queryByRole('button', { name: '1 of 5' }) !== null).toBe(stars);
    if (stars) expect(star(1)).toBeDisabled();
  });
});

describe('locker pickup', () => {
  // The status is the translated text, not a key, because the pickup starts by itself only if the
  // record's status matches that text.
  const IN_LOCKER = {
    ...RECORD,
    status: en('received_in_post_machine'),
    status_code: '42',
  };

  it('starts by itself, opens the cell, confirms and reloads', async () => {
    // The second record answers the reload after the confirmation. Its status is 'Received', so
    // the stars replace the locker block.
    show(IN_LOCKER, { ...RECORD });
    // PickupBlock puts a space on each side of the status text, and the exact match needs both.
    expect(await screen.findByText(` ${en('post_machine_connected')} `)).toBeTruthy();
    expect(lockerClient.getOrderByPartnerId).toHaveBeenCalledWith('ZL1');
    fireEvent.press(screen.getByRole('button', { name: en('open_post_machine') }));
    const confirm = await screen.findByText(en('confirm_receip'));
    // Two quick confirmations must give one feedback and one reload.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await screen.findByRole('button', { name: '1 of 5' });
    expect(lockerClient.postFeedback).toHaveBeenCalledTimes(1);
    // Counted again once the stars are shown, because waitFor stops at the first moment with two
    // requests and would miss a third.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: en('open_post_machine') })).toBeNull();
  });

  it('waits with a disabled button when the status differs', async () => {
    // Upper case is enough to break the match. The block stays, but no search begins, so not even
    // the permission is checked.
    show({ ...IN_LOCKER, status: IN_LOCKER.status.toUpperCase() });
    const button = await screen.findByRole('button', { name: en('open_post_machine') });
    expect(button).toBeDisabled();
    expect(lockerLink.checkPermission).not.toHaveBeenCalled();
  });

  it('leaves no locker connected when the screen closes', async () => {
    show(IN_LOCKER);
    await screen.findByText(` ${en('post_machine_connected')} `);
    // The order check that follows works because invocationCallOrder is one running number across
    // all mocks.
    expect(lockerLink.start).toHaveBeenCalledTimes(1);
    // The central is started before the details are asked for.
    expect(jest.mocked(lockerLink.start).mock.invocationCallOrder[0]).toBeLessThan(
      request.mock.invocationCallOrder[0],
    );
    // Unmounting runs the effect's clean-up, which closes the flow and so releases the link.
    screen.unmount();
    expect(lockerLink.release).toHaveBeenCalledTimes(1);
  });

  it('shows no block to the sender', async () => {
    show({ ...IN_LOCKER, user_is_receiver: false });
    await screen.findByText('№ ZL1');
    expect(screen.queryByRole('button', { name: en('open_post_machine') })).toBeNull();
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => undefined);
  });
});
