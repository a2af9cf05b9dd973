/*
 * Shows a partner web page and answers the messages that page posts through its bridge. The web
 * view reports loads, navigation and messages; loads and navigation keep the current address and
 * the back state up to date, while a message is parsed, checked against the opening address and
 * then answered by injecting a callback script. The header's back control and the Android back key
 * take one shared path, which walks the page history or pops the screen. Asynchronous answers
 * check that the screen is still mounted before they inject anything.
 */
import React from 'react';
import { BackHandler, StyleSheet, type NativeEventSubscription } from 'react-native';

import { LeftComponent } from '@/components/LeftComponent';
import { PageView } from '@/components/PageView';
import {
  WebView,
  type WebViewHandle,
  type WebViewEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@/components/WebView';
import { new_encrypt } from '@/services/deviceLocation';
import { NavigationService } from '@/services/NavigationService';

import {
  callbackScript,
  isBridgePeer,
  type DomainOf,
  PageBridge,
  parseBridgeMessage,
  type PageBridgeMessage,
} from './bynBridge';
import { loadDomainRule } from './domainRule';

export interface BynWebViewParams {
  uri?: string;
  title?: string;
}

interface Props {
  route?: { params?: BynWebViewParams };
}

interface State {
  uri: string;
}

/** This page draws its own header. */
const OWN_HEADER_TITLE = '6级领红包';

/**
 * The Byn partner pages, with the page bridge they expect: their calls are
 * answered by running their callbacks, the position in GCJ-02. Back walks the
 * page history before it leaves the screen.
 */
class BynWebView extends React.Component<Props, State> {
  /**
   * Read once when the screen is built, so later route changes have no effect. It must stay above
   * the fields that use it, because class fields are initialised from top to bottom.
   */
  private readonly params: BynWebViewParams = this.props.route?.params ?? {};
  private readonly web = React.createRef<WebViewHandle>();
  private readonly page = React.createRef<PageView>();
  private backListener: NativeEventSubscription | null = null;
  private mounted = false;
  private canGoBack = false;
  /** The first page's title; never reset. */
  private startTitle: string | null = null;
  /** The address of the page the web view shows or is loading now. */
  private currentUrl: string = this.params.uri ?? '';
  /** The public-suffix rule, loaded with this screen and not before. */
  private domainOf: Promise<DomainOf> | null = null;

  /**
   * The type is checked at run time because route params may hold something else: a missing or
   * non-string uri opens as ''.
   */
  state: State = { uri: typeof this.params.uri === 'string' ? this.params.uri : '' };

  componentDidMount() {
    this.mounted = true;
    void this._domainRule();
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this._onBackAndroid);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backListener?.remove();
    this.backListener = null;
  }

  _backAction = () => {
    if (this.canGoBack) this.web.current?.goBack();
    else NavigationService.pop();
  };

  _onBackAndroid = () => {
    // Returning true tells React Native that the key press was handled, so its default action,
    // leaving the app, does not follow.
    this._backAction();
    return true;
  };

  _domainRule = (): Promise<DomainOf> => {
    // The promise itself is kept, so calls that come while the rule is still loading share one
    // load. The call on mount starts it early, before the first message needs it.
    this.domainOf ??= loadDomainRule();
    return this.domainOf;
  };

  /**
   * The comparison is with the address the screen was opened with, not with the page shown now, so
   * following links does not widen which pages get answers.
   */
  _isPeer = async (url: unknown): Promise<boolean> =>
    isBridgePeer(url, this.state.uri, await this._domainRule());

  _onNavigationStateChange = (state: WebViewNavigation) => {
    if (typeof state?.url === 'string') this.currentUrl = state.url;
    this.canGoBack = state?.canGoBack === true;
    const title = typeof state?.title === 'string' ? state.title : '';
    if (this.startTitle === null && title !== '' && !title.includes('http')) {
      this.startTitle = title;
    }
    // A page bearing the start title counts as the first page: back then leaves the screen even if
    // the web view still has history. Until a start title is set this can't match, since title is
    // a string and startTitle is null.
    if (title === this.startTitle) this.canGoBack = false;
  };

  _run(script: string | null) {
    // A null script, or an answer that arrives after the screen has gone, is dropped here, so
    // callers need not check either.
    if (script && this.mounted) this.web.current?.injectJavaScript(script);
  }

  _onMessage = async (event: WebViewMessageEvent) => {
    const { data, url } = event?.nativeEvent ?? {};
    const message = parseBridgeMessage(data);
    // Parsing comes first, so a message that isn't a bridge call ends here without waiting for the
    // domain rule. The address checked is the one that came with the message.
    if (!message || !(await this._isPeer(url))) return;
    this._answer(message);
  };

  _answer(message: PageBridgeMessage) {
    switch (message.action) {
      // Both actions get the success callback without data; nothing else is done for them here.
      case 'setReferer':
      case 'launchNav':
        this._run(callbackScript(message.successCB));
        return;
      case 'getLocation':
        new_encrypt(true).then(
          async (point) => {
            // The page that asked may have gone meanwhile: answer only a peer page.
            if (!(await this._isPeer(this.currentUrl))) return;
            // The position's lon field goes out under the name lng, which is the key the page's
            // callback receives.
            this._run(callbackScript(message.successCB, { lat: point.lat, lng: point.lon }));
          },
          // Without a position the page gets no answer.
          () => undefined,
        );
        return;
    }
  }

  _onLoadStart = (event?: WebViewEvent) => {
    const url = event?.nativeEvent?.url;
    // A missing or empty address leaves the last known one in place, because the check before a
    // location answer relies on it.
    if (typeof url === 'string' && url !== '') this.currentUrl = url;
    this.page.current?.show();
  };
  /**
   * Also used for load errors, so a failed page does not leave the loading state showing.
   */
  _onLoadEnd = () => this.page.current?.hide();

  render() {
    const title = this.params.title ?? '';
    return (
      <PageView
        ref={this.page}
        headerHide={title === OWN_HEADER_TITLE}
        headerObj={{
          centerComponent: { text: title, testID: 'bynWebView.header.title' },
          leftComponent: (
            <LeftComponent
              style={styles.back}
              onPress={this._backAction}
              testID="bynWebView.header.back"
            />
          ),
        }}
      >
        <WebView
          ref={this.web}
          testID="bynWebView.body.web"
          style={styles.web}
          uri={this.state.uri}
          allowsBackForwardNavigationGestures
          injectedJavaScriptBeforeContentLoaded={PageBridge}
          onLoadStart={this._onLoadStart}
          onLoadEnd={this._onLoadEnd}
          onError={this._onLoadEnd}
          onMessage={this._onMessage}
          onNavigationStateChange={this._onNavigationStateChange}
        />
      </PageView>
    );
  }
}

export default BynWebView;

const styles = StyleSheet.create({
  back: { position: 'relative', left: 0, top: 0 },
  web: { flex: 1 },
});
