import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPage as WebPageComponent, WebPageProps } from './types';

export type { WebPageLoadError, WebPageNavigation, WebPageProps } from './types';

/** The platform web view; the script is injected after each page finishes loading. */
export const WebPage = function WebPage({
  html,
  script,
  onMessage,
  onNavigationStateChange,
  onError,
  title,
  style,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      // Android would take the empty base address; the script looks for the starting page at about:blank.
      source={{ html, baseUrl: 'about:blank' }}
      originWhitelist={['*']}
      javaScriptEnabled
      accessibilityLabel={title}
      style={style}
      // A trailing true keeps the platform from reporting the script's value.
      onLoadEnd={() => view.current?.injectJavaScript(`${script}\ntrue;`)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={({ url, loading }) => onNavigationStateChange?.({ url, loading })}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, description: nativeEvent.description })
      }
    />
  );
} satisfies WebPageComponent;
