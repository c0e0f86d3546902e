/*
 * Runs fast-check properties over answers generated from valid samples, and checks that the
 * mappers, the `Info` block and the locker client neither throw nor let a value of the wrong type
 * through. The details property draws whatever the handler stored, the rating property counts the
 * calls made on its context, and the locker properties build a client around each generated
 * answer.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { loadDictionaries } from '@/core/i18n/translate';
import { translate } from '@/core/localization';
import { accountResponses, answerLike, hostileRuns } from '@/testing/hostileAnswers';

import { handleResponse } from './deliveryMappers';
import type { ShipmentDetails } from './deliveryTypes';
import { Info } from './Info';
import { createLockerClient } from './lockerClient';
import { handleRatingResponse } from './ratingMappers';

beforeAll(() => loadDictionaries());

const t = (key: string) => translate(key, 'en');
const party = {
  counterparty: 'SRL Test',
  contact_person: 'Ion',
  phone: '+37369123456',
  country: 'Moldova',
  city: 'Chisinau',
  address: 'str. Ismail 98',
};
const details = {
  error: null,
  data: [
    {
      waybill_number: 'ZL1',
      status: t('received_in_post_machine'),
      status_code: '42',
      user_is_receiver: true,
      rating: 4,
      cell_id: 'A3',
      receiver: party,
      sender: party,
      delivery_cost: 45.5,
      ramburs_cost: '100',
      payment_required: true,
    },
  ],
};

/**
 * Shared by all runs of the details property, which is possible because no assertion reads its
 * calls.
 */
const navigation = { navigate: jest.fn() };

it('a details answer of any shape is read and drawn without throwing', () => {
  fc.assert(
    fc.property(accountResponses(details), (response) => {
      // Filled by `setDetails` during the call below. It stays undefined when the handler stores
      // no record, as after a 403, a failure or an empty list.
      let shown: ShipmentDetails | undefined;
      handleResponse(response, {
        navigation,
        renderMessage: jest.fn(),
        t: t as never,
        setLoading: jest.fn(),
        setDetails: (value) => (shown = value),
        onSendButtonCommandTap: jest.fn(),
      });
      // Unmounted at once, so that the trees of many runs do not pile up.
      if (shown) render(<Info details={shown} waybillRef="r1" navigation={navigation} />).unmount();
    }),
    hostileRuns(),
  );
});

it('a rating answer of any shape ends the loading or leaves the screen, and sets only the rating sent', () => {
  fc.assert(
    fc.property(
      accountResponses({ error: null, data: [] }),
      fc.constantFrom(1, 5),
      (response, rating) => {
        // The mocks belong to a single run, because the sum below must cover one answer only.
        const setLoading = jest.fn();
        const setRating = jest.fn();
        const navigate = jest.fn();
        handleRatingResponse(response, rating, {
          navigation: { navigate },
          renderMessage: jest.fn(),
          t: t as never,
          setLoading,
          setRating,
          hideReason: jest.fn(),
          dismissKeyboard: jest.fn(),
        });
        // Exactly one of the two may happen: one `setLoading` without navigation, or one
        // navigation without `setLoading`. Neither call, or both, would break the sum.
        expect(setLoading.mock.calls.length + navigate.mock.calls.length).toBe(1);
        // Holds also when the rating was not set at all, as an answer may leave it untouched.
        for (const [set] of setRating.mock.calls) expect(set).toBe(rating);
      },
    ),
    hostileRuns(),
  );
});

describe('Locker answers of any shape', () => {
  const clientAnswering = (answer: unknown) =>
    createLockerClient({
      baseUrl: 'http://lockers.test',
      // `JSON.stringify(undefined)` gives no text, and parsing the resulting empty body would
      // reject; null keeps each generated answer valid JSON.
      request: async () => new Response(JSON.stringify(answer ?? null)),
      readToken: async () => 'tok',
      log: () => undefined,
    });
  const isId = (value: unknown) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

  it.each([
    [
      'order search',
      { items: [{ id: 7, partnerId: 'ZL1' }] },
      async (answer: unknown) => {
        const order = await clientAnswering(answer).getOrderByPartnerId('ZL1');
        // Finding no order is a proper outcome, so only a returned order is checked.
        if (order) expect(isId(order.id) && order.partnerId === 'ZL1').toBe(true);
      },
    ],
    [
      'opening data',
      { postmachineName: 'PM1', command: 'OPEN', postmachineId: 3, cellId: 'A3', id: 7 },
      async (answer: unknown) => {
        const data = await clientAnswering(answer).getOpenCommand(7);
        // Null is the client's result for an answer without opening data.
        if (!data) return;
        expect(data.command === undefined || typeof data.command === 'string').toBe(true);
        expect(data.postmachineName === undefined || typeof data.postmachineName === 'string').toBe(
          true,
        );
        expect(data.statusCode === undefined || typeof data.statusCode === 'number').toBe(true);
      },
    ],
    [
      'receipt',
      { success: true },
      async (answer: unknown) => {
        expect(
          typeof (await clientAnswering(answer).postFeedback({ id: 7, partnerId: 'ZL1' })),
        ).toBe('boolean');
      },
    ],
    [
      'log record',
      { message: 'ok' },
      async (answer: unknown) => {
        // Has no assertion of its own: a rejected promise is what would fail the run.
        await clientAnswering(answer).postPostmachineLog(3, 'x');
      },
    ],
  ])('%s is read by its types and never rejects', async (_what, valid, read) => {
    // Each run awaits the whole exchange, so a rejection is reported together with the answer that
    // caused it.
    await fc.assert(fc.asyncProperty(answerLike(valid), read), hostileRuns());
  });
});
