/*
 * Turns the route table into a native stack. Loading the module registers the route names and
 * wraps each screen once, so that a screen gets its navigation and focus from ScreenContext.
 * Requests from outside the tree go through applyOnStack and the shared navigationRef, which can
 * act only once the container is ready.
 */
import { type InitialState, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { ScreenContext, type ScreenHandle } from './appNavigation';
import { navigateOn, navigationRef, popOn, registeredRoutes, resetOn } from './navigation';
import { routes } from './routes';
import type { RootStackParamList } from './screenTypes';
import type { StackRequest } from './stackRequests';

const Stack = createNativeStackNavigator<RootStackParamList>();

routes.forEach(({ name }) => registeredRoutes.add(name));

/** Gives a screen of the stack its handle: its navigation and focus as the stack sees them. */
function inStack(Screen: ComponentType<object>): ComponentType<object> {
  return function StackScreen(props: object) {
    const navigation = useNavigation();
    // The handle stays the same object as long as navigation does, so a redraw of the wrapper does
    // not notify the context's consumers.
    const handle = useMemo<ScreenHandle>(
      () => ({
        navigation: {
          // A null params value is turned into undefined, so the helpers get a single form of "no
          // parameters".
          navigate: (name, params) => navigateOn(navigation, name, params ?? undefined),
          reset: (name, params) => resetOn(navigation, name, params ?? undefined),
          goBack: () => popOn(navigation),
        },
        isFocused: () => navigation.isFocused(),
        addListener: (event, listener) => navigation.addListener(event, listener),
      }),
      [navigation],
    );
    return (
      <ScreenContext.Provider value={handle}>
        <Screen {...props} />
      </ScreenContext.Provider>
    );
  };
}

/**
 * Wrapped once at module level: calling inStack during a draw would give a new component type each
 * time, and React would remount the screens and lose their state.
 */
const screens = routes.map(({ name, component }) => ({ name, component: inStack(component) }));

/** Carries a request out on the running stack. */
export function applyOnStack(request: StackRequest) {
  // A request that comes before the container is ready is dropped here, not queued, so the caller
  // has to hold it until onReady.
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
   * When given, this state decides the first entries in place of initialRouteName; without it the
   * stack opens on 'login'.
   */
  initialState?: InitialState;
  onReady?: () => void;
}) {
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
