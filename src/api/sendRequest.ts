import { type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { API_URL_1C, EMPTY_OBJECT } from '@/core/config';
import { navigate } from '@/core/navigation';
import { withoutSecrets } from '@/core/requestLogger';
import { ScreenType } from '@/core/screenTypes';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const answerBody = (failure: Failure): unknown =>
  isAxiosError(failure) ? failure.response?.data : undefined;

const clientDescription = (failure: Failure): string =>
  failure instanceof Error ? failure.message : String(failure);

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
  console.log('Request', request);
  console.log('Response', response?.data ?? null);
  console.log('Error', loggableFailure(failure));
  console.groupEnd();
}

// A refused access token leads to the login screen, which checks the token again.
function followRefusal(failure: Failure) {
  if (isAxiosError(failure) && failure.response?.status === 403) navigate(ScreenType.Login);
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
  } satisfies AxiosRequestConfig;
  const [response, failure] = await handlePromise(httpClient.request<{ data: T }>(request));
  logExchange(
    method,
    request.url,
    { ...request, data: withoutSecrets(request.data) },
    response,
    failure,
  );
  if (failure !== null) {
    followRefusal(failure);
    const body = answerBody(failure);
    const message = (isRecord(body) && nonEmptyText(body.error)) || clientDescription(failure);
    return [null, { message } satisfies RequestError];
  }
  // A proxy or a misrouted address can answer 2xx with a page or an empty body.
  if (!isRecord(response.data)) return [null, { message: 'Unexpected answer' }];
  return [response.data.data, null];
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
  const request: AxiosRequestConfig = {
    method: description.method,
    url: description.url,
    headers: { ...(overridden ? {} : { 'Content-Language': language }), ...own },
    ...(description.method === 'POST' ? { data: description.data } : {}),
  };
  const [response, failure] = await handlePromise(httpClient.request<T>(request));
  logExchange(description.method, description.url, description, response, failure);
  if (failure !== null) {
    followRefusal(failure);
    const body = answerBody(failure);
    const message =
      (isRecord(body) && isRecord(body.error) && nonEmptyText(body.error.message)) ||
      clientDescription(failure);
    return [null, { message }];
  }
  return [{ status: response.status, headers: headersOf(response), data: response.data }, null];
}
