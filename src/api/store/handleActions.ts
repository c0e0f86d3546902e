import type { AppAction } from './actionTypes';

/**
 * Handlers by action type. A handler names the action it takes (`(state, action: FailureAction)`);
 * `never` lets each one declare its own action shape.
 */
export type ActionHandlers<S> = Readonly<Record<string, (state: S, action: never) => S>>;

/** A slice reducer from an initial state and a table of handlers; other types leave it unchanged. */
export function handleActions<S>(initialState: S, handlers: ActionHandlers<S>) {
  return (state: S = initialState, action: AppAction): S => {
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action as never) : state;
  };
}
