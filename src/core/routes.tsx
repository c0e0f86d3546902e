import { type ComponentType, lazy, Suspense } from 'react';

import { LoginScreen } from '@/features/auth/LoginScreen';

import { loadDictionaries } from './i18n/translate';
import { whenFontsRegistered } from './readiness';
import type { RouteName } from './screenTypes';
import { whenStoreProvided } from './StoreProvider';

type Screen = ComponentType<object>;

/**
 * A screen whose code loads the first time it is shown; it is drawn once the store is provided,
 * every dictionary is in (a language chosen there is looked up in its own texts at once) and its
 * icon sets know the fonts are loaded.
 */
function lazyScreen(load: () => Promise<Screen>): Screen {
  const Lazy = lazy(async () => {
    const [screen] = await Promise.all([
      load(),
      whenStoreProvided(),
      loadDictionaries(),
      whenFontsRegistered(),
    ]);
    return { default: screen };
  });
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Registered routes in stack order; the first is the initial route. */
export const routes: readonly { name: RouteName; component: Screen }[] = [
  { name: 'login', component: LoginScreen },
  {
    name: 'home',
    component: lazyScreen(async () => (await import('@/features/home/HomeScreen')).HomeScreen),
  },
  {
    name: 'delivery',
    component: lazyScreen(
      async () => (await import('@/features/shipments/DeliveryScreen')).DeliveryScreen,
    ),
  },
  {
    name: 'waybills',
    component: lazyScreen(
      async () => (await import('@/features/waybills/WaybillsScreens')).WaybillsScreen,
    ),
  },
  {
    name: 'waybillsToPay',
    component: lazyScreen(
      async () => (await import('@/features/waybills/WaybillsScreens')).WaybillsToPayScreen,
    ),
  },
  {
    name: 'findDepartment',
    component: lazyScreen(
      async () => (await import('@/features/finder/finderRoutes')).FindDepartmentScreen,
    ),
  },
  {
    name: 'findPostmachine',
    component: lazyScreen(
      async () => (await import('@/features/finder/finderRoutes')).FindPostmachineScreen,
    ),
  },
];
