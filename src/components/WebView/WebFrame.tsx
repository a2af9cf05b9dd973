import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from './ErrorView';
import type { KitWebViewProps, WebViewHandle, WebViewNavigation } from './types';
import { addressRoute, isRefusedAddress, normalAddress } from './webAddress';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(script: string): unknown;
};

/**
 * Every frame runs sandboxed: a page keeps its scripts, forms, pop-ups and its
 * own origin (cookies, the origin of its messages; a page of the app's origin
 * stays scriptable by the app). The flags belong to the frame, so a page of
 * another origin that an own page navigates to runs under them too.
 *
 * What the sandbox confines is a page of another origin: it can't navigate the
 * app's top window or read it. A page of the app's own origin (written into
 * the frame behind the bridge; in the test build every page of the local API)
 * is not confined: with scripts and its origin allowed it reaches the app's
 * window, its storage and the frame element itself, and can lift the sandbox.
 * Such a page is the app's own code. A deployment therefore serves its H5 and
 * partner pages from another origin than the web app, so that every page the
 * frame shows is confined.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

function sameOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

function fragmentOf(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? '' : address.slice(at);
}

/** The frame's window when its page is ours to script (same origin), else null. */
function scriptable(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the document throws for a page of another origin.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

function run(win: FrameWindow, script: string | undefined) {
  if (!script) return;
  try {
    win.eval(script);
  } catch {
    // A failing injected script is the page's own error, as in a native web view.
  }
}

/**
 * The browser's web view: an iframe. Same-origin pages get the message bridge
 * and the script before their content (the page is fetched and written into
 * the frame after both are in place) and the script after each load; pages of
 * other origins load through the frame's address and may send messages to the
 * app with `parent.postMessage`. Every frame is sandboxed (`FRAME_SANDBOX`).
 * Only an http or https address is opened; any other shows the error view.
 */
export const WebFrame = React.forwardRef<WebViewHandle, KitWebViewProps>(
  function WebFrame(props, ref) {
    const { uri, style, testID = 'webView.page' } = props;
    const address = normalAddress(uri);
    const route = addressRoute(address);
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    const [failed, setFailed] = useState(false);
    const [generation, setGeneration] = useState(0);
    // Entries this frame added to the session history; goBack never leaves the frame's own pages.
    const depth = useRef({ entries: 0, loads: 0, back: false });
    const written = sameOrigin(address);

    useEffect(() => {
      latest.current = props;
    });

    const navigation = (loading: boolean): WebViewNavigation => {
      const win = scriptable(frame.current);
      return {
        // A page of another origin reached from an own page: its address can't be read.
        url: win ? win.location.href : written ? '' : address,
        title: win ? win.document.title : '',
        loading,
        canGoBack: depth.current.entries > 0,
      };
    };

    const installBridge = (win: FrameWindow) => {
      win.ReactNativeWebView = {
        postMessage(data: unknown) {
          latest.current.onMessage?.({
            nativeEvent: { data: String(data), url: win.location.href },
          });
        },
      };
      win.addEventListener('beforeunload', () => {
        latest.current.onLoadStart?.({ nativeEvent: navigation(true) });
      });
    };

    useImperativeHandle(ref, () => ({
      injectJavaScript(script: string) {
        const win = scriptable(frame.current);
        if (win) run(win, script);
      },
      goBack() {
        const win = scriptable(frame.current);
        if (!win || depth.current.entries === 0) return;
        depth.current.back = true;
        win.history.back();
      },
      reload() {
        depth.current = { entries: 0, loads: 0, back: false };
        setFailed(false);
        setGeneration((g) => g + 1);
      },
    }));

    // Messages a page posts to its parent window; only this frame's own page counts.
    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        latest.current.onMessage?.({ nativeEvent: { data, url: event.origin } });
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, []);

    // An address that isn't http or https is not opened at all: no app starts from it.
    const refused = isRefusedAddress(address);
    useEffect(() => {
      if (refused) latest.current.onError?.({ nativeEvent: navigation(false) });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refused, address]);

    // Same-origin pages: fetch, then write into the frame behind the bridge and the first script.
    useEffect(() => {
      if (route !== 'load' || !written) return;
      let cancelled = false;
      depth.current = { entries: 0, loads: 0, back: false };
      latest.current.onLoadStart?.({ nativeEvent: { ...navigation(true), url: address } });
      fetch(address, { credentials: 'same-origin' })
        .then(async (response) => ({ response, html: await response.text() }))
        .then(({ response, html }) => {
          // A redirect to another origin is not written into the app's frame.
          if (response.url && !sameOrigin(response.url)) throw new Error('left the origin');
          const win = scriptable(frame.current);
          if (cancelled || !win) return;
          const fetched = response.url || address;
          // A response's address has no fragment; the page still sees the one it was opened with.
          const finalUrl = fetched.includes('#') ? fetched : fetched + fragmentOf(address);
          const doc = win.document;
          doc.open();
          win.history.replaceState(null, '', finalUrl);
          installBridge(win);
          run(win, latest.current.injectedJavaScriptBeforeContentLoaded);
          doc.write(html);
          doc.close();
        })
        .catch(() => {
          if (cancelled) return;
          setFailed(true);
          latest.current.onError?.({ nativeEvent: { ...navigation(false), url: address } });
        });
      return () => {
        cancelled = true;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route, address, written, generation]);

    // Pages of other origins load through src.
    useEffect(() => {
      if (route === 'load' && !written) {
        latest.current.onLoadStart?.({ nativeEvent: { ...navigation(true), url: address } });
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route, address, written, generation]);

    const onFrameLoad = () => {
      const win = scriptable(frame.current);
      // The blank frame that a same-origin page is written into loads first: not a page yet.
      if (written && win && win.location.href === 'about:blank') return;

      const d = depth.current;
      if (d.loads > 0) d.entries = d.back ? Math.max(0, d.entries - 1) : d.entries + 1;
      d.back = false;
      d.loads += 1;
      if (win) {
        // A page reached by navigating inside the frame gets the bridge after its load.
        if (!win.ReactNativeWebView) installBridge(win);
        run(win, latest.current.injectedJavaScript);
      }
      const state = navigation(false);
      latest.current.onLoad?.({ nativeEvent: state });
      latest.current.onLoadEnd?.({ nativeEvent: state });
      latest.current.onNavigationStateChange?.(state);
    };

    if (refused) return <ErrorView />;
    if (route !== 'load') return <View style={style} testID={testID} />;
    if (failed) return <ErrorView />;
    return (
      <View style={[styles.box, style]}>
        <iframe
          key={generation}
          ref={frame}
          data-testid={testID}
          title={testID}
          src={written ? undefined : address}
          sandbox={FRAME_SANDBOX}
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
