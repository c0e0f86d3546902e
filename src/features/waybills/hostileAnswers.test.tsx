/*
 * Sends randomly shaped server answers along the path a page of waybills takes: action, reducer,
 * selector and a rendered row. A run fails when a step throws or when a selected item has a listed
 * text field that is not a string.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answerLike, hostileRuns } from '@/testing/hostileAnswers';

import { WaybillRow } from './WaybillRow';
import { receiveWaybills } from './waybillsActions';
import { initialWaybillsState, waybillsReducer } from './waybillsReducer';
import { selectWaybills } from './waybillsSelectors';
import type { WaybillItem, WaybillRecord } from './waybillsTypes';

// Jest hoists this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('@expo/vector-icons/FontAwesome5', () => require('@/controls/iconSetFake').iconSetFake());

const valid: WaybillRecord = {
  cargo_description: 'Parcel',
  city_receiver: 'Chișinău',
  city_sender: 'Bălți',
  country_receiver: 'Moldova',
  country_sender: 'Moldova',
  status: 'In transit',
  waybill_number: 'ZM1',
  waybill_ref: 'ref-1',
  payment_required: true,
};

const TEXT_FIELDS = [
  'cargoDescription',
  'cityReceiver',
  'citySender',
  'countryReceiver',
  'countrySender',
  'status',
  'waybillNumber',
  'waybillRef',
] as const;

it('pages of any shape are reduced, selected and drawn without throwing', () => {
  // One valid waybill is stored first, so each generated page meets a list that already has a row.
  const stored = waybillsReducer(initialWaybillsState, receiveWaybills([valid], true));
  fc.assert(
    fc.property(answerLike([valid, valid]), fc.boolean(), (page, clean) => {
      // The saga hands the page on as it came.
      const action = receiveWaybills(page as WaybillRecord[], clean);
      const items: readonly WaybillItem[] = selectWaybills({
        waybills: waybillsReducer(stored, action),
      } as Parameters<typeof selectWaybills>[0]);
      for (const item of items) {
        expect(TEXT_FIELDS.every((field) => typeof item[field] === 'string')).toBe(true);
      }
      // An empty list draws nothing. Unmounting keeps rendered trees from piling up over the many
      // runs.
      const last = items.at(-1);
      if (last) {
        render(
          <WaybillRow item={last} payTitle="Pay" onOpen={jest.fn()} onPay={jest.fn()} />,
        ).unmount();
      }
    }),
    hostileRuns(),
  );
});
