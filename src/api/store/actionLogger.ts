import { isAction, type Middleware } from '@reduxjs/toolkit';

/** The date format of HTTP headers (IMF-fixdate), e.g. "Sun, 06 Nov 1994 08:49:37 GMT". */
export function formatImfFixdate(date: Date): string {
  // Every engine writes this format here since ES2018, Hermes included.
  return date.toUTCString();
}

export interface ActionLoggerOptions {
  /** Action types that are not logged. */
  ignoredTypes?: readonly string[];
}

/** Writes one collapsed console group per dispatched action, with the state after the reducers. */
export function createActionLogger({ ignoredTypes = [] }: ActionLoggerOptions = {}): Middleware {
  // The first action's interval counts from the moment the logger was made.
  let previousStart = Date.now();
  return (store) => (next) => (action) => {
    if (!isAction(action) || ignoredTypes.includes(action.type)) return next(action);
    const startedAt = Date.now();
    const result = next(action);
    const reducerTime = Date.now() - startedAt;
    const interval = startedAt - previousStart;
    previousStart = startedAt;
    console.groupCollapsed(action.type);
    console.info('Dispatching', action);
    console.log('Next state', store.getState());
    console.log(`Reducer ${Math.round(reducerTime)}ms Interval ${Math.round(interval)}ms`);
    console.log(formatImfFixdate(new Date()));
    console.groupEnd();
    return result;
  };
}
