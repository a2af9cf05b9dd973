/*
 * Sends two money requests for one order, the deduction and the claim of a reward, and redraws the
 * records from the server after either succeeds. Both go through `sendMoneyRead`, and the outcome
 * decides what happens next: 'busy' leaves the screen untouched, since an earlier send still owns
 * the spinner or the overlay. Rows are not edited locally; `load` replaces the whole list. Replies
 * can arrive after the screen has closed, so `mounted` is checked before they are written to
 * state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadOnMount } from '@/components/LoadOnMount';
import { MYSHURUMIMA } from '@/assets/images';
import { AlertView } from '@/components/AlertView';
import { PageView } from '@/components/PageView';
import { PillButton, TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { connectProfile } from '@/models/connectProfile';
import type { SessionProps } from '@/models/withSession';
import { Api } from '@/services/api';
import { recordRows } from '@/services/records';
import type { MarShopTakeRecord } from '@/services/api/records/earnings';
import { asText } from '@/services/api/types';
import { AppConfig } from '@/services/AppConfig';
import { Loading } from '@/components/LoadingOverlay';
import { isAboveZero } from '@/services/money';
import { sendMoneyRead } from '@/services/moneyAction';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import { isUnclaimed, memberLevelText } from './marShop';

/** Only the first page of deductions is shown. */
const RECORD_PAGE = 10;
/**
 * Counts characters and nothing else: '123' is turned down, '1234' passes.
 */
const MIN_PASSWORD = 4;
/**
 * Compared after `Number()`, so a level that arrives as the string '2' matches too.
 */
const DIAMOND_MEMBER = 2;

export interface OrderDiscountProps extends Partial<SessionProps> {
  route?: { params?: { Order?: { OrderNo?: string | number } } };
  /** Reloads the profile (after a deduction or claim that got no reply). */
  getMyData: (payload: object) => unknown;
}

/**
 * `visible` drives the overlay of a claim and `showVip` the membership dialog. The spinner of a
 * deduction is not kept here but switched through the page ref.
 */
interface State {
  passwold: string;
  amountlist: MarShopTakeRecord[];
  visible: boolean;
  showVip: boolean;
  /** Bumped to draw the password field afresh, empty. */
  pswSeq: number;
}

/** The text of one deduction, with its reward when there is one. */
export function takeRecordText(r: MarShopTakeRecord): string {
  let text = `单价${asText(r.unit_amount)}元/钻，抵扣${asText(r.diamond_num)}橙钻，获得${asText(r.amount)}元`;
  // A reward of 0.4 adds the level and the reward; 0 or an absent reward ends the text after the
  // amount.
  if (isAboveZero(r.take_amount)) {
    text += `，以${memberLevelText(r.vip_type)}身份，领取${asText(r.take_amount)}元收益`;
  }
  return text;
}

/**
 * "订单抵扣": sells the diamonds of one settled order into the market's buy
 * orders, the server choosing them, and lists the deductions made for the
 * order with the rewards to claim.
 */
class OrderDiscount extends LoadOnMount<OrderDiscountProps, State> {
  state: State = { passwold: '', amountlist: [], visible: false, showVip: false, pswSeq: 0 };

  private page = React.createRef<PageView>();
  /**
   * Shared by both sends. The arrow reads the props when it is called, so it uses the current
   * `getMyData` and not the one from construction.
   */
  private failure = { reloadProfile: () => this.props.getMyData({}) };

  /**
   * Undefined when the route carries no order.
   */
  get _orderNo() {
    return this.props.route?.params?.Order?.OrderNo;
  }

  /**
   * Runs on mount and again after a successful deduction or claim.
   */
  protected load = async () => {
    // Without an ok reply the records stay as they were.
    const read = await Api.getmArtShopTakeAmountList({
      currpage: 1,
      pagesize: RECORD_PAGE,
      orderno: this._orderNo,
    });
    if (read.kind !== 'ok' || !this.mounted) return;
    // The cut holds even if the server ignores the page size: 12 rows sent are 10 rows shown.
    this.setState({ amountlist: recordRows<MarShopTakeRecord>(read.data).slice(0, RECORD_PAGE) });
  };

  /**
   * The spinner is raised inside the send callback, so a press that ends as 'busy' does not touch
   * it. Success lists again, a refusal empties the password, and a lost reply keeps it for another
   * try.
   */
  _autoTakeAmount = async () => {
    const outcome = await sendMoneyRead(
      'postAutoTakeAmountMarShop',
      { orderno: this._orderNo, tpwd: this.state.passwold },
      (body) => {
        this.page.current?.show();
        return Api.postAutoTakeAmountMarShop(body);
      },
      this.failure,
    );
    // Has to come before `hide`, which would otherwise take down the spinner of the deduction
    // still running.
    if (outcome.kind === 'busy') return;
    this.page.current?.hide();
    if (!this.mounted || outcome.kind === 'failed') return;
    if (outcome.kind === 'ok') {
      toastShort('抵扣成功');
      // Not awaited: the toast is already up and nothing here depends on the new list.
      void this.load();
    } else {
      // Both parts are needed. The field gets its text as `defaultValue`, so a new key, psw0 to
      // psw1, mounts a fresh field that starts from the emptied `passwold`.
      this.setState((s) => ({ passwold: '', pswSeq: s.pswSeq + 1 }));
    }
  };

  /** The checks before a deduction: a password of four or more, and the membership offer. */
  _hitVip = () => {
    // Checked ahead of the membership offer, so the dialog opens only with a password long enough,
    // and `_deductAnyway` need not test it again.
    if (this.state.passwold.length < MIN_PASSWORD) {
      toastShort('请填写正确的安全密码');
      return;
    }
    // A missing profile or level counts as 1, which is not the diamond level, so the offer is
    // shown.
    const vipType = this.props.myData?.vip_type ?? 1;
    if (Number(vipType) !== DIAMOND_MEMBER) {
      this.setState({ showVip: true });
      return;
    }
    void this._autoTakeAmount();
  };

  /**
   * With the flag on, both the length check and the membership offer are skipped and the password
   * goes out as typed, even empty.
   */
  _onDeduct = () => {
    if (AppConfig._IOS_) void this._autoTakeAmount();
    else this._hitVip();
  };

  _deductAnyway = () => {
    this.setState({ showVip: false });
    void this._autoTakeAmount();
  };

  /**
   * Sends no deduction. The password stays in state, so a later press can use it without retyping.
   */
  _openMembership = () => {
    this.setState({ showVip: false });
    NavigationService.changeTabbar(2);
  };

  _getTakeAmount = async (record: MarShopTakeRecord) => {
    // One claim per record, whichever screen sends it; the overlay holds this screen meanwhile.
    const outcome = await sendMoneyRead(
      'getMarShopAmount',
      { marbuyid: record.mar_buy_id },
      async (body) => {
        // Set inside the callback so that the overlay appears only for a claim that is really
        // sent.
        this.setState({ visible: true });
        const read = await Api.getMarShopAmount(body);
        if (read.kind === 'ok') {
          // Awaited within the send, so the overlay stays up until the listing is done and the
          // toast follows the redrawn row.
          await this.load();
          toastShort('领取成功');
        }
        // `sendMoneyRead` gets the reply back to derive the outcome from it.
        return read;
      },
      this.failure,
    );
    // A 'busy' outcome leaves the overlay to the claim that raised it.
    if (outcome.kind !== 'busy' && this.mounted) this.setState({ visible: false });
  };

  _onPassword = (text: string) => this.setState({ passwold: text });

  /**
   * The second argument makes a record without `is_take` count as claimed. Rows are keyed by
   * position, which suits a list that is replaced as a whole.
   */
  _record = (record: MarShopTakeRecord, index: number) => (
    <View key={index} style={styles.card} testID={`orderDiscount.records.${index}`}>
      <Text style={styles.recordText} testID={`orderDiscount.records.${index}.text`}>
        {takeRecordText(record)}
      </Text>
      {isUnclaimed(record, false) ? (
        <TextButton
          testID={`orderDiscount.records.${index}.claim`}
          preset={{ frame: styles.claim, title: styles.claimText }}
          onPress={() => void this._getTakeAmount(record)}
          title="领取奖励"
        />
      ) : (
        <Text style={styles.claimed} testID={`orderDiscount.records.${index}.claimed`}>
          领取成功
        </Text>
      )}
    </View>
  );

  /**
   * `keyboardShouldPersistTaps` is "handled" so that a tap on the deduct button works at once
   * while the keyboard is open, instead of just closing it.
   */
  render() {
    const { amountlist, visible, showVip, pswSeq, passwold } = this.state;
    return (
      <PageView ref={this.page} headerObj={{ centerComponent: { text: '订单抵扣' } }}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.inputRow}>
              <Image source={MYSHURUMIMA} style={styles.icon} />
              <TextInput
                key={`psw${pswSeq}`}
                testID="orderDiscount.form.password"
                style={styles.input}
                secureTextEntry
                placeholder="请输入安全密码"
                defaultValue={passwold}
                onChangeText={this._onPassword}
              />
            </View>
          </View>
          <PillButton
            testID="orderDiscount.form.deduct"
            style={styles.button}
            onPress={this._onDeduct}
            title="智能抵扣"
          />
          {amountlist.map(this._record)}
        </ScrollView>
        <Loading visible={visible} />
        <AlertView
          isShow={showVip}
          title="开通会员获取双倍收益"
          message="是否开启会员后再抵扣"
          leftButton={{ text: '直接抵扣', onPress: this._deductAnyway }}
          rightButton={{ text: '开通会员', onPress: this._openMembership }}
        />
      </PageView>
    );
  }
}

/**
 * The wrapper supplies `myData` and `getMyData`, so whoever opens the screen passes just the
 * route.
 */
export default connectProfile(OrderDiscount);

/**
 * `recordText` takes the free width, so a long text wraps while the claim control keeps its size.
 * The claim's radius of 14 is half its height of 28, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 8,
    padding: 12,
  },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  input: { flex: 1, marginLeft: 10, fontSize: 15, height: 40, paddingVertical: 0 },
  button: { marginHorizontal: 15, marginTop: 15 },
  recordText: { flex: 1, fontSize: 13, lineHeight: 20, color: '#333' },
  claim: {
    marginLeft: 10,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgb(233,96,57)',
    justifyContent: 'center',
  },
  claimText: { fontSize: 12, color: '#fff' },
  claimed: { marginLeft: 10, fontSize: 12, color: '#999' },
});
