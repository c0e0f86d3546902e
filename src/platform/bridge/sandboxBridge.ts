import { SANDBOX_URL } from '@/core/config';

/** The local stand-in's bridge for the browser variants of push, SMS and BLE; null when the build has none. */
export const sandboxBridgeUrl: string | null = SANDBOX_URL || null;

/**
 * POSTs a JSON body to the bridge; `unavailable` is the error of a build without one, and the body
 * is only made once the bridge is known to exist.
 */
export async function bridgeFetch(
  path: string,
  body: () => unknown,
  unavailable: string,
): Promise<Response> {
  if (!sandboxBridgeUrl) throw new Error(unavailable);
  return fetch(`${sandboxBridgeUrl}/bridge${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body()),
  });
}

export async function bridgePost<T>(path: string, body: unknown): Promise<T> {
  const response = await bridgeFetch(path, () => body, 'No sandbox bridge in this build');
  if (!response.ok) throw new Error(`Bridge answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Opens the bridge's event stream at `path` (the caller checks that there is a bridge); each message
 * is handed on as parsed JSON, and one that is malformed or that the handler throws on is dropped.
 */
export function bridgeEvents<T>(path: string, onMessage: (message: T) => void): EventSource {
  const source = new EventSource(`${sandboxBridgeUrl}/bridge${path}`);
  source.addEventListener('message', (event) => {
    try {
      onMessage(JSON.parse(String(event.data)) as T);
    } catch {
      // Dropped, as a radio drops a garbled packet or a phone a malformed push.
    }
  });
  return source;
}
