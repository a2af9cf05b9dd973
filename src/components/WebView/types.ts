import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewEvent {
  nativeEvent: WebViewNavigation;
}

/** A message from the page, with the address of the page that sent it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface KitWebViewProps {
  /** The page address; only http and https load. */
  uri: string;
  /** Runs in the page before its own content (on the web: same-origin pages only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page after each load (on the web: same-origin pages only). */
  injectedJavaScript?: string;
  /** Messages the page sends through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onError?: (event: WebViewEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can do with a web view through its reference. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
}
