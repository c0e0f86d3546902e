import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPage as WebPageComponent, WebPageProps } from './types';

export type { WebPageLoadError, WebPageNavigation, WebPageProps } from './types';

/** What the script of a page reaches the application through, as in the native web view. */
interface BridgedWindow extends Window {
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

const UNREADABLE =
  'The page did not load, or it belongs to another site and cannot be followed from here';

/**
 * The browser's web view: an `<iframe>` starting at about:blank (or the given HTML). Each page it
 * finishes loading is reported as a navigation change and gets the script, which can only reach
 * pages of this site; a page that cannot be read (a failed load shows the browser's own error
 * page, which is of another origin) is reported as a load error.
 */
export const WebPage = function WebPage(props: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    // A page is taken once, whichever comes first: its load event or this effect.
    const taken = new WeakSet<Document>();
    const take = () => {
      const { script, onNavigationStateChange, onError } = latest.current;
      let page: BridgedWindow;
      let url: string;
      try {
        page = element.contentWindow as BridgedWindow;
        url = page.location.href;
        if (taken.has(page.document)) return;
        taken.add(page.document);
      } catch {
        onError?.({ url: element.src, description: UNREADABLE });
        return;
      }
      onNavigationStateChange?.({ url, loading: false });
      page.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data)) };
      if (script === '') return;
      const code = page.document.createElement('script');
      code.textContent = script;
      (page.document.body ?? page.document.documentElement).appendChild(code);
    };
    element.addEventListener('load', take);
    if (element.contentDocument?.readyState === 'complete') take();
    return () => element.removeEventListener('load', take);
  }, []);

  const { html, title, style } = props;
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        title={title}
        src={html === '' ? 'about:blank' : undefined}
        srcDoc={html === '' ? undefined : html}
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({ box: { flex: 1 } });
