import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './screenTypes';

export const navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> =
  createNavigationContainerRef<RootStackParamList>();

/** Routes with a registered screen; the stack fills this in when it is created. */
export const registeredRoutes = new Set<string>();

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

/** The stack's navigate: returns to an entry of the route when one is in the stack, else pushes. */
export function navigateOn(target: Dispatcher, name: string, params?: object) {
  if (!registeredRoutes.has(name)) return;
  target.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function resetOn(
  target: { dispatch(action: ReturnType<typeof CommonActions.reset>): void },
  name: string,
  params?: object,
) {
  if (!registeredRoutes.has(name)) return;
  target.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The stack's goBack: leaves the top screen unless it is the only one. */
export function popOn(target: {
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}) {
  if (target.canGoBack()) target.dispatch(StackActions.pop());
}

/** Navigation for code that is not a screen; does nothing until the stack is ready. */
export function navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  if (navigationRef.isReady()) navigateOn(navigationRef, name, params ?? undefined);
}

export function goBack() {
  if (navigationRef.isReady()) popOn(navigationRef);
}
