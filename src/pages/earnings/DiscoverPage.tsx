/*
 * Renders the discover page and claims its diamond and red-envelope bubbles. The two claimable
 * lists live in the store and arrive as props, while the sections, the bubble places and a loaded
 * flag are local state. Mounting, a new token, focus and pull-to-refresh dispatch list requests,
 * and the replies come back through props into the bubbles. A claim sends its request, then hands
 * the store a list with that entry emptied, not removed, because a bubble's place, key and test id
 * all depend on its index. Sections are addressed by position: 0 icons, 1 to 4 activities, 5
 * notice, 6 game.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';

import { FXBG, FXCHENGZUAN, FXDAOSHI, FXHAOYOU, FXHONGBAO, FXYAOQING } from '@/assets/images';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { ScaleX, ScreenWidth, StatusBarHeight } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { isPartnerComplete } from '@/services/partnerInfo';
import type { Dispatch, RootState } from '@/models/store';
import { mapSession, type SessionProps } from '@/models/withSession';
import { Api, type BodyOf, RawApi } from '@/services/api';
import {
  emptyViewSections,
  type ViewEntry,
  type ViewSection,
} from '@/services/api/records/earnings';
import { listOrEmpty } from '@/services/api/types';
import { AppGlobals } from '@/services/AppGlobals';
import { cdnAddress, h5Address } from '@/services/h5Address';
import { minusFixed } from '@/services/money';
import { MONEY_ACTIONS, type RecordBody } from '@/services/api/moneyActions';
import { sendMoneyRead } from '@/services/moneyAction';
import { NavigationService } from '@/services/NavigationService';
import { newRandomNumbers } from '@/services/newRandomNumbers';
import { registerPushId } from '@/services/registerPushId';
import { readRecord, type Read } from '@/services/reply';
import type { ApiReply } from '@/services/Request';
import { Settings } from '@/services/Settings';
import { toastShort } from '@/services/Toast';

import { DiscoverActivityList } from './DiscoverActivityList';
import { fieldOf } from '@/services/api/fields';
import { DelayedStep } from '@/services/delayedStep';

/**
 * This is the number of places drawn per list, not a limit on bubbles: from the twenty-first entry
 * on, places are used again.
 */
const BUBBLES = 20;
const BOARD_HEIGHT = 450;
const FOCUS_DELAY_MS = 500;
export const GAME_PICTURE = cdnAddress('/res/appview/chengbao/38.png');
const GAME_PATH = '/game/#/';
const OFFLINE_TEXT = '网络不给力，请检查网络设置!';

/** Bubble places on the board: x and y lists for the diamonds and for the red envelopes. */
export interface BubblePositions {
  /**
   * Lists are read in pairs by index: dx[i] with dy[i] places diamond i, and rx[i] with ry[i]
   * places envelope i.
   */
  dx: number[];
  dy: number[];
  rx: number[];
  ry: number[];
}

/** Fresh bubble places: x from 50 to the window width less 80, y from 50 to 310. */
export function newPositions(width: number = ScreenWidth): BubblePositions {
  // A window 375 wide gives 295, so a bubble 40 wide ends at 335 at the latest. Truncating keeps
  // the upper bound whole when the width has a fraction.
  const maxX = Math.trunc(width - 80);
  // If no numbers come back the list is empty, and the bubbles that need it are then left out.
  const draw = (max: number) => newRandomNumbers(50, max, BUBBLES) ?? [];
  return { dx: draw(maxX), dy: draw(310), rx: draw(maxX), ry: draw(310) };
}

type Entry = Record<string, unknown>;

/** The entries of a held reply ({code, msg, data} or {data}); anything else holds none. */
export function heldEntries(reply: unknown): (Entry | null)[] {
  // Entries that are not objects become null instead of being dropped, so the index of each later
  // entry stays what it was in the reply.
  return listOrEmpty(fieldOf(reply, 'data')).map((e) =>
    e && typeof e === 'object' ? (e as Entry) : null,
  );
}

/** The held list with every entry whose claim key equals `id` emptied; length and order kept. */
export function withoutClaimed(reply: unknown, key: string, id: unknown): { data: Entry[] } {
  // The comparison is strict, so the id must have the type it has in the list: 2 does not match
  // '2'. With ids 1, 2, 3 and id 2 claimed the result is [{1}, {}, {3}], and the third bubble
  // keeps index 2.
  return { data: heldEntries(reply).map((e) => (e && e[key] === id ? {} : (e ?? {}))) };
}

const succeededFlag = (value: unknown) => fieldOf(value, 'issucess');

/**
 * A claim's reply read as whether it succeeded: its `issucess` flag, on the
 * reply itself or in its data. No reply rejects, as the request did.
 */
export async function readClaim(send: () => Promise<ApiReply>): Promise<Read<boolean>> {
  const reply = await send();
  // Either position of the flag is enough. Boolean() turns a missing flag into false, so an
  // accepted reply without it reads as not claimed.
  return readRecord(reply, (data) => Boolean(succeededFlag(reply) || succeededFlag(data)));
}

/** The claim of each kind of bubble, read as whether it succeeded. */
type BubbleClaims = {
  /**
   * The mapped type ties each action to its own body type, so the body of one claim cannot be
   * passed to the other.
   */
  [A in 'obtainDiscount' | 'getPostRedenvelopes']: (body: RecordBody<A>) => Promise<Read<boolean>>;
};
const BUBBLE_CLAIMS: BubbleClaims = {
  obtainDiscount: (body) => readClaim(() => RawApi.obtainDiscount(body)),
  getPostRedenvelopes: (body) => readClaim(() => RawApi.getPostRedenvelopes(body)),
};

/**
 * Zero and false count as present, so an amount of 0 still gets a bubble.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/** A figure with two decimals, worked in decimal. */
const twoPlaces = (value: unknown) => minusFixed(value, 0, 2);

/**
 * Only the entry at index 0 is looked at: if that one is not an object the result is undefined,
 * even when a usable entry follows.
 */
function firstEntry(section?: ViewSection): ViewEntry | undefined {
  const entry = listOrEmpty<ViewEntry>(section?.data)[0];
  return entry && typeof entry === 'object' ? entry : undefined;
}

/**
 * The session props are optional; a missing userToken is treated as signed out throughout the
 * page.
 */
export interface DiscoverPageProps extends Partial<SessionProps> {
  chengzuan?: unknown;
  redenvelopes?: unknown;
  getChengzuanAction: (payload: BodyOf<'getDiscount'>) => unknown;
  getRedenvelopesAction: (payload: BodyOf<'getRedDiscount'>) => unknown;
  clearChengzuanBackAction: (value: unknown) => unknown;
  clearRedenvelopesAction: (value: unknown) => unknown;
  /** Reloads the profile (after a claim that got no reply). */
  getMyData: (payload: BodyOf<'getUserInfo'>) => unknown;
  navigation?: { addListener?: (event: 'focus', cb: () => void) => () => void };
}

interface State {
  sections: ViewSection[];
  /**
   * Turns true with the first ok sections reply and is not set back afterwards; until then a press
   * on the game does nothing.
   */
  loaded: boolean;
  positions: BubblePositions;
}

/**
 * The name becomes the key and the test id of an icon, so it must be unique in this list.
 */
const FIXED_ICONS: { name: string; picture: ImageSourcePropType; route: string }[] = [
  { name: 'tutor', picture: FXDAOSHI, route: 'MineTutor' },
  { name: 'friends', picture: FXHAOYOU, route: 'InviteFriends' },
  { name: 'invite', picture: FXYAOQING, route: 'Invite' },
];

/**
 * The discover page: a board of diamond and red-envelope bubbles to claim,
 * the notice banner, the game entry and an icon row, over the activity
 * sections; everything comes from the server.
 */
class DiscoverPage extends React.Component<DiscoverPageProps, State> {
  state: State = { sections: emptyViewSections(), loaded: false, positions: newPositions() };

  /**
   * Lets a sections reply that arrives after unmounting be ignored.
   */
  private mounted = false;
  private focusStep = new DelayedStep();
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * Given to every claim as its failure handling. The arrow function reads the props when it is
   * called, so it uses the getMyData of that moment.
   */
  private failure = { reloadProfile: () => this.props.getMyData({}) };

  componentDidMount() {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', this._onFocus) ?? null;
    // The claimable lists and the push id need a session; the sections below are asked for signed
    // in or not.
    if (this.props.userToken) {
      this.isgetAllData();
      void registerPushId();
    }
    void this.viewActive();
  }

  componentDidUpdate(prev: DiscoverPageProps) {
    // Comparing with the previous token matters: the list replies arrive as props and cause
    // further updates, and without the comparison each of them would ask for the lists again.
    // Signing out changes the token too, but asks for nothing.
    if (prev.userToken !== this.props.userToken && this.props.userToken) this.isgetAllData();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
    // Cancelling keeps a focus step that is still waiting from setting state and loading lists
    // after the page has gone.
    this.focusStep.cancel();
  }

  _onFocus = () => {
    this.focusStep.start(FOCUS_DELAY_MS, () => {
      // The token is checked when the delay ends and not when focus arrives, because the session
      // can change in those 500 ms.
      if (!this.props.userToken) return;
      this._newPositions();
      this.isgetAllData();
    });
  };

  /**
   * Unlike focus, a pull also reloads the sections, and it acts at once. Signed out it still
   * refreshes the sections, since isgetAllData returns early by itself.
   */
  _onRefresh = () => {
    this._newPositions();
    this.isgetAllData();
    void this.viewActive();
  };

  _newPositions() {
    this.setState({ positions: newPositions() });
  }

  /**
   * Dispatches only; nothing is awaited or returned, and the lists reach the page later as props.
   * The token check is needed here because _onRefresh calls this without one.
   */
  isgetAllData() {
    if (!this.props.userToken) return;
    this.props.getChengzuanAction({ currpage: 1, iscome: 0 });
    this.props.getRedenvelopesAction({ currpage: 1, dstatus: 0 });
  }

  viewActive = async () => {
    // Without an ok list the sections stay as they were.
    const read = await Api.getUserViewActive();
    // The page can be unmounted while the request is out, so `mounted` is read after the await.
    // Sections and the loaded flag are set together, so the flag never turns true without a list.
    if (read.kind === 'ok' && this.mounted) this.setState({ sections: read.data, loaded: true });
  };

  /**
   * Claims one bubble of a held list by its request. Once it has succeeded, the
   * entry is emptied in the list held then, so a claim that ended meanwhile
   * stays claimed.
   */
  async _claim<A extends keyof BubbleClaims>(
    action: A,
    id: unknown,
    list: 'chengzuan' | 'redenvelopes',
  ) {
    // One field name serves both as the request's id field and as the key searched in the held
    // list. For obtainDiscount it is incomeid, so claiming id 102 sends { incomeid: 102 } and
    // later empties the entry with that incomeid.
    const key = MONEY_ACTIONS[action][0];
    const body = { [key]: id } as RecordBody<A>;
    const send: BubbleClaims[A] = BUBBLE_CLAIMS[action];
    const outcome = await sendMoneyRead(action, body, send, this.failure);
    // There are two ways to fail here: no ok outcome, or an ok reply whose success flag is
    // missing. Both leave the list untouched, so the bubble stays and can be tapped again.
    if (outcome.kind !== 'ok' || !outcome.data) return;
    // The list is taken from the props after the await. With ids 100 to 104 and 102 claimed, index
    // 2 becomes an empty object that _bubbles skips, and indexes 3 and 4 keep their places.
    const left = withoutClaimed(this.props[list], key, id);
    if (list === 'chengzuan') this.props.clearChengzuanBackAction(left);
    else this.props.clearRedenvelopesAction(left);
  }

  /**
   * A title given by the caller wins over the entry's own; it is left out where the entry should
   * name the page.
   */
  _openWeb(entry: ViewEntry | undefined, requesSign: boolean, title?: string) {
    NavigationService.push('PublicWeb', {
      uri: entry?.uri,
      title: title ?? entry?.title,
      requesSign,
    });
  }

  /**
   * Returns true when the caller must stop, and has by then already pushed LoginPage, so it should
   * be called once per press and only where a login is required.
   */
  _needLogin(): boolean {
    if (this.props.userToken) return false;
    NavigationService.push('LoginPage');
    return true;
  }

  _gameAction = () => {
    // The order of the checks decides what the user sees: login first, then silence while the
    // sections are not loaded, then the offline toast, and last the partner record.
    if (this._needLogin()) return;
    if (!this.state.loaded) return;
    // Only an explicit false counts as offline; an undefined value lets the press go on.
    if (AppGlobals.isConnected === false) {
      toastShort(OFFLINE_TEXT);
      return;
    }
    if (isPartnerComplete(this.props.partnerInfo)) {
      // `||` below falls back to the H5 game address both when there is no game entry and when its
      // uri is empty.
      const entry = firstEntry(this.state.sections[6]);
      NavigationService.push('PublicWeb', {
        uri: entry?.uri || h5Address(GAME_PATH),
        requesSign: true,
        title: '6级领红包',
      });
      return;
    }
    NavigationService.push('CityAddress');
  };

  _activityAction = (entry: ViewEntry) => {
    if (this._needLogin()) return;
    this._openWeb(entry, true);
  };

  /**
   * Draws one bubble of either kind. The place comes after the common style in the array, and
   * `left` and `top` take effect because that style is positioned absolutely.
   */
  _bubble(
    key: string,
    testID: string,
    at: { left: number; top: number },
    content: { picture: ImageSourcePropType; label: string },
    onPress: () => void,
  ) {
    return (
      <PressView key={key} testID={testID} style={[styles.bubble, at]} onPress={onPress}>
        <Image source={content.picture} style={styles.bubbleImage} />
        <Text style={styles.bubbleText}>{content.label}</Text>
      </PressView>
    );
  }

  _bubbles() {
    // This page does not empty the held lists on sign-out, so the token check is what hides their
    // bubbles.
    if (!this.props.userToken) return null;
    const { dx, dy, rx, ry } = this.state.positions;
    // The index wraps around the number of places: with twenty, entry 21 gets 21 % 20 = 1. An
    // empty list gives null, which also avoids a remainder by zero.
    const place = (xs: number[], ys: number[], i: number) =>
      xs.length > 0 && ys.length > 0 ? { left: xs[i % xs.length], top: ys[i % ys.length] } : null;
    const diamonds = heldEntries(this.props.chengzuan).map((e, i) => {
      const at = place(dx, dy, i);
      // Emptied entries stop here because they have no incomeid. Returning null instead of
      // filtering first keeps `i` equal to the position in the held list.
      if (!e || !present(e.incomeid) || !at) return null;
      const content = { picture: FXCHENGZUAN, label: twoPlaces(e.tokenamount) };
      return this._bubble(`d${i}`, `discover.bubbles.diamond.${i}`, at, content, () => {
        void this._claim('obtainDiscount', e.incomeid, 'chengzuan');
      });
    });
    const envelopes = heldEntries(this.props.redenvelopes).map((e, i) => {
      const at = place(rx, ry, i);
      // For envelopes the amount decides whether a bubble is drawn, while the claim sends the
      // dividendid. An emptied entry has neither, so it disappears as well.
      if (!e || !present(e.amount) || !at) return null;
      const content = { picture: FXHONGBAO, label: `¥${twoPlaces(e.amount)}` };
      return this._bubble(`r${i}`, `discover.bubbles.envelope.${i}`, at, content, () => {
        void this._claim('getPostRedenvelopes', e.dividendid, 'redenvelopes');
      });
    });
    // Later entries are drawn first, so where places repeat the earlier bubble lies on top.
    return [...diamonds, ...envelopes].reverse();
  }

  _board() {
    const { sections } = this.state;
    // Without a notice entry the banner is left out altogether, whereas the game is always drawn
    // and falls back to GAME_PICTURE.
    const notice = firstEntry(sections[5]);
    const game = firstEntry(sections[6]);
    const icons = listOrEmpty<ViewEntry>(sections[0]?.data);
    // A configured background is loaded by its uri; without one the bundled picture is used.
    const background: ImageSourcePropType = Settings.discoverBackground
      ? { uri: Settings.discoverBackground }
      : FXBG;
    return (
      <ImageBackground source={background} style={styles.board}>
        {notice ? (
          <PressView
            testID="discover.board.notice"
            time={10}
            style={styles.notice}
            onPress={() => this._openWeb(notice, false, '公告')}
          >
            <LazyImage source={notice.images ?? ''} style={styles.noticeImage} />
          </PressView>
        ) : null}
        <PressView testID="discover.board.game" style={styles.game} onPress={this._gameAction}>
          <LazyImage
            source={game?.images || GAME_PICTURE}
            style={styles.gameImage}
            testID="discover.board.gameImage"
          />
        </PressView>
        {this._bubbles()}
        <ScrollView horizontal style={styles.iconRow} contentContainerStyle={styles.iconContent}>
          {icons.map((entry, i) => (
            <PressView
              key={`icon${i}`}
              testID={`discover.icons.server.${i}`}
              onPress={() => this._openWeb(entry, true)}
            >
              <LazyImage source={entry?.images ?? ''} style={styles.icon} />
            </PressView>
          ))}
          <View style={styles.iconGap} />
          {FIXED_ICONS.map((icon) => (
            <PressView
              key={icon.name}
              testID={`discover.icons.${icon.name}`}
              onPress={() => {
                // The fixed icons ask for a login first, while the server icons before them open
                // their page without one.
                if (!this._needLogin()) NavigationService.push(icon.route);
              }}
            >
              <Image source={icon.picture} style={styles.icon} />
            </PressView>
          ))}
        </ScrollView>
      </ImageBackground>
    );
  }

  render() {
    // The refresh control is always told that it is not refreshing, so no spinner is tied to the
    // replies. slice(1, 5) passes sections 1 to 4, which the activity list then counts from 0.
    return (
      <PageView headerHide>
        <ScrollView
          testID="discover.page.scroll"
          refreshControl={
            <RefreshControl refreshing={false} title="下拉刷新" onRefresh={this._onRefresh} />
          }
        >
          {this._board()}
          <DiscoverActivityList
            sections={this.state.sections.slice(1, 5)}
            onPress={this._activityAction}
          />
        </ScrollView>
      </PageView>
    );
  }
}

/**
 * Both lists are passed on as the store holds them, in whatever shape; heldEntries does the
 * reading on each render.
 */
const mapState = (state: RootState) => ({
  ...mapSession(state),
  chengzuan: state.DrillModels.chengzuan,
  redenvelopes: state.DrillModels.redenvelopes,
});
const mapDispatch = (dispatch: Dispatch) => ({
  getChengzuanAction: (payload: BodyOf<'getDiscount'>) =>
    dispatch.DrillModels.getChengzuanAction(payload),
  getRedenvelopesAction: (payload: BodyOf<'getRedDiscount'>) =>
    dispatch.DrillModels.getRedenvelopesAction(payload),
  // The two clear actions receive the complete remaining list as { data: [...] }, not the id that
  // was claimed.
  clearChengzuanBackAction: (value: unknown) =>
    dispatch.DrillModels.clearChengzuanBackAction(value),
  clearRedenvelopesAction: (value: unknown) => dispatch.DrillModels.clearRedenvelopesAction(value),
  getMyData: (payload: BodyOf<'getUserInfo'>) => dispatch.MyModels.getMyInfo(payload),
});

/**
 * `styles` is declared below, which works because it is read only while rendering, after the
 * module has been evaluated.
 */
export default connect(mapState, mapDispatch)(DiscoverPage);

const styles = StyleSheet.create({
  board: { width: ScreenWidth, height: BOARD_HEIGHT },
  notice: { position: 'absolute', top: StatusBarHeight + 8, alignSelf: 'center' },
  noticeImage: { width: ScaleX(345), height: ScaleX(40), borderRadius: 6 },
  game: { position: 'absolute', right: 0, bottom: 80 },
  gameImage: { width: 250, height: 250 },
  bubble: { position: 'absolute', width: 40, alignItems: 'center' },
  bubbleImage: { width: 30, height: 30 },
  bubbleText: { fontSize: 10, color: '#fff' },
  iconRow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  iconContent: { alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 50, height: 50, marginHorizontal: 5 },
  iconGap: { width: 120 },
});
