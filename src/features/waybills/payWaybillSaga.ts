import type { SagaIterator } from 'redux-saga';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import {
  createOrderRequest,
  getOrderDetailsRequest,
  getWaybillPaymentDataRequest,
  type OrderRequest,
} from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import type { HttpAnswer } from '@/api/sendRequest';
import { failWithToast } from '@/api/store/failWithToast';
import { getLanguage, getProfile } from '@/api/storeReaders';
import { loadDictionary, translate } from '@/core/i18n/translate';
import { goBack, navigate } from '@/core/navigation';
import { ScreenType } from '@/core/screenTypes';
import type { ProfileRecord } from '@/core/storage';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';
import { isRecord } from '@/core/values';

import { OrderStatusCode, readPaymentOrder, statusCodeOf } from './orderDetails';
import { takePollOwner } from './orderDetailsView';
import {
  type ApplyPromocodeAction,
  applyPromocodeFailure,
  applyPromocodeSuccess,
  type CreateOrderAction,
  createOrderFailure,
  createOrderSuccess,
  type GetOrderDetailsAction,
  getOrderDetailsFailure,
  getOrderDetailsSuccess,
  type GetPaymentDataAction,
  getPaymentDataFailure,
  getPaymentDataSuccess,
  PayWaybillActionTypes,
} from './payWaybillActions';

/** How long the details view waits between two questions about a pending order. */
export const ORDER_POLL_INTERVAL_MS = 5000;

export function* getPaymentDataWorker(action: GetPaymentDataAction): SagaIterator {
  const { waybillRef } = action.payload;
  const [data, error]: ResultPair<unknown> = yield call(
    getWaybillPaymentDataRequest<unknown>,
    waybillRef,
    '',
  );
  if (error) {
    yield put(getPaymentDataFailure(error.message));
    return;
  }
  yield put(getPaymentDataSuccess(waybillRef, '', data));
}

export function* applyPromocodeWorker(action: ApplyPromocodeAction): SagaIterator {
  const { waybillRef, promocode } = action.payload;
  const [data, error]: ResultPair<unknown> = yield call(
    getWaybillPaymentDataRequest<unknown>,
    waybillRef,
    promocode,
  );
  if (error) {
    yield put(applyPromocodeFailure(error.message));
    return;
  }
  yield put(applyPromocodeSuccess(promocode, data));
}

/** The profile fields an order needs. */
const ORDER_PROFILE_FIELDS = [
  'name',
  'surname',
  'city',
  'street_name',
  'house',
  'apartment',
  'email',
  'phone',
] as const;

const profileText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether the stored profile holds every field an order needs. */
export const isProfileComplete = (profile: ProfileRecord): boolean =>
  ORDER_PROFILE_FIELDS.every((field) => profileText(profile[field]).trim() !== '');

/** The order body from the screen's choice and the stored profile. */
export function buildOrderRequest(
  { waybillNumber, promocode, selectedServices }: CreateOrderAction['payload'],
  profile: ProfileRecord,
): OrderRequest {
  const field = (name: (typeof ORDER_PROFILE_FIELDS)[number]) => profileText(profile[name]);
  return {
    waybillNumber,
    fname: field('name'),
    lname: field('surname'),
    city: field('city'),
    address: `${field('street_name')} ${field('house')}, ${field('apartment')}`,
    email: field('email'),
    phone: `+${field('phone')}`,
    services: selectedServices,
    promoCode: promocode,
  };
}

/** The text of a key in the stored language (English when its dictionary cannot load). */
function* storedLanguageText(key: string): SagaIterator<string> {
  const language: string = yield call(getLanguage);
  yield call(() => loadDictionary(language).catch(() => undefined));
  return translate(key, language);
}

export function* createOrderWorker(action: CreateOrderAction): SagaIterator {
  const profile: ProfileRecord = yield call(getProfile);
  if (!isProfileComplete(profile)) {
    const text: string = yield* storedLanguageText('pay-waybill.fill-profile-data');
    yield put(createOrderFailure(text));
    yield call(navigate, ScreenType.Profile);
    yield* showError(text);
    return;
  }
  const [answer, error]: ResultPair<HttpAnswer<unknown>> = yield call(
    createOrderRequest<unknown>,
    buildOrderRequest(action.payload, profile),
  );
  if (error) {
    yield* failWithToast(createOrderFailure, error.message);
    return;
  }
  // Without an identifier and a form there is nothing to pay with.
  const order = readPaymentOrder(answer.data);
  if (!order) {
    yield* failWithToast(createOrderFailure, yield* storedLanguageText('main_error_msg'));
    return;
  }
  yield put(createOrderSuccess(order));
}

function* showError(text: string): SagaIterator {
  yield call(showToast, {
    type: ToastType.Error,
    text1: text,
    visibilityTime: TOAST_VISIBILITY_MS,
  });
}

/**
 * Asks for the order's state, again every 5 s while it is pending. The poll belongs to the details
 * view shown when it starts: once that closes, the poll ends and a late answer changes nothing.
 */
export function* getOrderDetailsWorker(action: GetOrderDetailsAction): SagaIterator {
  const stillShown = takePollOwner();
  for (;;) {
    const [response, error]: ResultPair<HttpAnswer<unknown>> = yield call(
      getOrderDetailsRequest<unknown>,
      action.payload.uuid,
    );
    if (!stillShown()) return;
    const failure = error
      ? error.message
      : isRecord(response.data)
        ? null
        : yield* storedLanguageText('main_error_msg');
    if (failure !== null) {
      yield put(getOrderDetailsFailure(failure));
      yield call(goBack);
      yield* showError(failure);
      return;
    }
    yield put(getOrderDetailsSuccess(response!.data));
    if (statusCodeOf(response!.data) !== OrderStatusCode.Pending) return;
    yield delay(ORDER_POLL_INTERVAL_MS);
    if (!stillShown()) return;
  }
}

/** Every action of each type runs its own worker; none is cancelled. */
export function* payWaybillSaga(): SagaIterator {
  yield takeEvery(PayWaybillActionTypes.GET_PAYMENT_DATA, getPaymentDataWorker);
  yield takeEvery(PayWaybillActionTypes.APPLY_PROMOCODE, applyPromocodeWorker);
  yield takeEvery(PayWaybillActionTypes.CREATE_ORDER, createOrderWorker);
  yield takeEvery(PayWaybillActionTypes.GET_ORDER_DETAILS, getOrderDetailsWorker);
}
