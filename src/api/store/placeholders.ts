import type { Saga } from 'redux-saga';

import { EMPTY_STRING } from '@/core/config';

import { handleActions } from './handleActions';

// Stand-ins for feature slices and runners that are not built yet. Each feature replaces its
// import in rootReducer.ts and rootSaga.ts with its own, and removes its entry here.

export const payWaybillReducer = handleActions(
  {
    selectedServices: [] as readonly string[],
    paymentData: { isLoading: true, error: EMPTY_STRING, waybills: [] as readonly unknown[] },
    promoCodeDetails: {
      isLoading: false,
      isApplied: false,
      error: EMPTY_STRING,
      promocode: EMPTY_STRING,
    },
    order: { isLoading: false, error: EMPTY_STRING } as {
      isLoading: boolean;
      error: string;
      data?: unknown;
    },
    orderDetails: { isLoading: true, error: EMPTY_STRING } as {
      isLoading: boolean;
      error: string;
      data?: unknown;
    },
  },
  {},
);

export const payWaybillSaga: Saga = function* () {};
