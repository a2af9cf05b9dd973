/*
 * Shows a form for deducting diamonds against a market order, as the header of a paged list of the
 * deductions already made for the shopping order. Pressing the top row fetches the market and
 * opens the picker, whose choice lands in state; the typed quantity and password stay in plain
 * fields. A deduction or a claim goes through sendMoneyRead, and only an ok outcome makes the list
 * load again. The list and the picker are driven through refs, so both have to be rendered by this
 * component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListPro } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { PillButton, TextButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Api } from '@/services/api';
import type { MarShopOrder, MarShopTakeRecord } from '@/services/api/records/earnings';
import { asText } from '@/services/api/types';
import { connectProfile } from '@/models/connectProfile';
import { sendMoneyRead } from '@/services/moneyAction';
import { dataOf, pageOf } from '@/services/reply';
import { toastShort } from '@/services/Toast';

import { isUnclaimed, memberLevelText } from './marShop';
import { recordRowStyle } from './DetailRecordItem';
import { MarShopPickerModal } from './MarShopPickerModal';

/**
 * Without a route or an order number the page still renders, and OrderNo is undefined in both the
 * listing and the deduction.
 */
export interface DeductPageProps {
  route?: { params?: { OrderNo?: string | number } };
  /** Reloads the profile (after a deduction or claim that got no reply). */
  getMyData: (payload: object) => unknown;
}

/**
 * Only the pick is state, because it changes what is drawn. The state object is also the list's
 * extraData, and a pick is followed by a new load of the records, so putting the typed text here
 * would tie typing to the list as well.
 */
interface State {
  /** The buy order picked from the market list. */
  selectObj: MarShopOrder | null;
}

/** The text of one deduction row, at most two lines. */
export function deductRecordText(r: MarShopTakeRecord): string {
  // The line break is part of the text and matches the two lines a row allows. A record with price
  // 0.9, 10 diamonds and amount 9 gives "单价 0.9 元/钻, 抵扣10橙钻, 获得 9元," on the first line, with level
  // and reward on the second.
  return (
    `单价 ${asText(r.unit_amount)} 元/钻, 抵扣${asText(r.diamond_num)}橙钻, 获得 ${asText(r.amount)}元,\n` +
    ` 以 ${memberLevelText(r.vip_type)} 身份, 领取 ${asText(r.take_amount)}元 收益`
  );
}

/** The id to send for a picked buy order: its `marsellid`, else its `mar_sell_id`, else 0. */
export function pickedOrderId(order: MarShopOrder | null): number | string {
  // Falls through on null and undefined only: a marsellid of 0 is sent as 0 even when mar_sell_id
  // is 4.
  return order?.marsellid ?? order?.mar_sell_id ?? 0;
}

/**
 * "橙钻抵现金": deducts diamonds of one shopping order against a buy order
 * picked by hand from the market, and lists the deductions made for the
 * order with the rewards to claim.
 */
class DeductPage extends React.Component<DeductPageProps, State> {
  state: State = { selectObj: null };

  /** The typed quantity; 0 while nothing has been typed. */
  private _num: string | 0 = 0;
  /**
   * Like the quantity, it is read at the moment of sending and is not reset by this class
   * afterwards.
   */
  private _psw = '';
  /**
   * Used to restart the list after a deduction or claim; null until the list is mounted, hence the
   * optional calls.
   */
  private list = React.createRef<FlatListPro<MarShopTakeRecord>>();
  private picker = React.createRef<MarShopPickerModal>();
  /**
   * Passed to both money requests. The arrow looks up getMyData when it is called, so it uses the
   * current props and not those of construction time.
   */
  private failure = { reloadProfile: () => this.props.getMyData({}) };

  get _orderNo() {
    return this.props.route?.params?.OrderNo;
  }

  /**
   * Fetches the market anew on every press, so the prices offered are not left over from an
   * earlier opening. The picker ref is read before the request: with no picker mounted, the
   * argument is not evaluated and nothing is sent.
   */
  _getMarhopList = async () => {
    // Without an ok reply the list opens empty.
    this.picker.current?._show(dataOf(await Api.getMarShopList()) ?? []);
  };

  /**
   * Sends the form as it stands, without checking it here: an untouched form goes out with
   * quantity 0 and buy order 0, and the server decides. Typed quantities are sent as text.
   */
  _getZhifu = async () => {
    const outcome = await sendMoneyRead(
      'postFLChengMoney',
      {
        diamondnum: this._num,
        marsellid: pickedOrderId(this.state.selectObj),
        tpwd: this._psw,
        OrderNo: this._orderNo,
      },
      (body) => Api.postFLChengMoney(body),
      this.failure,
    );
    // A refused or lost deduction leaves the list alone.
    if (outcome.kind === 'ok') this.list.current?.clearPageSize();
  };

  // A refused load is an empty page; one without a reply keeps what the list shows.
  _getDindanList = async ({ currpage }: { currpage: number }) =>
    pageOf(
      await Api.getmArtShopTakeAmountList({ OrderNo: this._orderNo, currpage: currpage || 1 }),
      'keep',
    );

  /**
   * Claims the reward of one record by its mar_buy_id. The row is not altered locally; it turns to
   * 已领取 only when the reloaded list says so.
   */
  _getMarShopTake = async (record: MarShopTakeRecord) => {
    const outcome = await sendMoneyRead(
      'getMarShopAmount',
      { marbuyid: record.mar_buy_id },
      (body) => Api.getMarShopAmount(body),
      this.failure,
    );
    if (outcome.kind === 'ok') {
      toastShort('领取成功');
      this.list.current?.clearPageSize();
    }
  };

  /**
   * Handed to the picker. Setting the state redraws the header with the price and the remaining
   * quantity of the chosen order.
   */
  _onPick = (record: MarShopOrder) => this.setState({ selectObj: record });
  /**
   * Writes a field and not state, so a keystroke does not render the page.
   */
  _onNum = (text: string) => {
    this._num = text;
  };
  _onPsw = (text: string) => {
    this._psw = text;
  };

  /**
   * Called from render, so the header is rebuilt from the current pick. The inputs get no value
   * prop: a render after a pick leaves the typed text in place, and _onNum and _onPsw are the only
   * way it reaches this class.
   */
  _header = () => {
    const { selectObj } = this.state;
    return (
      <View style={styles.form}>
        <PressView
          testID="deductPage.form.pick"
          style={styles.pickRow}
          onPress={this._getMarhopList}
        >
          {selectObj ? (
            <>
              <View style={styles.picked}>
                <Text style={styles.pickText} testID="deductPage.form.price">
                  {`折扣单价: ${asText(selectObj.unit_amount)} 元/钻`}
                </Text>
                <Text style={styles.pickSub} testID="deductPage.form.rest">
                  {`最多可抵扣: ${asText(selectObj.rest_diamond_num)} 橙钻`}
                </Text>
              </View>
              <Text style={styles.again}>重新选择 &gt;</Text>
            </>
          ) : (
            <Text style={styles.pickText}>请选择市场价格 &gt;</Text>
          )}
        </PressView>
        <View style={styles.inputRow}>
          <TextInput
            testID="deductPage.form.num"
            style={styles.input}
            keyboardType="numeric"
            placeholder="请输入抵扣数量"
            onChangeText={this._onNum}
          />
          <Text style={styles.unit}>橙钻</Text>
        </View>
        <View style={styles.inputRow}>
          <TextInput
            testID="deductPage.form.password"
            style={styles.input}
            secureTextEntry
            placeholder="请输入安全密码"
            onChangeText={this._onPsw}
          />
        </View>
        <PillButton
          testID="deductPage.form.deduct"
          style={styles.button}
          onPress={this._getZhifu}
          title="确认抵扣"
        />
      </View>
    );
  };

  /**
   * The index in the test IDs is the position in the list, not the record's id; the claim itself
   * uses the item. Only an unclaimed record gets a button, so a claimed one cannot be pressed.
   */
  _renderItem = ({ item, index }: { item: MarShopTakeRecord; index: number }) => (
    <View style={styles.record} testID={`deductPage.records.${index}`}>
      <Text style={styles.recordText} numberOfLines={2}>
        {deductRecordText(item)}
      </Text>
      {isUnclaimed(item, true) ? (
        <TextButton
          testID={`deductPage.records.${index}.claim`}
          style={[styles.small, styles.claim]}
          onPress={() => void this._getMarShopTake(item)}
          textStyle={styles.smallText}
          title={' 领取'}
        />
      ) : (
        <View style={[styles.small, styles.claimed]} testID={`deductPage.records.${index}.claimed`}>
          <Text style={styles.smallText}>已领取</Text>
        </View>
      )}
    </View>
  );

  /**
   * The picker sits beside the list and not inside it, so it is not part of the scrolled content
   * or of a list reload.
   */
  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '橙钻抵现金' } }}>
        <FlatListPro<MarShopTakeRecord>
          ref={this.list}
          testID="deductPage.records.list"
          fetchRequest={this._getDindanList}
          extraData={this.state}
          ListHeaderComponent={this._header()}
          renderItem={this._renderItem}
          keyboardShouldPersistTaps="handled"
        />
        <MarShopPickerModal ref={this.picker} onPress={this._onPick} />
      </PageView>
    );
  }
}

/**
 * The connection supplies getMyData, so whoever opens the page passes only the route.
 */
export default connectProfile(DeductPage);

/**
 * Claim and claimed share the size in small and differ just in background; record takes the common
 * row look and sets its own height of 55.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 15, marginBottom: 10 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  picked: { flex: 1 },
  pickText: { fontSize: 15, color: '#333' },
  pickSub: { marginTop: 4, fontSize: 13, color: '#999' },
  again: { fontSize: 13, color: '#999' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  input: { flex: 1, fontSize: 15, height: 40, paddingVertical: 0 },
  unit: { fontSize: 14, color: '#666' },
  button: { marginTop: 20 },
  record: { ...recordRowStyle, height: 55 },
  recordText: { flex: 1, fontSize: 12, color: '#333' },
  small: {
    marginLeft: 8,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 4,
    justifyContent: 'center',
  },
  claim: { backgroundColor: 'red' },
  claimed: { backgroundColor: '#ccc' },
  smallText: { fontSize: 12, color: '#fff' },
});
