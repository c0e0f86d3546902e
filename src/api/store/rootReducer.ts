import { combineReducers } from '@reduxjs/toolkit';

import { departmentsReducer, postmachinesReducer } from '@/features/finder/finderReducers';
import { supportReducer } from '@/features/support/supportSlice';
import { payWaybillReducer } from '@/features/waybills/payWaybillSlice';
import { waybillsReducer } from '@/features/waybills/waybillsSlice';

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
