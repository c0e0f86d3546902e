/*
 * Feeds generated server answers, well formed and malformed, through the finder's whole path:
 * reducer, distance selector, marker transform and, for offices, the two components that draw an
 * item. A property passes when nothing throws and the resulting markers and times keep the types
 * the screens rely on. Because the path runs in order on one payload, a bad value let through
 * early shows up in a later step.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answerLike, hostileRuns } from '@/testing/hostileAnswers';

import { departmentsActionTypes, postmachinesActionTypes } from './finderActions';
import { FinderListItem } from './FinderListItem';
import { departmentsReducer, finderInitialState, postmachinesReducer } from './finderReducer';
import { selectDepartments, selectPostmachines } from './finderSelectors';
import { MarkerBubble } from './MarkerBubble';
import { transformToMarkers } from './transformToMarkers';

const valid = {
  ref: 'd1',
  coords: { latitude: 47.02, longitude: 28.83 },
  name: 'Office 1',
  address: 'str. Ismail 98',
  schedule: 'Mon-Fri 08:00-18:00',
  telephone: '022 000 000',
  defaultdepartment: true,
  openingtime: '2024-05-10T08:00:00Z',
  closingtime: '2024-05-10T18:00:00Z',
};

const kinds = [
  // Both kinds draw with the same components: drawing one kind's items shows the draw faults.
  ['departments', departmentsReducer, departmentsActionTypes, selectDepartments, true],
  ['postmachines', postmachinesReducer, postmachinesActionTypes, selectPostmachines, false],
] as const;

const chisinau = { latitude: 47.01, longitude: 28.86 };

describe.each(kinds)('%s answers', (key, reducer, types, select, draws) => {
  it('reduce, select, turn into markers and draw without throwing; every drawn field is text', () => {
    fc.assert(
      fc.property(answerLike({ [key]: [valid, valid] }, [valid]), (payload) => {
        // The saga hands the answer on as it came.
        const action = { type: types.GET_ITEMS_SUCCESS, payload } as Parameters<typeof reducer>[1];
        const slice = reducer(finderInitialState, action);
        // The same slice stands under both keys, so either kind's selector finds the reduced
        // answer without a case for each.
        const state = { departments: slice, postmachines: slice } as Parameters<typeof select>[0];
        const items = select(state, { myCoordinate: chisinau });
        const markers = transformToMarkers(items, '#000');
        // An answer may leave no usable item, and then there is nothing to draw. Unmounting at
        // once keeps the trees of many runs from piling up.
        if (draws && items.length > 0) {
          render(<FinderListItem item={items[0]} statusPrefix="Status" />).unmount();
          render(<MarkerBubble meta={markers[0].meta} />).unmount();
        }
        for (const { meta, coordinate } of markers) {
          expect(Object.values(meta).every((field) => typeof field === 'string')).toBe(true);
          // One check covers both axes: a NaN or infinite coordinate makes the sum non-finite, and
          // a string would turn it into text, which `Number.isFinite` rejects.
          expect(Number.isFinite(coordinate.latitude + coordinate.longitude)).toBe(true);
        }
        for (const { openingTime, closingTime } of items) {
          expect([openingTime, closingTime].every((t) => t === null || typeof t === 'string')).toBe(
            true,
          );
        }
      }),
      hostileRuns(),
    );
  });
});
