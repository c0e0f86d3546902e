import { SANDBOX_URL } from '@/core/config';

/** The local stand-in's bridge for the browser variants of push, SMS and BLE; null when the build has none. */
export const sandboxBridgeUrl: string | null = SANDBOX_URL ? SANDBOX_URL.replace(/\/+$/, '') : null;

export async function bridgePost<T>(path: string, body: unknown): Promise<T> {
  if (!sandboxBridgeUrl) throw new Error('No sandbox bridge in this build');
  const response = await fetch(`${sandboxBridgeUrl}/bridge${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Bridge answered ${response.status}`);
  return (await response.json()) as T;
}
