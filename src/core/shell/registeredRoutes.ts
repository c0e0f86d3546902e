import type { RouteName } from '@/core/screenTypes';

import { routes } from './routes';

/** The routes that have a screen, from the route list; a request for any other is dropped. */
export const registeredRoutes: ReadonlySet<string> = new Set<RouteName>(
  routes.map(({ name }) => name),
);
