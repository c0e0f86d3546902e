import type { RouteName } from './screenTypes';

/** What a screen asks of the stack through its navigation handle. */
export type StackRequest =
  | { kind: 'navigate'; name: RouteName; params?: object }
  | { kind: 'reset'; name: RouteName; params?: object }
  | { kind: 'goBack' };
