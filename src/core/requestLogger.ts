import { isRecord } from './values';

/** Fields never written to the console. */
const SECRET_BODY_FIELDS = ['token', 'password', 'push_token', 'confirmationcode'];

/** A copy of a record without the named fields. */
export function withoutFields<T extends object>(record: T, fields: readonly string[]): Partial<T> {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) delete copy[field];
  return copy as Partial<T>;
}

export const withoutSecrets = <T extends object>(record: T) =>
  withoutFields(record, SECRET_BODY_FIELDS);

function loggableOptions(options: RequestInit | undefined): RequestInit | undefined {
  if (!options) return options;
  const logged: RequestInit = { ...options };
  if (options.headers) {
    const headers = new Headers(options.headers);
    headers.delete('Authorization');
    logged.headers = Object.fromEntries(headers.entries());
  }
  if (typeof options.body === 'string') {
    try {
      const parsed: unknown = JSON.parse(options.body);
      if (isRecord(parsed)) {
        logged.body = JSON.stringify(withoutSecrets(parsed));
      }
    } catch {
      // Not JSON: nothing to strip from it.
    }
  }
  return logged;
}

export type RequestFunction = (uri: string, options?: RequestInit) => Promise<Response>;

/** Wraps a request function so each answer writes one "Fetch" line; failures pass on silently. */
export function withRequestLogger(request: RequestFunction): RequestFunction {
  return async (uri, options) => {
    const response = await request(uri, options);
    console.log('Fetch', { request: { uri, options: loggableOptions(options) }, response });
    return response;
  };
}

let requestFunction: RequestFunction = (uri, options) => fetch(uri, options);

/** Installs the request logger; called once at start-up. */
export function installRequestLogger() {
  requestFunction = withRequestLogger((uri, options) => fetch(uri, options));
}

/** The platform's request function, as the Account and Locker clients send through it. */
export const request: RequestFunction = (uri, options) => requestFunction(uri, options);
