import type { StyleProp, ViewStyle } from 'react-native';

/** A new address of the web view, as its navigation state reports it. */
export interface WebPageNavigation {
  url: string;
  loading: boolean;
}

/** A page that could not be loaded. */
export interface WebPageLoadError {
  url: string;
  description: string;
}

export interface WebPageProps {
  /** The starting page's HTML; "" is an empty page at "about:blank". */
  html: string;
  /** Run in every page the view finishes loading; it posts messages with `window.ReactNativeWebView.postMessage`. */
  script: string;
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
  onError?: (error: WebPageLoadError) => void;
  /** What assistive technology names the embedded page by. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** An embedded web view that runs a script after each page load and passes messages back. */
export type WebPage = (props: WebPageProps) => React.ReactNode;
