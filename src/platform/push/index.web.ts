import { bridgeEvents, bridgePost, sandboxBridgeUrl } from '@/platform/bridge/sandboxBridge';

import type { PushMessaging, PushNotification } from './types';

// The browser stands in for the push service through the sandbox bridge: it gets a token there and
// listens for pushes sent to it; each arriving push is shown as a small system-like banner that
// opens the notification when pressed, as tapping a phone's notification would.
const TOKEN_KEY = 'bridge_push_token';
let token: string | null = null;
let source: EventSource | null = null;
const handlers = new Set<(notification: PushNotification) => void>();

function showBanner(notification: PushNotification) {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.dataset.testid = 'push-banner';
  banner.style.cssText =
    'position:fixed;top:8px;left:50%;transform:translateX(-50%);z-index:2147483647;width:min(92vw,420px);' +
    'background:#fff;border-radius:12px;box-shadow:0 4px 16px rgba(0,0,0,.3);padding:12px 14px;' +
    'font-family:sans-serif;cursor:pointer';
  const title = document.createElement('div');
  title.style.fontWeight = 'bold';
  title.textContent = notification.title ?? 'Zelmarit';
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  banner.append(title, body);
  banner.addEventListener('click', () => {
    banner.remove();
    handlers.forEach((handler) => handler(notification));
  });
  document.body.appendChild(banner);
  setTimeout(() => banner.remove(), 15000);
}

function listen(currentToken: string) {
  if (!sandboxBridgeUrl || source) return;
  source = bridgeEvents<PushNotification>(
    `/push/events?token=${encodeURIComponent(currentToken)}`,
    showBanner,
  );
}

export const pushMessaging = {
  requestPermission: async () => (sandboxBridgeUrl ? 'granted' : 'denied'),
  getToken: async () => {
    if (!sandboxBridgeUrl) return null;
    if (!token) {
      const stored = window.sessionStorage.getItem(TOKEN_KEY);
      token = stored ?? (await bridgePost<{ token: string }>('/push/register', {})).token;
      window.sessionStorage.setItem(TOKEN_KEY, token);
    }
    listen(token);
    return token;
  },
  getInitialNotification: async () => null,
  onNotificationOpened: (handler) => {
    handlers.add(handler);
    // After a reload the token of this tab's sign-in is still valid: listen for it again.
    const stored = sandboxBridgeUrl ? window.sessionStorage.getItem(TOKEN_KEY) : null;
    if (stored) listen(stored);
    return () => handlers.delete(handler);
  },
} satisfies PushMessaging;
