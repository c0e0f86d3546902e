import type { InitialState } from '@react-navigation/native';

import type { StackRequest } from '@/core/navigation';

/**
 * The state the stack starts in when the sign-in screen, drawn before the stack existed (it is the
 * stack's only entry then), asks for this; undefined when the request leaves it where it is.
 */
export function stateAfter(
  request: StackRequest,
  registered: ReadonlySet<string>,
): InitialState | undefined {
  if (request.kind === 'goBack' || !registered.has(request.name)) return undefined;
  const entry = { name: request.name, params: request.params };
  if (request.kind === 'reset') return { index: 0, routes: [entry] };
  if (request.name === 'login') return undefined;
  return { index: 1, routes: [{ name: 'login' }, entry] };
}
