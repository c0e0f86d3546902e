/*
 * Combines the feature slices into the one state tree that createAppStore builds its store on.
 * Payment and support sit one level deeper, so selectors read them as state.screens.payWaybill and
 * state.screens.support.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { departmentsReducer, postmachinesReducer } from '@/features/finder/finderReducer';
import { supportReducer } from '@/features/support/supportReducer';
import { payWaybillReducer } from '@/features/waybills/payWaybillReducer';
import { waybillsReducer } from '@/features/waybills/waybillsReducer';

export const rootReducer = combineReducers({
  departments: departmentsReducer,
  postmachines: postmachinesReducer,
  waybills: waybillsReducer,
  screens: combineReducers({
    payWaybill: payWaybillReducer,
    support: supportReducer,
  }),
});

/** The whole state of the store. */
export type AppState = ReturnType<typeof rootReducer>;
