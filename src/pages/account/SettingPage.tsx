/*
 * Shows the signed-in user's settings and carries out what the rows, switches and logout button
 * ask for: opening other screens, requesting WeChat or Taobao authorization, checking for an
 * update, changing push. The row tables are built once from the store's profile and flags, so
 * their status texts date from that moment; the city row reads component state instead. On mount
 * the screen subscribes to WeChat info and asks for the partner record, the certifications and two
 * push states, and the answers enter the state only while it is mounted. Row taps share one
 * handler, which follows the row's route first and then looks at its id.
 */
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type EmitterSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { MYHEADER } from '@/assets/images';
import { AntIcon } from '@/components/AntIcon';
import { AlertView } from '@/components/AlertView';
import { cellPhone } from '@/components/format';
import { formCardStyles } from '@/components/formCardStyles';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { FormButton } from '@/components/TextButton';
import { ScaleX } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { isPartnerComplete } from '@/services/partnerInfo';
import type { Dispatch, RootState } from '@/models/store';
import { alertLayer } from '@/platform/alert';
import { openSettings } from '@/platform/opensettings';
import { push } from '@/platform/push';
import { updates, type UpdateDialog, type UpdatePrompt } from '@/platform/updates';
import { Api, type BodyOf } from '@/services/api';
import { _Android, AppConfig } from '@/services/AppConfig';
import { AppGlobals } from '@/services/AppGlobals';
import { veriffiedAlibc } from '@/services/LinkOpener';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import type { Certifications, MyInfo } from '@/services/session';
import { toastShort } from '@/services/Toast';
import { _isToGrantAuthorization, onWeChatInfo } from '@/services/wechat';

/** One row of the settings cards. */
export interface SettingsRow {
  icon: string;
  title: string;
  /** State text, group 1 only. */
  status?: string;
  /**
   * 0 in the first table, 1 in the other two. `_rowStatus` needs it to tell the city row from the
   * password row, because both have id 5.
   */
  type: 0 | 1;
  /** Route opened by a tap. */
  nav?: string;
  /**
   * Picks the action in `_click` and the special drawing in `_row`. It is not unique across the
   * tables (5 occurs twice), so React keys are taken from the title instead.
   */
  id: number;
}

export interface SettingPageProps {
  myData?: MyInfo;
  certifications?: Certifications;
  /**
   * Called without a payload after WeChat info arrives; the result is not awaited.
   */
  getMyData: (payload?: BodyOf<'getUserInfo'>) => unknown;
  getCertifications: () => unknown;
}

interface SettingPageState {
  /** The push service reports push as stopped. */
  isEnabled: boolean;
  /**
   * Position of the system notification switch. It is set ahead of the user's answer in the dialog
   * and put back if they refuse.
   */
  SystemisEnabled: boolean;
  /**
   * Shows the dialog that asks the user to allow notifications.
   */
  isShow: boolean;
  /** Whether the partner record was complete when last read. */
  city: boolean;
  /**
   * Shows the loading overlay while an update sync is running.
   */
  visible: boolean;
}

/**
 * Also the id of the login password row in the second table, so a test for the city row must check
 * `type` as well.
 */
const CITY_ROW_ID = 5;
/**
 * Status texts drawn in the `pending` style. They must match the literals in `settingRows` and
 * `_rowStatus` exactly; a status that is not listed here is drawn as `done`.
 */
const PENDING = ['未绑定', '未实名', '未填写'];

/** Device calls of the switches and the logout: a service that is missing changes nothing. */
function quietly(call: () => void) {
  // Catches only what `call` throws synchronously. A promise returned by the call is neither
  // awaited nor handled here.
  try {
    call();
  } catch {
    // Nothing to undo.
  }
}

/**
 * The comparisons are strict, so only these five values count as empty. The number 0 is not
 * filled, but the text '0', an empty array and an empty object are.
 */
function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The three row tables, from the profile and flags held when the screen is created. */
export function settingRows(
  myData: MyInfo | undefined,
  certifications: Certifications | undefined,
  android: boolean,
): { defData1: SettingsRow[]; defData2: SettingsRow[]; defData3: SettingsRow[] } {
  // A missing profile gives undefined and so '未绑定', the same as an empty text. WeChat has no flag
  // of its own in the table: it counts as bound once the profile has a head picture URL.
  const bound = (on: unknown) => (filled(on) ? '已绑定' : '未绑定');
  // Array order is display order, and the index also goes into each row's testID, so moving a row
  // changes its testID. Rows without `nav` (ids 0, 1 and 8) get their action from the id checks in
  // `_click`.
  return {
    defData1: [
      {
        icon: '',
        title: '支付宝绑定',
        status: bound(myData?.alipay_account),
        type: 0,
        nav: 'AliPayBinDing',
        id: 3,
      },
      { icon: '', title: '微信绑定', status: bound(myData?.user_head_url), type: 0, id: 1 },
      { icon: '', title: '淘宝授权', status: bound(certifications?.tbauth), type: 0, id: 0 },
      {
        icon: '',
        title: '实名认证',
        status: filled(certifications?.smauth) ? '已实名' : '未实名',
        type: 0,
        nav: 'RealName',
        id: 4,
      },
      { icon: '', title: '选择所在居住城市', type: 0, nav: 'CityAddress', id: CITY_ROW_ID },
    ],
    defData2: [
      { icon: '', title: '修改登录密码', type: 1, nav: 'ModifyPassword', id: 5 },
      { icon: '', title: '修改安全密码', type: 1, nav: 'ModifySafetyCode', id: 6 },
    ],
    defData3: android
      ? []
      : [
          { icon: '', title: '关于橙意购', type: 1, nav: 'About', id: 7 },
          { icon: '', title: '版本更新', type: 1, id: 8 },
        ],
  };
}

/** The update service's own dialog texts. */
const UPDATE_DIALOG: UpdateDialog = {
  title: 'Update available',
  descriptionPrefix: ' Description: ',
  optionalUpdateMessage: 'An update is available. Would you like to install it?',
  optionalInstallButtonLabel: 'Install',
  optionalIgnoreButtonLabel: 'Ignore',
  mandatoryUpdateMessage: 'An update is available that must be installed.',
  mandatoryContinueButtonLabel: 'Continue',
};

function askUpdate(prompt: UpdatePrompt): Promise<boolean> {
  // The promise settles only through a button press, and `updates.sync` receives it as the answer
  // to its question. Every button therefore has to call `resolve`.
  return new Promise((resolve) => {
    const install = { text: prompt.installLabel, onPress: () => resolve(true) };
    // Without an ignore label the only choice is to install, so such a prompt can never answer
    // false.
    const buttons = prompt.ignoreLabel
      ? [{ text: prompt.ignoreLabel, onPress: () => resolve(false) }, install]
      : [install];
    // Not cancelable, because closing the dialog without a button would leave the promise pending
    // and the loading overlay of `syncImmediate` on screen.
    alertLayer.alert(prompt.title, prompt.message, buttons, { cancelable: false });
  });
}

const NOTICE_TITLE = '"橙意购"想给您发送通知';
const NOTICE_MESSAGE = '"通知"可包括提醒、声音和图标标记。这些可在"设置-通知与状态栏-管理"中设置';

/** The signed-in user's account settings. */
class SettingPage extends React.Component<SettingPageProps, SettingPageState> {
  state: SettingPageState = {
    isEnabled: false,
    SystemisEnabled: false,
    isShow: false,
    city: false,
    visible: false,
  };

  /**
   * Field initializers run after the base constructor has set `this.props`, so the props can be
   * read here. The tables are not rebuilt when the props change later.
   */
  private readonly rows = settingRows(this.props.myData, this.props.certifications, _Android);
  private sheet = React.createRef<ActionSheetProviderRef>();
  private wechatInfo: EmitterSubscription | null = null;
  /**
   * Kept outside the state because changing it must not cause a render. Each async step checks it
   * before calling `setState`.
   */
  private mounted = false;

  componentDidMount() {
    // Set before the requests start, since their callbacks drop the result while this is false.
    this.mounted = true;
    this.wechatInfo = onWeChatInfo(this._onWeChatInfo);
    void this.checkCity();
    this.props.getCertifications();
    // If the question fails, `isEnabled` keeps its initial false, which the push switch shows as
    // on.
    push.isPushStopped().then(
      (stopped) => this.mounted && this.setState({ isEnabled: stopped === true }),
      () => undefined,
    );
    // Only the number 0 means off; any other answer turns the switch on. A failed question leaves
    // it off.
    push.isNotificationEnabled().then(
      (enabled) => this.mounted && this.setState({ SystemisEnabled: enabled !== 0 }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the emitter would keep calling the handler, and hold on to the screen, after it
    // is gone.
    this.wechatInfo?.remove();
    this.wechatInfo = null;
  }

  /**
   * An arrow field, so it can be handed to `onWeChatInfo` without binding. The partner record is
   * read again along with the profile because the city row depends on it.
   */
  _onWeChatInfo = () => {
    this.props.getMyData();
    void this.checkCity();
  };

  checkCity = async () => {
    const read = await Api.getPartnerInfo();
    // Without the record the row keeps what it showed.
    if (read.kind === 'ok' && this.mounted) this.setState({ city: isPartnerComplete(read.data) });
  };

  _click = (row: SettingsRow) => {
    // Rows with a route do nothing more than this: id 3, for example, opens 'AliPayBinDing' and
    // matches none of the checks below.
    if (row.nav) NavigationService.navigate(row.nav);
    if (row.id === 0) {
      // Reads the certifications held at the moment of the tap rather than the row's status text,
      // which was fixed when the screen was created.
      if (filled(AppGlobals.certifications?.tbauth)) toastShort('已绑定');
      else void veriffiedAlibc();
    } else if (row.id === 1) {
      _isToGrantAuthorization();
    } else if (row.id === 8) {
      void this.syncImmediate();
    }
  };

  syncImmediate = async () => {
    // Raised before the sync starts and lowered after success and failure alike, because the catch
    // below turns a rejection into a status.
    this.setState({ visible: true });
    let status: string;
    try {
      status = await updates.sync({
        installMode: 'immediate',
        updateDialog: UPDATE_DIALOG,
        ask: askUpdate,
      });
    } catch {
      status = 'failed';
    }
    // The user may have left during the sync, so the state is touched only while mounted; the
    // toast below does not depend on the screen.
    if (this.mounted) this.setState({ visible: false });
    if (status === 'upToDate') toastShort('已是最新版本！');
  };

  _logOut = () => {
    // Not awaited, and a failed request is swallowed, so leaving the screen does not depend on the
    // server's answer.
    Api.postLoginOutRequser().catch(() => undefined);
  };

  _openLogoutSheet = () => {
    this.sheet.current?.showActionSheetWithOptions(
      {
        title: '你确定要退出吗 ?',
        options: ['确定退出', '取消'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        useModal: true,
      },
      (index) => {
        // Index 0 is the first entry of `options`, the confirm button. Reordering the options
        // means changing this check and both button indexes too.
        if (index !== 0) return;
        // Wrapped so that an exception from the push service cannot stop the logout request and
        // the `pop` that follow.
        quietly(() => push.clearLocalNotifications());
        this._logOut();
        NavigationService.pop();
      },
    );
  };

  _onSystemSwitch = (on: boolean) => {
    // The switch moves at once and the dialog opens over it. `_refuseNotices` moves it back, while
    // `_allowNotices` leaves it on and opens the settings.
    if (on) this.setState({ SystemisEnabled: true, isShow: true });
    else this.setState({ SystemisEnabled: false });
  };

  _onPushSwitch = (on: boolean) => {
    quietly(() => (on ? push.resumePush() : push.stopPush()));
    // Inverted because the state records that push is stopped: switching on stores false, and the
    // switch displays `!isEnabled`.
    this.setState({ isEnabled: !on });
  };

  _refuseNotices = () => this.setState({ isShow: false, SystemisEnabled: false });

  _allowNotices = () => {
    this.setState({ isShow: false });
    openSettings.openNetworkSettings().catch(() => undefined);
  };

  _rowStatus = (row: SettingsRow): string | undefined => {
    // Both conditions are needed: id 5 with type 1 is the login password row, which has no status
    // and must stay without one.
    if (row.id === CITY_ROW_ID && row.type === 0) {
      return this.state.city ? '已填写' : '未填写';
    }
    return row.status;
  };

  _row = (row: SettingsRow, index: number, group: string) => {
    // Undefined means that no status text is drawn, as for the password and about rows.
    const status = this._rowStatus(row);
    // The update row shows the app version where the others show an arrow.
    const isUpdate = row.id === 8;
    return (
      <PressView
        key={row.title}
        testID={`setting.${group}.${index}`}
        style={[styles.row, index > 0 ? styles.rowLine : null]}
        onPress={() => this._click(row)}
      >
        <Text style={styles.rowTitle}>{row.title}</Text>
        <View style={styles.rowEnd}>
          {status !== undefined ? (
            <Text
              testID={`setting.${group}.${index}.status`}
              style={[styles.status, PENDING.includes(status) ? styles.pending : styles.done]}
            >
              {status}
            </Text>
          ) : null}
          {isUpdate ? (
            <Text style={styles.done}>{'最新版本 ' + AppConfig.VERSION}</Text>
          ) : (
            <AntIcon name="right" size={14} color="#ccc" />
          )}
        </View>
      </PressView>
    );
  };

  _profileCard = () => {
    const profile = this.props.myData ?? {};
    // Anything but a text becomes '', which selects the bundled picture; an image `uri` has to be
    // a string.
    const head = typeof profile.user_head_url === 'string' ? profile.user_head_url : '';
    const phone = profile.user_phone ?? '';
    const nick = profile.user_nick_name ?? '';
    return (
      <View style={[styles.card, styles.profile]} testID="setting.profile.card">
        <Image
          testID="setting.profile.avatar"
          source={head === '' ? MYHEADER : { uri: head }}
          style={styles.avatar}
        />
        <View style={styles.profileTexts}>
          <Text style={styles.phone} testID="setting.profile.phone">
            {phone === '' ? '无名股东' : String(cellPhone(phone))}
          </Text>
          <Text style={styles.nick} testID="setting.profile.nick">
            {nick === '' ? '无名股东' : nick}
          </Text>
        </View>
      </View>
    );
  };

  _switchCard = () => (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.rowTitle}>系统通知</Text>
        <Switch
          testID="setting.switches.system"
          value={this.state.SystemisEnabled}
          onValueChange={this._onSystemSwitch}
        />
      </View>
      <View style={[styles.row, styles.rowLine]}>
        <Text style={styles.rowTitle}>消息推送</Text>
        <Switch
          testID="setting.switches.push"
          value={!this.state.isEnabled}
          onValueChange={this._onPushSwitch}
        />
      </View>
    </View>
  );

  render() {
    // The third table is empty on Android, so the about and update rows do not appear there.
    const { defData1, defData2, defData3 } = this.rows;
    return (
      <ActionSheetProvider ref={this.sheet} useCustomActionSheet>
        <PageView headerObj={{ centerComponent: { text: '设置' } }}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {this._profileCard()}
            <View style={styles.card}>{defData1.map((r, i) => this._row(r, i, 'bindings'))}</View>
            <View style={styles.card}>{defData2.map((r, i) => this._row(r, i, 'passwords'))}</View>
            {this._switchCard()}
            <View style={styles.card} testID="setting.about.card">
              {defData3.map((r, i) => this._row(r, i, 'about'))}
            </View>
            <FormButton
              testID="setting.footer.logout"
              style={styles.logout}
              onPress={this._openLogoutSheet}
              title="退出登录"
            />
          </ScrollView>
          <AlertView
            isShow={this.state.isShow}
            title={NOTICE_TITLE}
            message={NOTICE_MESSAGE}
            leftButton={{ text: '不允许', onPress: this._refuseNotices }}
            rightButton={{ text: '允许', onPress: this._allowNotices }}
          />
          <Loading visible={this.state.visible} />
        </PageView>
      </ActionSheetProvider>
    );
  }
}

const mapState = (state: RootState) => ({
  myData: state.MyModels.myData,
  certifications: state.MyModels.certifications,
});

const mapDispatch = (dispatch: Dispatch) => ({
  getMyData: (payload?: BodyOf<'getUserInfo'>) => dispatch.MyModels.getMyInfo(payload),
  getCertifications: () => dispatch.MyModels.checkoutCertifAuth(),
});

export default connect(mapState, mapDispatch)(SettingPage);

/**
 * Assigned after the class but read only while rendering, when the module has finished loading.
 * `card` comes from the spread `formCardStyles`; keys written below the spread replace shared ones
 * of the same name.
 */
const styles = StyleSheet.create({
  ...formCardStyles,
  scroll: { paddingBottom: ScaleX(30) },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: ScaleX(14) },
  avatar: { width: ScaleX(56), height: ScaleX(56), borderRadius: ScaleX(28) },
  profileTexts: { marginLeft: ScaleX(12) },
  phone: { fontSize: 16, color: '#333' },
  nick: { marginTop: 4, fontSize: 13, color: '#999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ScaleX(50),
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  rowTitle: { fontSize: 15, color: '#333' },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 13, marginRight: 6 },
  pending: { color: '#333' },
  done: { fontSize: 13, color: '#bbb' },
  logout: { marginTop: ScaleX(30) },
});
