/*
 * Opens a web page inside the app and lets the app's own pages trigger a short list of native
 * actions. After mounting, the address is settled first, with a fresh signature if one was asked
 * for, and only then is the web view created. Messages take the opposite way: the sender's address
 * is checked, the text is parsed, and the resulting operation is dispatched to sharing, ads or
 * navigation. The same own-page test guards both directions, so credentials go out to, and
 * commands come in from, the same set of hosts.
 */
import React from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { Loading } from '@/components/Loading';
import { PageView } from '@/components/PageView';
import { ScreenHieght } from '@/components/ScreenMetrics';
import { WebView } from '@/components/WebView';
import { withSession, type SessionProps } from '@/models/withSession';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { isDevOrTestBuild } from '@/services/Settings';
import { getSign } from '@/services/sign';
import { TTAdvert } from '@/services/TTAdvert';
import {
  ShareSengHttpImg,
  ShareToSessionUri,
  ShareToTimelineUri,
  type ShareMessage,
} from '@/services/wechat';

import {
  appOwnHosts,
  isAppPageAddress,
  navTarget,
  parsePageMessage,
  postMessageShim,
  shareIndex,
  signPageAddress,
  type WebPageMessage,
} from './publicWebBridge';

export interface PublicWebParams {
  uri?: string;
  title?: string;
  /** True asks for the session credentials to be appended to the address. */
  requesSign?: boolean;
}

export interface PublicWebProps extends Partial<SessionProps> {
  route?: { params?: PublicWebParams };
}

interface PublicWebState {
  uri: string;
  /**
   * False keeps the loading view up; it turns true together with the final address, so the web
   * view never starts on a provisional one.
   */
  ready: boolean;
}

/** A message event as the web view reports it: the data text and the page it came from. */
export interface PageMessageEvent {
  nativeEvent: { data?: unknown; url?: string };
}

/** This page draws its own header. */
const OWN_HEADER_TITLE = '6级领红包';

/**
 * Takes unknown because the url in a message event may be missing; anything but a string is
 * refused.
 */
function isOwnPage(url: unknown): boolean {
  return typeof url === 'string' && isAppPageAddress(url, appOwnHosts(), isDevOrTestBuild());
}

/**
 * The in-app browser: one page under the app's header, signed with the
 * session when asked and when the page is one of the app's own, carrying out
 * the few commands that the app's own pages may send.
 */
class PublicWeb extends React.Component<PublicWebProps, PublicWebState> {
  /**
   * Read once, when the screen is created, so later changes of the route params have no effect. It
   * has to stand above state, whose initialiser uses it; field initialisers run from top to
   * bottom.
   */
  private readonly params: PublicWebParams = this.props.route?.params ?? {};
  private page = React.createRef<PageView>();
  private backListener: NativeEventSubscription | null = null;
  private mounted = false;

  state: PublicWebState = { uri: this.params.uri ?? '', ready: false };

  componentDidMount() {
    this.mounted = true;
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this._onBack);
    void this._open();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the listener would outlive the screen and pop other screens on a back press.
    this.backListener?.remove();
    this.backListener = null;
  }

  /**
   * Closes the whole screen and does not step back in the page's history. Returning true stops
   * React Native from handling the press further.
   */
  _onBack = () => {
    NavigationService.pop();
    return true;
  };

  _open = async () => {
    const uri = this.params.uri ?? '';
    // Only the exact value true asks for signing; a missing or false value shows the address as
    // given, without any request.
    if (this.params.requesSign !== true) {
      this.setState({ uri, ready: true });
      return;
    }
    try {
      // Forces a new signature even if a fresh one is held. It must finish before AppGlobals is
      // read below, or the address would get the old pair.
      await getSign(true);
    } catch {
      // Without a signature the page stays on its loading view.
      return;
    }
    // The user may have closed the screen while the signature was on its way.
    if (!this.mounted) return;
    // Token and signature are appended for own pages only. Another host gets its address
    // unchanged, though the signature was requested all the same.
    const address = isOwnPage(uri)
      ? signPageAddress(uri, {
          token: this.props.userToken,
          sign: AppGlobals.sign,
          csign: AppGlobals.csign,
        })
      : uri;
    this.setState({ uri: address, ready: true });
  };

  _onLoadStart = () => this.page.current?.show();
  /**
   * Also serves as onError, so a failed load does not leave the spinner running.
   */
  _onLoadEnd = () => this.page.current?.hide();

  _onMessage = (event: PageMessageEvent) => {
    const { data, url } = event?.nativeEvent ?? {};
    // Checked before the data is parsed, and against the page that sent the message, because the
    // user may have followed a link away from the address that was opened.
    if (!isOwnPage(url)) return;
    const message = parsePageMessage(data);
    // Text that is not JSON yields no message and is dropped silently.
    if (message) this._carryOut(message);
  };

  /**
   * Carries out one parsed message; an operation without a case here does nothing.
   */
  _carryOut = (message: WebPageMessage) => {
    switch (message.operation) {
      case 'shareHttpUrl': {
        const index = shareIndex(message.index);
        const record = message as unknown as ShareMessage;
        // Index 0 shares to a chat session and 1 to the timeline; any other, such as 2, shares
        // nothing.
        if (index === 0) void ShareToSessionUri(record);
        else if (index === 1) void ShareToTimelineUri(record);
        return;
      }
      case 'shareHttpImg':
        ShareSengHttpImg(shareIndex(message.index) as number, message as unknown as ShareMessage);
        return;
      case 'rewardVideo':
        TTAdvert(
          message.type,
          message.id,
          message.userid,
          message.rewardName,
          message.rewardAmount,
          message.extra,
        );
        return;
      case 'nav': {
        // Gives no target for a missing name or for a screen that pages may not open, such as
        // 'DomePage'; the message is then ignored.
        const target = navTarget(message);
        if (target) NavigationService.navigate(target);
        return;
      }
      case 'goBack':
        NavigationService.pop();
        return;
    }
  };

  /**
   * The web view exists only once the address is ready. The shim is injected so that the page's
   * messages reach _onMessage.
   */
  _body = () => {
    if (!this.state.ready) {
      return (
        <View style={styles.fullArea} testID="publicWeb.body.loading">
          <Loading />
        </View>
      );
    }
    return (
      <WebView
        testID="publicWeb.body.web"
        style={styles.web}
        uri={this.state.uri}
        scalesPageToFit
        decelerationRate="normal"
        automaticallyAdjustContentInsets
        injectedJavaScript={postMessageShim}
        onLoadStart={this._onLoadStart}
        onLoadEnd={this._onLoadEnd}
        onError={this._onLoadEnd}
        onMessage={this._onMessage}
      />
    );
  };

  render() {
    // Besides being the header text, the title decides whether the header is drawn: the one that
    // equals OWN_HEADER_TITLE hides it.
    const title = this.params.title ?? '';
    return (
      <PageView
        ref={this.page}
        headerObj={{ centerComponent: { text: title, testID: 'publicWeb.header.title' } }}
        headerHide={title === OWN_HEADER_TITLE}
      >
        {this._body()}
      </PageView>
    );
  }
}

export default withSession(PublicWeb);

const styles = StyleSheet.create({
  fullArea: { height: ScreenHieght, alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1 },
});
