import { MD5_HEX } from './state';

/** Fields whose values never reach the sandbox's log, console or page in the clear. */
const SECRET_FIELDS = new Set([
  'token',
  'access_token',
  'password',
  'push_token',
  'confirmationcode',
  'new_password',
]);

/** A stand-in that still tells a person what kind of value was sent. */
export function maskValue(key: string, value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  if (key.includes('password')) {
    return typeof value === 'string' && MD5_HEX.test(value)
      ? '[md5 digest]'
      : '[hidden: not a digest]';
  }
  return '[hidden]';
}

/** A deep copy of a JSON value with every secret field masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
      key,
      SECRET_FIELDS.has(key.toLowerCase()) ? maskValue(key, inner) : maskSecrets(inner),
    ]),
  );
}

/** The request target as logged: secret query parameters masked. */
export function maskPath(url: URL): string {
  const query = [...url.searchParams.entries()].map(
    ([key, value]) =>
      `${encodeURIComponent(key)}=${SECRET_FIELDS.has(key.toLowerCase()) ? '[hidden]' : encodeURIComponent(value)}`,
  );
  return url.pathname + (query.length ? `?${query.join('&')}` : '');
}

/** A logged body: the masked JSON value, or a note when it is not JSON. */
export function maskBody(text: string): unknown {
  if (text === '') return null;
  try {
    return maskSecrets(JSON.parse(text));
  } catch {
    return `[not JSON: ${text.length} characters]`;
  }
}
