import type { RootStackParamList, RouteName } from './screenTypes';

/** What code asks of the stack: a screen through its handle, other code through `navigate`. */
export type StackRequest =
  | { kind: 'navigate'; name: RouteName; params?: object }
  | { kind: 'reset'; name: RouteName; params?: object }
  | { kind: 'goBack' };

// The shell connects the running stack here, so code below it (the request layer) can send the user
// to a route without importing the stack or the navigation library.
let runningStack: ((request: StackRequest) => void) | null = null;

/** Hands the requests of code that is not a screen to the running stack; returns the disconnection. */
export function connectStack(apply: (request: StackRequest) => void): () => void {
  runningStack = apply;
  return () => {
    if (runningStack === apply) runningStack = null;
  };
}

/** Navigation for code that is not a screen; does nothing until the stack is ready. */
export function navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  runningStack?.({ kind: 'navigate', name, params: params ?? undefined });
}

/** Leaves the top screen, for code that is not a screen; does nothing until the stack is ready. */
export function goBack() {
  runningStack?.({ kind: 'goBack' });
}
