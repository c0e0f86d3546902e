import { isRecord } from './values';

/** Fields never written to the console, at any depth; compared without regard to case. */
const SECRET_FIELDS = new Set([
  'token',
  'access_token',
  'password',
  'new_password',
  'push_token',
  'confirmationcode',
  'confirmation_code',
  // A locker's opening command carries the cell's code.
  'command',
]);

const isPlain = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A deep copy of a value without its secret fields, for the console. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  // Only plain records are copied: an Error or a Response logs as itself.
  if (!isRecord(value) || !isPlain(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_FIELDS.has(key.toLowerCase()))
      .map(([key, inner]) => [key, withoutSecrets(inner)]),
  );
}

function loggableOptions(options: RequestInit | undefined): RequestInit | undefined {
  if (!options) return options;
  const logged: RequestInit = { ...options };
  delete logged.signal;
  if (options.headers) {
    // The names as the caller gave them (a Headers object lowers them), without Authorization.
    const entries =
      options.headers instanceof Headers
        ? [...options.headers.entries()]
        : Array.isArray(options.headers)
          ? options.headers
          : Object.entries(options.headers);
    logged.headers = Object.fromEntries(
      entries.filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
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
