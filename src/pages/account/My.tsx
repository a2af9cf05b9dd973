/*
 * Draws the account tab as one list: the header and the optional holdings are the list's header,
 * the menu entries its rows. Profile and token come from MyModels through connect, and two
 * AppConfig flags choose the menu and hide the holdings. Menu rows, holdings and the settings
 * button all open through _openPage, which sends a user without a token to the login. Each focus
 * of the screen schedules a profile refresh, which reaches the screen again through the store.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import {
  MYBJZUS,
  MYCOPY,
  MYHEADER,
  MYLQ,
  MYLXKF,
  MYPUZS,
  MYSHOUYIZHONGXIN,
  MYSY,
  MYXFDD,
  MYXFDK,
  MYYJFK,
  MYZS,
  MYZUS,
  SETTING,
} from '@/assets/images';
import { AntIcon } from '@/components/AntIcon';
import { FlatList } from '@/components/FlatList';
import { cellPhone, isEmptyStr, temp } from '@/components/format';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import type { Dispatch, RootState } from '@/models/store';
import { AppConfig } from '@/services/AppConfig';
import { customerServiceUri } from '@/services/chatMeta';
import { copyWithNotice } from '@/services/copy';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import { toastShort } from '@/services/Toast';
import { asText } from '@/services/api/types';

type Params = Record<string, unknown>;

/** A row of the menu. `icon` is always the empty text; nothing shows it. */
export interface MyMenuItem {
  left: string;
  icon: string;
  page: string;
  images: ImageSourcePropType;
  params?: Params;
}

/**
 * The uri is read when the module loads and only fills the row; openCustomerService replaces it on
 * opening. The title matters more, because _openPage recognises the chat by it.
 */
const chatRow = (): MyMenuItem => ({
  left: '联系客服',
  icon: '',
  page: 'PublicWeb',
  images: MYLXKF,
  params: { title: '客服', uri: AppConfig.eChat_url },
});

/** The short menu (`_IOS_` on, as configured). */
export const shortMenu: MyMenuItem[] = [
  { left: '消费订单', icon: '', page: 'OrderPage', images: MYXFDD },
  { left: '意见反馈', icon: '', page: 'FeedBack', images: MYYJFK },
  chatRow(),
];

/** The full menu (`_IOS_` off). */
export const fullMenu: MyMenuItem[] = [
  { left: '收益中心', icon: '', page: 'ProfitInfo', images: MYSHOUYIZHONGXIN },
  { left: '消费订单', icon: '', page: 'OrderPage', images: MYXFDD },
  { left: '抵扣市场', icon: '', page: 'Consumption', images: MYXFDK },
  { left: '意见反馈', icon: '', page: 'FeedBack', images: MYYJFK },
  chatRow(),
];

/**
 * Levels outside 0 to 2 have no entry. The type doesn't show that such a lookup gives undefined,
 * so callers must test the result.
 */
const LEVEL_BADGES: Record<number, ImageSourcePropType> = { 0: MYPUZS, 1: MYBJZUS, 2: MYZUS };

type HoldingKey = 'otoamount' | 'amount' | 'user_wallet';

/**
 * The order is the order of the columns. `page` is the route and also the React key and test id,
 * so it must differ between entries.
 */
const HOLDINGS: {
  label: string;
  key: HoldingKey;
  image: ImageSourcePropType;
  page: string;
  type: number;
}[] = [
  { label: '橙钻', key: 'otoamount', image: MYZS, page: 'AllChengzuan', type: 1 },
  { label: '收益', key: 'amount', image: MYSY, page: 'AllInterest', type: 2 },
  { label: '零钱', key: 'user_wallet', image: MYLQ, page: 'AllMoney', type: 3 },
];

/** A holdings value: `temp(value, 2)` when at least 0 and signed in, else "-". */
export function holdingText(value: unknown, signedIn: boolean): string {
  const n = Number(value ?? 0);
  return signedIn && Number.isFinite(n) && n >= 0 ? temp(value ?? 0, 2) : '-';
}

/**
 * The wallet sits on the profile itself, the other two in its nested exuserinfo. A profile without
 * that object gives 0 instead of throwing.
 */
function holdingValue(profile: MyInfo, key: HoldingKey): unknown {
  if (key === 'user_wallet') return profile.user_wallet ?? 0;
  const ex = (profile.exuserinfo ?? {}) as Record<string, unknown>;
  return ex[key] ?? 0;
}

/** A focus listener's handle, as the navigator returns it. */
type Unsubscribe = () => void;

interface Props {
  myData: MyInfo;
  isLoading: boolean;
  userToken: string | null | undefined;
  getMyData: () => unknown;
  /**
   * Optional, so the screen also renders without a navigator; then there is no refresh on focus.
   */
  navigation?: { addListener: (event: 'focus', listener: () => void) => Unsubscribe };
}

export const FOCUS_REFRESH_MS = 500;

/** The My tab: profile header, optional holdings, and the menu; every entry needs a session. */
class My extends React.Component<Props> {
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribeFocus: Unsubscribe | null = null;

  componentDidMount() {
    // The `?? null` covers a missing navigation, for which the optional call gives undefined.
    this.unsubscribeFocus = this.props.navigation?.addListener('focus', this._onFocus) ?? null;
  }

  componentWillUnmount() {
    // Without this the navigator would keep calling a screen that is gone, and keep it in memory.
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  /**
   * Every focus arms its own timer and doesn't cancel an earlier one: focuses at 0 and 200 ms
   * refresh at 500 and 700 ms. The token is read when the timer fires, so signing out during the
   * wait means no request.
   */
  _onFocus = () => {
    this.focusTimer = setTimeout(() => {
      if (this.props.userToken) this.props.getMyData();
    }, FOCUS_REFRESH_MS);
  };

  /** The open rule every entry of the tab goes through. */
  _openPage = (route: string, params: Params = {}) => {
    if (!this.props.userToken) {
      NavigationService.push('LoginPage');
      return;
    }
    if (route === 'ProfitInfo') {
      NavigationService.push(route, { myData: this.props.myData });
      return;
    }
    if (params.title === '客服') {
      this.openCustomerService(route, params);
      return;
    }
    NavigationService.push(route, params);
  };

  /** Opens the chat page with the user's encrypted metadata, built afresh each time. */
  openCustomerService(_route: string, params: Params) {
    let uri: string;
    // Building the link can throw, for example over an unusable chat key. Only that step is inside
    // the try, so an error from the push below isn't reported as a chat problem.
    try {
      uri = customerServiceUri();
    } catch (error) {
      toastShort(error instanceof Error ? error.message : '客服暂不可用');
      return;
    }
    // uri comes after the spread so that the new link replaces the one from the menu row.
    NavigationService.push('PublicWeb', { ...params, title: '客服', uri });
  }

  /**
   * Leads to the login only; once signed in, a press on the profile does nothing.
   */
  _headerPress = () => {
    if (!this.props.userToken) NavigationService.push('LoginPage');
  };

  _copyId = async () => {
    // Copies the id from the profile, not the '请登录' text that the row shows in place of an empty
    // one.
    await copyWithNotice(asText(this.props.myData.un_user_id));
  };

  /**
   * An empty url means a user without a picture and gets the default image. Anything that isn't
   * text, as with no profile loaded, gets a plain white circle. Only filled text goes to
   * LazyImage.
   */
  _avatar() {
    const url = this.props.myData.user_head_url;
    if (url === '')
      return <Image source={MYHEADER} style={styles.avatar} testID="my.header.defaultAvatar" />;
    if (typeof url !== 'string')
      return <View style={styles.avatar} testID="my.header.emptyAvatar" />;
    return <LazyImage source={url} style={styles.avatar} testID="my.header.avatar" />;
  }

  _header() {
    const { myData, userToken } = this.props;
    const name = isEmptyStr(myData.user_nick_name) ? '无名大侠' : String(myData.user_nick_name);
    // The number is shown masked, 13800001111 as 138****1111. The fallback depends on the number
    // and not on the token, so a signed-in user without one sees it too.
    const phone = isEmptyStr(myData.user_phone) ? '请登录' : String(cellPhone(myData.user_phone));
    // The token check hides the badge when a profile is still in the store after signing out. The
    // cast only satisfies the compiler: an undefined or unknown vip_type finds no entry and shows
    // no badge.
    const badge = userToken ? LEVEL_BADGES[myData.vip_type as number] : undefined;
    const id = isEmptyStr(myData.un_user_id) ? '请登录' : String(myData.un_user_id);
    return (
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <PressView testID="my.header.profile" style={styles.profile} onPress={this._headerPress}>
            {this._avatar()}
            <View style={styles.nameBlock}>
              <View style={styles.nameRow}>
                <Text style={styles.name} numberOfLines={1} testID="my.header.name">
                  {name}
                </Text>
                {badge ? (
                  <Image source={badge} style={styles.badge} testID="my.header.badge" />
                ) : null}
              </View>
              <Text style={styles.phone} testID="my.header.phone">
                手机号： {phone}
              </Text>
            </View>
          </PressView>
          <PressView
            testID="my.header.setting"
            style={styles.setting}
            onPress={() => this._openPage('SettingPage')}
          >
            <Image source={SETTING} style={styles.settingIcon} />
            <Text style={styles.settingText}>设置</Text>
          </PressView>
        </View>
        {userToken ? (
          <View style={styles.invite} testID="my.header.invite">
            <Text style={styles.inviteLabel}>橙橙ID(我的邀请码):</Text>
            <View style={styles.idBox}>
              <Image source={MYCOPY} style={StyleSheet.absoluteFill} resizeMode="stretch" />
              <Text style={styles.idText} testID="my.header.inviteId">
                {id}
              </Text>
              <TextButton
                testID="my.header.copy"
                preset={{ frame: styles.copy, title: styles.copyText }}
                onPress={this._copyId}
                title="复制"
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Runs on every render, so the figures follow the profile. A column hands its page the same text
   * it shows, so the two can't differ.
   */
  _holdings() {
    if (AppConfig._Android) return null;
    const signedIn = Boolean(this.props.userToken);
    return (
      <View style={styles.holdings} testID="my.holdings.panel">
        {HOLDINGS.map((h) => {
          const num = holdingText(holdingValue(this.props.myData, h.key), signedIn);
          return (
            <PressView
              key={h.page}
              testID={`my.holdings.${h.page}`}
              style={styles.holding}
              onPress={() => this._openPage(h.page, { title: h.label, num, type: h.type })}
            >
              <Text style={styles.holdingValue}>{num}</Text>
              <Image source={h.image} style={styles.holdingIcon} />
              <Text style={styles.holdingLabel}>{h.label}</Text>
            </PressView>
          );
        })}
      </View>
    );
  }

  _renderItem = ({ item, index }: { item: MyMenuItem; index: number }) => {
    // Must choose the same menu as render; otherwise `last` would be worked out from the wrong
    // length and the rounded end would land on another row.
    const menu = AppConfig._IOS_ ? shortMenu : fullMenu;
    // Only the full menu starts with ProfitInfo, so the short menu keeps a square top.
    const first = index === 0 && item.page === 'ProfitInfo';
    // The last row gets rounded corners in place of the dividing line. In the short menu of three
    // rows that is index 2, in the full menu of five index 4.
    const last = index === menu.length - 1;
    return (
      <PressView
        testID={`my.menu.${item.page}`}
        style={[styles.row, first && styles.rowFirst, last ? styles.rowLast : styles.rowRule]}
        onPress={() => {
          if (item.page !== '') this._openPage(item.page, item.params);
        }}
      >
        <Image source={item.images} style={styles.rowIcon} />
        <Text style={styles.rowTitle}>{item.left}</Text>
        <AntIcon name="right" size={14} color="#999" />
      </PressView>
    );
  };

  _footer = () => <View style={styles.blank} />;

  render() {
    // The labels serve as list keys below, so no two rows of one menu may share a `left`.
    const menu = AppConfig._IOS_ ? shortMenu : fullMenu;
    return (
      <PageView headerHide isBack={false} testID="my.screen">
        <FlatList<MyMenuItem>
          testID="my.menu.list"
          data={menu}
          renderItem={this._renderItem}
          keyExtractor={(item) => item.left}
          ItemSeparatorComponent={null}
          ListHeaderComponent={
            <View>
              {this._header()}
              {this._holdings()}
              <View style={styles.menuGap} />
            </View>
          }
          ListFooterComponent={this._footer}
        />
      </PageView>
    );
  }
}

/**
 * One shared object, so that connect sees an unchanged myData while there is no profile. A new
 * `{}` inside mapState would differ each time and render the screen again on every store update.
 */
const EMPTY_PROFILE: MyInfo = {};

const mapState = (state: RootState) => ({
  myData: state.MyModels.myData ?? EMPTY_PROFILE,
  isLoading: state.MyModels.isLoading,
  userToken: state.MyModels.userToken,
});

const mapDispatch = (dispatch: Dispatch) => ({
  // getMyInfo is looked up at each call, so a spy placed on the model also takes effect here.
  getMyData: () => dispatch.MyModels.getMyInfo(),
});

export default connect(mapState, mapDispatch)(My);

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFD243',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  headerTop: { flexDirection: 'row', alignItems: 'center' },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#fff' },
  nameBlock: { marginLeft: 12, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, color: '#333', fontWeight: 'bold', maxWidth: ScreenWidth - 220 },
  badge: { width: 70, height: 20, marginLeft: 8, resizeMode: 'contain' },
  phone: { marginTop: 6, fontSize: 13, color: '#333' },
  setting: { alignItems: 'center', paddingLeft: 10 },
  settingIcon: { width: 22, height: 22 },
  settingText: { fontSize: 11, color: '#333', marginTop: 2 },
  invite: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  inviteLabel: { fontSize: 13, color: '#333' },
  idBox: {
    marginLeft: 8,
    height: 26,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 13,
    overflow: 'hidden',
  },
  idText: { fontSize: 13, color: '#333' },
  copy: { marginLeft: 8, paddingHorizontal: 10, height: 26, justifyContent: 'center' },
  copyText: { fontSize: 12, color: '#E96637' },
  holdings: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: -10,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 12,
  },
  holding: { flex: 1, alignItems: 'center' },
  holdingValue: { fontSize: 16, color: '#333' },
  holdingIcon: { width: 24, height: 24, marginTop: 6 },
  holdingLabel: { fontSize: 12, color: '#666', marginTop: 4 },
  menuGap: { height: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  rowFirst: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  rowLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowIcon: { width: 22, height: 22 },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  blank: { height: 40 },
});
