import type { AppNavigation } from '@/core/appNavigation';
import { ScreenType } from '@/core/screenTypes';
import type { AppLinks } from '@/platform/links/types';

const APP_SCHEME = 'zelmarit://';
const SHIPMENT_ROUTE: string = ScreenType.Delivery;
const ROUTE_NAMES = new Set<string>(Object.values(ScreenType));
const WAYBILL_REF = /^[A-Za-z0-9_-]{1,64}$/;

/** What an opened address asks for: a shipment, nothing (the app opens as usual), or a refusal. */
export type LinkTarget =
  { kind: 'shipment'; waybillRef: string } | { kind: 'none' } | { kind: 'ignored'; reason: string };

/**
 * Reads "zelmarit://delivery/<waybill_ref>" or the browser path "/delivery/<waybill_ref>". The
 * reference is percent-decoded exactly once and must then be 1-64 letters, digits, "-" or "_", so
 * nothing a link carries can reach a request but a plain reference.
 */
export function parseAppLink(url: string): LinkTarget {
  let rest: string;
  if (url.startsWith(APP_SCHEME)) rest = url.slice(APP_SCHEME.length);
  else if (url.startsWith('/')) rest = url.slice(1);
  else return { kind: 'ignored', reason: 'not an address of this app' };
  const path = rest.split(/[?#]/, 1)[0];
  const slash = path.indexOf('/');
  const route = slash < 0 ? path : path.slice(0, slash);
  if (route === '') return { kind: 'none' };
  if (!ROUTE_NAMES.has(route)) return { kind: 'ignored', reason: `no route "${route}"` };
  if (route !== SHIPMENT_ROUTE) return { kind: 'none' };
  let waybillRef: string;
  try {
    waybillRef = decodeURIComponent(slash < 0 ? '' : path.slice(slash + 1));
  } catch {
    return { kind: 'ignored', reason: 'malformed percent-encoding' };
  }
  if (!WAYBILL_REF.test(waybillRef)) {
    return {
      kind: 'ignored',
      reason: 'the waybill reference must be 1-64 letters, digits, "-" or "_"',
    };
  }
  return { kind: 'shipment', waybillRef };
}

/**
 * Opens the shipment of each link on top of the screen that listens (home), as an opened
 * notification does; links opened before sign-in wait for it. Returns the unsubscribe.
 */
export function watchShipmentLinks(
  links: AppLinks,
  navigation: Pick<AppNavigation, 'navigate'>,
): () => void {
  return links.onLink((url) => {
    const target = parseAppLink(url);
    if (target.kind === 'shipment') {
      navigation.navigate('delivery', { waybill_ref: target.waybillRef });
    } else if (target.kind === 'ignored') {
      // The address itself is not logged: it is outside input of any length.
      console.log(`Link ignored: ${target.reason}`);
    }
  });
}
