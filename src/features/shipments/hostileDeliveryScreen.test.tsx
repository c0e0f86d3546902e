/*
 * Mounts the whole shipment screen over generated details answers and checks that drawing never
 * throws. The account request, navigation, icons and locker services are mocked, which leaves the
 * answer as the input that varies. Each run sets the answer, mounts the screen, lets the pending
 * promises finish and unmounts.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { accountRequest } from '@/api/accountRequest';
import { translate } from '@/core/localization';
import { accountResponses, hostileRuns, SCREEN_RUNS } from '@/testing/hostileAnswers';

import { DeliveryScreen } from './DeliveryScreen';

// Jest moves these mock calls above the imports, so the factory has to load its fake with
// `require`.
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/controls/iconSetFake').iconSetFake());
jest.mock('@/api/accountRequest', () => ({ accountRequest: jest.fn() }));
jest.mock('@/core/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() }),
  useRouteParams: () => ({ waybill_ref: 'ref-1' }),
}));
// The locker search that a parcel in a locker starts by itself finds nothing here.
jest.mock('./lockerServices', () => ({
  lockerClient: { getOrderByPartnerId: jest.fn(async () => undefined) },
  lockerLink: {
    start: jest.fn(async () => undefined),
    release: jest.fn(async () => undefined),
    checkPermission: jest.fn(async () => false),
  },
}));

const party = { counterparty: 'Ion', country: 'Moldova', city: 'Chișinău', address: 'Ismail 1' };
/**
 * Unchanged, this sample meets the conditions of both `showsRating` and `showsLockerBlock`.
 */
const details = {
  error: null,
  data: [
    {
      waybill_number: 'ZL1',
      status: translate('received', 'en'),
      status_code: '42',
      user_is_receiver: true,
      rating: 3,
      cell_id: '07',
      receiver: party,
      sender: party,
      delivery_cost: 50,
      ramburs_cost: '0',
      payment_required: true,
    },
  ],
};

const request = jest.mocked(accountRequest);

it('the shipment screen draws a details answer of any shape without throwing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await fc.assert(
    fc.asyncProperty(accountResponses(details), async (response) => {
      request.mockResolvedValue(response);
      const drawn = render(<DeliveryScreen />);
      // The answer arrives through a promise after mounting; without this wait the screen would be
      // unmounted before drawing it.
      await act(async () => undefined);
      drawn.unmount();
    }),
    hostileRuns(SCREEN_RUNS),
  );
});
