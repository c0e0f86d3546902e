import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateOn, resetOn } from './navigation';
import type { RootStackParamList, RouteName } from './screenTypes';

/** The navigation handle every screen works with. */
export interface AppNavigation {
  /** Returns to the route's entry when it is in the stack (with the new parameters), else pushes it. */
  navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
  /** The stack becomes exactly one entry of the route. */
  reset<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
  goBack(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name, params) => navigateOn(navigation, name, params ?? undefined),
      reset: (name, params) => resetOn(navigation, name, params ?? undefined),
      goBack: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      },
    }),
    [navigation],
  );
}
