import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { createActionLogger } from './actionLogger';
import { rootReducer } from './rootReducer';
import { featureRunners, rootSaga } from './rootSaga';

export interface AppStoreOptions {
  /** The feature runners to start; all of them by default. */
  runners?: readonly Saga[];
  logger?: Middleware;
}

/** Creates the store with its middleware chain and starts the effect runners. */
export function createAppStore({
  runners = featureRunners,
  logger = createActionLogger(),
}: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(sagaMiddleware, logger),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga, runners);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { AppState } from './rootReducer';
