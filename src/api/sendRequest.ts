import { type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { API_URL_1C, EMPTY_OBJECT } from '@/core/config';
import { navigate } from '@/core/navigation';
import { withoutSecrets } from '@/core/requestLogger';
import { ScreenType } from '@/core/screenTypes';
import { isRecord, messageOf } from '@/core/values';

import { httpClient } from './httpClient';
import { type Failure, handlePromise, type RequestError, type ResultPair } from './resultPair';
import { getAccessToken, getLanguage } from './storeReaders';

export type HttpMethod = 'GET' | 'POST';

/** Body fields of a request. */
export type RequestFields = Readonly<Record<string, unknown>>;

/** A request for the general wrapper. */
export interface RequestDescription {
  method: HttpMethod;
  url: string;
  data?: RequestFields;
  headers?: Readonly<Record<string, string>>;
}

/** A whole answer of the general wrapper; callers read the parsed body as `data`. */
export interface HttpAnswer<T> {
  status: number;
  headers: Readonly<Record<string, string>>;
  data: T;
}

/** The success data of the Account API: a list of records. */
export type AccountRecords = readonly Readonly<Record<string, unknown>>[];

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const answerBody = (failure: Failure): unknown =>
  isAxiosError(failure) ? failure.response?.data : undefined;

// The client's error object holds the sent request, token included: only its outcome is logged.
function loggableFailure(failure: Failure | null): unknown {
  if (failure === null || !isAxiosError(failure)) return failure;
  return {
    message: failure.message,
    code: failure.code ?? null,
    status: failure.response?.status ?? null,
    data: failure.response?.data ?? null,
  };
}

function logExchange(
  method: string,
  url: string,
  request: unknown,
  response: AxiosResponse | null,
  failure: Failure | null,
) {
  const title = `${method} ${url}`;
  if (Platform.OS === 'web') console.groupCollapsed(`%c${title}`, 'color: blue');
  else console.groupCollapsed(title);
  console.log('Request', withoutSecrets(request));
  console.log('Response', withoutSecrets(response?.data ?? null));
  console.log('Error', withoutSecrets(loggableFailure(failure)));
  console.groupEnd();
}

// A refused access token leads to the login screen, which checks the token again.
function followRefusal(failure: Failure) {
  if (isAxiosError(failure) && failure.response?.status === 403) navigate(ScreenType.Login);
}

/** A request as the client sends it, with the method and address the console shows. */
type SentRequest = AxiosRequestConfig & { method: HttpMethod; url: string };

// Where each API puts the text of a refusal.
const accountRefusal = (body: unknown) => (isRecord(body) ? nonEmptyText(body.error) : null);
const serviceRefusal = (body: unknown) =>
  isRecord(body) && isRecord(body.error) ? nonEmptyText(body.error.message) : null;

/** Sends a request and logs the exchange; a failure is told by the answer's text, else the client's. */
async function exchange<R, U>(
  request: SentRequest,
  logged: unknown,
  refusalText: (body: unknown) => string | null,
  read: (response: AxiosResponse<R>) => ResultPair<U>,
): Promise<ResultPair<U>> {
  const [response, failure] = await handlePromise(httpClient.request<R>(request));
  logExchange(request.method, request.url, logged, response, failure);
  if (failure !== null) {
    followRefusal(failure);
    const message = refusalText(answerBody(failure)) ?? messageOf(failure);
    return [null, { message } satisfies RequestError];
  }
  return read(response);
}

/** Sends a request to the Account API with the access token in the body. */
export async function sendAccountRequest<T = AccountRecords>(
  method: HttpMethod,
  url: string,
  data: RequestFields = EMPTY_OBJECT,
): Promise<ResultPair<T>> {
  const token = await getAccessToken();
  const request = {
    method,
    url: `${API_URL_1C}${url}`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    data: { token, ...data },
  } satisfies SentRequest;
  return exchange<{ data: T }, T>(
    request,
    request,
    accountRefusal,
    // A proxy or a misrouted address can answer 2xx with a page or an empty body.
    (response) =>
      isRecord(response.data)
        ? [response.data.data, null]
        : [null, { message: 'Unexpected answer' }],
  );
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

/** Sends any request with the interface language as its "Content-Language" header. */
export async function sendRequest<T = unknown>(
  description: RequestDescription,
): Promise<ResultPair<HttpAnswer<T>>> {
  const language = await getLanguage();
  const own = description.headers ?? EMPTY_OBJECT;
  const overridden = Object.keys(own).some((name) => name.toLowerCase() === 'content-language');
  const request: SentRequest = {
    method: description.method,
    url: description.url,
    headers: { ...(overridden ? {} : { 'Content-Language': language }), ...own },
    ...(description.method === 'POST' ? { data: description.data } : {}),
  };
  return exchange<T, HttpAnswer<T>>(request, description, serviceRefusal, (response) => [
    { status: response.status, headers: headersOf(response), data: response.data },
    null,
  ]);
}
