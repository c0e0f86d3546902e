/*
 * Draws the native stack and turns navigation requests into actions dispatched on it. Requests
 * come in two ways: from a screen, through the handle it gets from context, and from other code,
 * through the function connected while the navigator is mounted. Both end in the same three
 * helpers, so the checks for unregistered routes and for a lone screen hold for either. Each
 * route's component is wrapped once, when the module loads.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo } from 'react';

import { ScreenContext, type ScreenHandle } from '@/core/appNavigation';
import { connectStack, type StackRequest } from '@/core/navigation';
import type { RootStackParamList } from '@/core/screenTypes';

import { registeredRoutes } from './registeredRoutes';
import { routes } from './routes';
import { ScreenBoundary, type WayBack } from './ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> =
  createNavigationContainerRef<RootStackParamList>();

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

/** The stack's navigate: returns to an entry of the route when one is in the stack, else pushes. */
function navigateOn(target: Dispatcher, name: string, params?: object) {
  if (!registeredRoutes.has(name)) return;
  // With login, home and delivery in the stack, navigating to home drops delivery; without `pop` a
  // second home would be pushed on top.
  target.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

function resetOn(
  target: { dispatch(action: ReturnType<typeof CommonActions.reset>): void },
  name: string,
  params?: object,
) {
  if (!registeredRoutes.has(name)) return;
  // The whole stack becomes this one entry, so a goBack right after it finds nothing to leave.
  target.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The stack's goBack: leaves the top screen unless it is the only one. */
function popOn(target: {
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}) {
  if (target.canGoBack()) target.dispatch(StackActions.pop());
}

/** Gives a screen of the stack its handle: its navigation, parameters and focus as the stack sees them. */
function inStack(Screen: ComponentType<object>): ComponentType<object> {
  // Made once per route, outside any draw: a new component type at each draw would remount the
  // screen and lose its state.
  return function StackScreen(props: object) {
    const navigation = useNavigation();
    const { params } = useRoute();
    // Kept apart from the parameters, so new parameters change the handle but not the navigation
    // functions inside it.
    const place = useMemo<Omit<ScreenHandle, 'params'>>(
      () => ({
        navigation: {
          navigate: (name, routeParams) => navigateOn(navigation, name, routeParams ?? undefined),
          reset: (name, routeParams) => resetOn(navigation, name, routeParams ?? undefined),
          goBack: () => popOn(navigation),
        },
        isFocused: () => navigation.isFocused(),
        addListener: (event, listener) => navigation.addListener(event, listener),
      }),
      [navigation],
    );
    const handle = useMemo<ScreenHandle>(() => ({ ...place, params }), [place, params]);
    // The boundary calls this only when it draws the failure, so the answer fits the stack at that
    // moment. A sole entry gets no action, and its button draws the screen again.
    const wayBack = (): WayBack =>
      navigation.canGoBack()
        ? { title: 'a11y.back', onPress: () => popOn(navigation) }
        : { title: 'screen-failure.retry' };
    return (
      <ScreenContext.Provider value={handle}>
        <ScreenBoundary wayBack={wayBack}>
          <Screen {...props} />
        </ScreenBoundary>
      </ScreenContext.Provider>
    );
  };
}

const screens = routes.map(({ name, component }) => ({ name, component: inStack(component) }));

/** Carries a request out on the running stack. */
export function applyOnStack(request: StackRequest) {
  // A request that arrives before the container is ready is dropped here, not kept for later.
  if (!navigationRef.isReady()) return;
  if (request.kind === 'navigate') navigateOn(navigationRef, request.name, request.params);
  else if (request.kind === 'reset') resetOn(navigationRef, request.name, request.params);
  else popOn(navigationRef);
}

/** The one screen stack; no route shows the navigator's own header. */
export function AppNavigator({
  initialState,
  onReady,
}: {
  /**
   * Read only at the first mount, where it wins over `initialRouteName`: a state holding just home
   * starts without a login entry below.
   */
  initialState?: InitialState;
  onReady?: () => void;
}) {
  // The disconnection that connectStack returns serves as the effect's cleanup.
  useEffect(() => connectStack(applyOnStack), []);
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} onReady={onReady}>
      <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
