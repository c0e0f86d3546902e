import type { RouteName } from '@/core/screenTypes';
import { preloadDigest } from '@/core/storage';
import { LoginScreen } from '@/features/auth/LoginScreen';

import { lazyScreen, type Screen } from './lazyScreen';

const HomeScreen = lazyScreen(async () => (await import('@/features/home/HomeScreen')).HomeScreen);

/**
 * Registered routes in stack order; the first is the initial route. Every screen but the first
 * loads lazily (see "How the app starts" in the README).
 */
export const routes: readonly { name: RouteName; component: Screen }[] = [
  { name: 'login', component: LoginScreen },
  { name: 'home', component: HomeScreen },
  {
    name: 'profile',
    component: lazyScreen(
      async () => (await import('@/features/profile/ProfileScreen')).ProfileScreen,
    ),
  },
  {
    name: 'register',
    component: lazyScreen(
      async () => (await import('@/features/auth/RegisterScreen')).RegisterScreen,
    ),
  },
  {
    name: 'delivery',
    component: lazyScreen(
      async () => (await import('@/features/shipments/DeliveryScreen')).DeliveryScreen,
    ),
  },
  {
    name: 'passwordRecovery',
    component: lazyScreen(
      async () => (await import('@/features/auth/PasswordRecoveryScreen')).PasswordRecoveryScreen,
    ),
  },
  {
    name: 'supportCenter',
    component: lazyScreen(
      async () => (await import('@/features/support/SupportCenterScreen')).SupportCenterScreen,
    ),
  },
  {
    name: 'courierCall',
    component: lazyScreen(
      async () => (await import('@/features/courier/CourierCallScreen')).CourierCallScreen,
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
  // finderRoutes exists only to shape a code-split chunk: both finder routes load that one module,
  // so their shared code stays in one lazy chunk instead of moving into the start bundle.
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
  {
    name: 'payWaybill',
    component: lazyScreen(
      async () => (await import('@/features/waybills/PayWaybillScreen')).PayWaybillScreen,
    ),
  },
  {
    name: 'test',
    component: lazyScreen(async () => (await import('./TestScreen')).TestScreen),
  },
];

/** Fetches what signing in needs next (the digest, the home screen), so "Next" waits only for its requests. */
export function preloadSignInSteps() {
  preloadDigest();
  HomeScreen.preload();
}
