import * as Linking from 'expo-linking';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as RNWebView, type WebViewProps } from 'react-native-webview';

import { ErrorView } from './ErrorView';
import type { KitWebViewProps, WebViewHandle } from './types';
import { addressRoute, isRefusedAddress, normalAddress } from './webAddress';

export type * from './types';

function openOutside(address: string) {
  Linking.openURL(address).catch(() => undefined);
}

/**
 * A web view of one address, with page scripts and DOM storage on. Only an
 * http or https address is opened: any other shows the error view, so no
 * address alone starts another app. Inside a page, links to other app schemes
 * go to the system opener and script, inline and local content is dropped. A
 * page that fails to load shows "Error!".
 */
export const WebView = React.forwardRef<
  WebViewHandle,
  KitWebViewProps & Omit<WebViewProps, 'source'>
>(function WebView({ uri, style, testID = 'webView.page', ...rest }, ref) {
  const address = normalAddress(uri);
  const route = addressRoute(address);
  const view = useRef<RNWebView>(null);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  const refused = isRefusedAddress(address);
  const onError = rest.onError;
  useEffect(() => {
    if (refused) {
      onError?.({
        nativeEvent: { url: address, loading: false, canGoBack: false },
      } as never);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, address]);

  if (refused) return <ErrorView />;
  if (route !== 'load') return <View style={style} testID={testID} />;
  return (
    <RNWebView
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      scalesPageToFit={false}
      decelerationRate="normal"
      automaticallyAdjustContentInsets
      renderError={() => <ErrorView />}
      {...rest}
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        const next = addressRoute(request.url);
        if (next === 'open') openOutside(normalAddress(request.url));
        // Inner frames of a page (about:blank and the like) stay the page's own business.
        if (next === 'drop' && request.isTopFrame === false) return true;
        return next === 'load';
      }}
    />
  );
});
