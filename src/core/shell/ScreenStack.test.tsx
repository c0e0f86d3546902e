/*
 * Follows the app from the lone sign-in screen to the running navigator, with small mock screens
 * whose buttons issue the navigation calls. Presses drive the stack, and the tests read the result
 * from the drawn texts, the navigator's own state and a shared log of focus changes. The last
 * suite drives the starter by hand with a fake loader, to reach a failed load and a second try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams, useScreenFocusEffect } from '@/core/appNavigation';

import type * as Navigator from './AppNavigator';
import { navigationRef } from './AppNavigator';
import { ScreenStack, StackStarter } from './ScreenStack';

// Focus starts and blurs of every screen drawn, in order.
const focusLog: string[] = [];

/**
 * The name must begin with "mock", in whatever case: Jest lifts the jest.mock calls above the
 * imports and refuses factories that use other outer names.
 */
function MockScreen({ name }: { name: string }) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'delivery'>();
  // A screen that cannot draw what it was given.
  if (params?.waybill_ref === 'broken') throw new Error('Objects are not valid as a React child');
  // The callback stays the same between draws, so a mere redraw gives no cause for an extra blur
  // and focus in the log.
  useScreenFocusEffect(
    useCallback(() => {
      focusLog.push(`focus ${name}`);
      return () => void focusLog.push(`blur ${name}`);
    }, [name]),
  );
  // The screen's name leads each label, so equal buttons of two screens in the stack can be told
  // apart.
  const press = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" onPress={action}>
      <Text>{`${name}: ${label}`}</Text>
    </Pressable>
  );
  return (
    <View>
      <Text>{`${name} screen`}</Text>
      <Text>{`${name} params ${JSON.stringify(params ?? null)}`}</Text>
      {press('reset home', () => navigation.reset('home'))}
      {press('open delivery', () => navigation.navigate('delivery', { waybill_ref: '42' }))}
      {press('open broken', () => navigation.navigate('delivery', { waybill_ref: 'broken' }))}
      {press('signed in', () => {
        // As the sign-in mapper does: the stack's reset, then the profile mapper's navigation.
        navigation.reset('home');
        // Issued in the same press as the reset, before the stack's code has loaded.
        navigation.navigate('delivery');
      })}
      {press('open register', () => navigation.navigate('register'))}
      {press('back', () => navigation.goBack())}
    </View>
  );
}

jest.mock('@/features/auth/LoginScreen', () => ({
  LoginScreen: () => <MockScreen name="login" />,
}));
// Three routes are enough here. "register" is left out on purpose of the first test: it is a valid
// route name that no registered screen answers.
jest.mock('./routes', () => ({
  routes: ['login', 'home', 'delivery'].map((name) => ({
    name,
    component: () => <MockScreen name={name} />,
  })),
}));

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  // The stack's code loads on a later turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Listed from the bottom of the stack up, so the last name is the screen on top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Emptied in place, because the mock screens write to this same array.
  focusLog.length = 0;
});

describe('the screen stack', () => {
  it('draws the sign-in screen alone until it asks for another route', async () => {
    render(<ScreenStack />);
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    expect(focusLog).toEqual(['focus login']);

    // An unregistered route must not start the stack, and going back from the lone screen must not
    // either; the log therefore keeps its single focus entry.
    await press('login: open register');
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);

    await press('login: back');
    expect(navigationRef.isReady()).toBe(false);
    expect(focusLog).toEqual(['focus login']);
  });

  it('takes the focus from the lone screen at once, then starts in the state a reset leads to', async () => {
    render(<ScreenStack />);
    // Pressed without the `press` helper, which also waits a turn: the blur has to be seen before
    // the stack's code is in.
    act(() => fireEvent.press(screen.getByText('login: reset home')));
    // Before the stack is drawn: a late answer to the lone screen is dropped by its focus guard.
    expect(focusLog).toEqual(['focus login', 'blur login']);
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText('login screen')).toBeNull();
    expect(routeNames()).toEqual(['home']);
    expect(focusLog).toEqual(['focus login', 'blur login', 'focus home']);
  });

  it('starts with the sign-in entry below a pushed route, which regains focus on the way back', async () => {
    render(<ScreenStack />);
    await press('login: open delivery');
    expect(await screen.findByText('delivery screen')).toBeTruthy();
    expect(routeNames()).toEqual(['login', 'delivery']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ waybill_ref: '42' });
    expect(screen.getByText('delivery params {"waybill_ref":"42"}')).toBeTruthy();

    // The sign-in entry lay below delivery all along, so leaving delivery uncovers it and its
    // focus effect runs a second time.
    await press('delivery: back');
    expect(routeNames()).toEqual(['login']);
    expect(focusLog).toEqual([
      'focus login',
      'blur login',
      'focus delivery',
      'blur delivery',
      'focus login',
    ]);
  });

  // Order matters: the reset gives home and the navigation then adds delivery. The other way
  // round, the reset would wipe delivery and leave home alone.
  it('carries out, in order, the requests made while the stack starts', async () => {
    render(<ScreenStack />);
    await press('login: signed in');
    expect(await screen.findByText('delivery screen')).toBeTruthy();
    expect(routeNames()).toEqual(['home', 'delivery']);
  });
});

describe('a screen that fails to draw', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives way to the failure message, and its button goes back', async () => {
    render(<ScreenStack />);
    await press('login: reset home');
    await press('home: open broken');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
    // Home lies below the broken delivery entry, so the boundary offers the way back instead of a
    // retry, and the press pops that entry.
    await press('Back');
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(routeNames()).toEqual(['home']);
  });
});

describe('the stack starter', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('reports a stack that cannot load, keeps the requests, and starts at a later try', async () => {
    const navigator = { applyOnStack: jest.fn() } as unknown as typeof Navigator;
    // The first load fails and later ones succeed, as when the connection returns.
    const load = jest
      .fn<Promise<typeof Navigator>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(navigator);
    const show = jest.fn();
    const failed = jest.fn();
    const starter = new StackStarter(show, load);
    starter.onFailure(failed);
    const { navigation, isFocused } = starter.handle();

    navigation.reset('home');
    navigation.navigate('delivery');
    // Focus is gone as soon as a request is taken, although the stack has not loaded yet.
    expect(isFocused()).toBe(false);
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();

    // Mounting tries the load again; no new request is made, so what follows comes from the two
    // kept ones.
    starter.mount();
    await settle();
    // The kept reset has become the state the navigator starts in, so it is not dispatched again.
    expect(show).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    expect(navigator.applyOnStack).not.toHaveBeenCalled();
    // Only now can the navigator take actions, so the remaining navigation is carried out here and
    // not when the code arrives.
    starter.ready();
    expect(navigator.applyOnStack).toHaveBeenCalledWith({ kind: 'navigate', name: 'delivery' });
  });
});
