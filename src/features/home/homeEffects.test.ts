/*
 * Checks the two background jobs of the home screen with hand-made fakes. The first group sets the
 * stored banner flag and looks at the request, the answer and the flag written back. The second
 * group opens notifications and checks the route and parameters, both for the one that started the
 * app and for one opened later.
 */
import type { AccountResponse } from '@/api/accountRequest';
import type { PushMessaging, PushNotification, PushPermission } from '@/platform/push/types';

import { openNotification, refreshBannersOnFocus, watchNotifications } from './homeEffects';

const ANSWER: AccountResponse = { status: 200, result: { error: null }, errorMsg: false };

/**
 * Records each write in order, so a test can compare the full list of writes. An Error as the flag
 * makes reading fail.
 */
function fakeStore(flag: string | null | Error) {
  const writes: [string, string][] = [];
  return {
    writes,
    getItem: jest.fn(async () => {
      if (flag instanceof Error) throw flag;
      return flag;
    }),
    setItem: jest.fn(async (key: string, value: string) => void writes.push([key, value])),
  };
}

/**
 * Runs one focus to its end and returns the fakes, so each test checks just the calls it cares
 * about.
 */
async function focus(flag: string | null | Error) {
  const store = fakeStore(flag);
  const getBanners = jest.fn(async () => ANSWER);
  const onAnswer = jest.fn();
  const alert = jest.fn();
  await refreshBannersOnFocus({ store, getBanners, onAnswer, alert });
  return { store, getBanners, onAnswer, alert };
}

describe('refreshBannersOnFocus', () => {
  // Only the exact text "true" asks for banners: another case or added quotes do not count. The
  // flag is still written as "false", even when it was absent.
  it.each([null, 'false', 'True', '"true"'])(
    'with the flag %j sends no request and lowers the flag',
    async (flag) => {
      const { store, getBanners, onAnswer } = await focus(flag);
      expect(getBanners).not.toHaveBeenCalled();
      expect(onAnswer).not.toHaveBeenCalled();
      // Comparing the whole list also proves that nothing else was written.
      expect(store.writes).toEqual([['load_banners', 'false']]);
    },
  );

  it('with the flag "true" hands the answer on, then lowers the flag', async () => {
    const { store, getBanners, onAnswer } = await focus('true');
    expect(getBanners).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(ANSWER);
    expect(store.writes).toEqual([['load_banners', 'false']]);
  });

  it('a store that cannot be read gives a system alert with the failure text', async () => {
    const { alert, getBanners } = await focus(new Error('Storage unavailable'));
    expect(alert).toHaveBeenCalledWith('Storage unavailable');
    expect(getBanners).not.toHaveBeenCalled();
  });
});

const note = (data: Record<string, unknown>): PushNotification => ({ data });

describe('opened notifications', () => {
  // The spy keeps the log quiet and records the lines for the permission test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Just waybill_ref is passed on. Other data is left out, and without a reference the delivery
  // screen still opens, with empty parameters.
  it.each([
    [{ waybill_ref: 'ref-7' }, { waybill_ref: 'ref-7' }],
    [{}, {}],
    [{ other: 'x' }, {}],
  ])('data %j opens "delivery" with %j', (data, params) => {
    const navigation = { navigate: jest.fn() };
    openNotification(note(data), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('delivery', params);
  });

  it.each<[PushPermission, string]>([
    ['granted', 'User has notification permissions enabled.'],
    ['provisional', 'User has provisional notification permissions.'],
    ['denied', 'User has notification permissions disabled'],
  ])('permission %s is logged as %j', async (permission, line) => {
    // Keeps the handler that watchNotifications registers, so the test can play the part of the
    // platform and open a notification later.
    let opened: ((notification: PushNotification) => void) | undefined;
    const unsubscribe = jest.fn();
    const push: PushMessaging = {
      requestPermission: async () => permission,
      getToken: async () => null,
      getInitialNotification: async () => note({ waybill_ref: 'first' }),
      onNotificationOpened: (handler) => {
        opened = handler;
        return unsubscribe;
      },
    };
    const navigation = { navigate: jest.fn() };
    const stop = watchNotifications(push, navigation);
    // setImmediate runs after the queued promise callbacks, so the permission and the initial
    // notification have been dealt with by then.
    await new Promise(setImmediate);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(navigation.navigate).toHaveBeenCalledWith('delivery', { waybill_ref: 'first' });
    // If no handler had been registered, this call would do nothing and the next check would still
    // find 'first'.
    opened?.(note({ waybill_ref: 'later' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('delivery', { waybill_ref: 'later' });
    // Stopping must pass through to the platform's own unsubscribe function, or the handler would
    // outlive the screen.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
