import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PageView } from '@/components/PageView';
import { PillButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { Dispatch, RootState } from '@/models/store';
import { Api, type BodyOf } from '@/services/api';
import type { RecordBody } from '@/services/api/moneyActions';
import type { MarShopOrder } from '@/services/api/records/earnings';
import { Loading } from '@/components/LoadingOverlay';
import { sendMoneyRead } from '@/services/moneyAction';
import type { Read } from '@/services/reply';
import type { MyInfo } from '@/services/session';
import { toastShort } from '@/services/Toast';

import { asText } from '@/services/api/types';

/** A buy quantity: a positive whole number without leading zeros, "+" allowed in front. */
export const QUANTITY_RULE = /^\+?[1-9]\d*$/;
/**
 * Counts characters, not digits: the point in "12.345" and the sign in "+12345" each use up one of
 * the six.
 */
const FIELD_MAX = 6;

export interface ConsumptionProps {
  myData?: MyInfo;
  myBuy?: MarShopOrder[] | null;
  getBuyCz: (payload: BodyOf<'getUserMarShopList'>) => unknown;
  getMyData: (payload?: BodyOf<'getUserInfo'>) => unknown;
}

/**
 * Price and quantity are kept as text and sent exactly as held, with no conversion to numbers.
 */
interface State {
  price: string;
  num: string;
  psw: string;
  visible: boolean;
  /** Bumped to draw the price and quantity fields afresh from `price` and `num`. */
  fieldSeq: number;
  /** Set when the quantity field was redrawn to refuse a change: it keeps the keyboard. */
  refocus: boolean;
}

/**
 * "抵扣市场": places the user's buy order for 橙钻 on the diamond market, or,
 * while one is open, offers only its cancellation. The balance row and the
 * button follow the store; the form keeps what was typed.
 */
/** The user's open buy order: the first of the held list, or null. */
function openBuyOrder(myBuy: MarShopOrder[] | null | undefined): MarShopOrder | null {
  return myBuy?.[0] ?? null;
}

class ConsumptionPage extends React.Component<ConsumptionProps, State> {
  state: State = { price: '', num: '', psw: '', visible: false, fieldSeq: 0, refocus: false };

  /**
   * A plain field, since it only guards setState after a reply and affects nothing that is drawn.
   */
  private mounted = false;
  /** Id of the open order whose figures the fields were last filled from. */
  private shownOrderId: unknown = undefined;

  /**
   * The store may already hold an order, and componentDidUpdate does not run for the first render,
   * so the fields are filled here first. The request then brings newer data, which arrives as a
   * prop change.
   */
  componentDidMount() {
    this.mounted = true;
    this._fillFromOrder();
    this.props.getBuyCz({});
  }

  /**
   * Compares by reference, so a reload that stores a new object passes even with equal contents;
   * _fillFromOrder then filters by order id.
   */
  componentDidUpdate(prev: ConsumptionProps) {
    if (prev.myBuy !== this.props.myBuy) this._fillFromOrder();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** A newly seen open order fills the price and quantity fields with its figures. */
  _fillFromOrder() {
    const order = openBuyOrder(this.props.myBuy);
    if (!order || order.mar_sell_id === this.shownOrderId) return;
    this.shownOrderId = order.mar_sell_id;
    this.setState((s) => ({
      price: asText(order.unit_amount),
      num: asText(order.total_diamond_num),
      fieldSeq: s.fieldSeq + 1,
      refocus: false,
    }));
  }

  _onPrice = (text: string) => this.setState({ price: text });

  _onNum = (text: string) => {
    // The empty text needs its own exception, or the last digit could not be deleted. "12" and
    // "+12" match the rule, while "012" and "1a" do not and fall through to the redraw.
    if (text === '' || QUANTITY_RULE.test(text)) {
      this.setState({ num: text });
      return;
    }
    // Refused: the field is drawn again with the quantity it held.
    this.setState((s) => ({ fieldSeq: s.fieldSeq + 1, refocus: true }));
  };

  _onPsw = (text: string) => this.setState({ psw: text });

  _overlay = (visible: boolean) => {
    if (this.mounted) this.setState({ visible });
  };

  /** Runs one placing or cancelling request under the overlay; on success, toast and refresh. */
  async _send<A extends 'createUserMarshop' | 'getClearUserMarShop', B extends RecordBody<A>>(
    action: A,
    body: B,
    request: (body: B) => Promise<Read<unknown>>,
    done: string,
  ) {
    const outcome = await sendMoneyRead(action, body, request, {
      reloadProfile: () => this.props.getMyData({}),
      overlay: this._overlay,
    });
    if (outcome.kind === 'ok') {
      toastShort(done);
      this.props.getBuyCz({});
      this.props.getMyData({});
    }
  }

  subMitData = () => {
    const { num, price, psw } = this.state;
    if (num === '') return toastShort('数量不能为空');
    if (price === '') return toastShort('价格不能为空');
    if (psw === '') return toastShort('安全密码不能为空');
    void this._send(
      'createUserMarshop',
      { cztnum: num, amount: price, tpwd: psw },
      Api.createUserMarshop,
      '挂单成功',
    );
  };

  _cancelOrder = () => {
    const order = openBuyOrder(this.props.myBuy);
    if (!order) return;
    void this._send(
      'getClearUserMarShop',
      { marsellid: order.mar_sell_id },
      Api.getClearUserMarShop,
      '撤销成功过',
    );
  };

  /**
   * A numeric field that starts from `value`; a new `fieldSeq` builds it
   * again, so the screen can reset what it shows.
   */
  _numberField(
    name: 'price' | 'num',
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    autoFocus?: boolean,
  ) {
    return (
      <TextInput
        key={`${name}${this.state.fieldSeq}`}
        testID={`consumption.form.${name}`}
        style={styles.input}
        keyboardType="numeric"
        maxLength={FIELD_MAX}
        placeholder={placeholder}
        defaultValue={value}
        autoFocus={autoFocus}
        onChangeText={onChange}
      />
    );
  }

  /**
   * The unit element is left out when none is given, as in the password row, and the field then
   * takes the remaining width.
   */
  _row(label: string, field: React.ReactNode, unit?: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.field}>{field}</View>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    );
  }

  render() {
    const { myData, myBuy } = this.props;
    const { price, num, visible, refocus } = this.state;
    const open = openBuyOrder(myBuy);
    return (
      <PageView headerObj={{ centerComponent: { text: '抵扣市场' } }}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            {this._row(
              '您的零钱',
              <Text style={styles.value} testID="consumption.form.wallet">
                {asText(myData?.user_wallet)}
              </Text>,
              '元',
            )}
            {this._row(
              '买入单价',
              this._numberField('price', '请输入买入单价', price, this._onPrice),
              '元/钻',
            )}
            {this._row(
              '买入数量',
              this._numberField('num', '请设置您买入数量', num, this._onNum, refocus),
              '橙钻',
            )}
            {this._row(
              '安全密码',
              <TextInput
                testID="consumption.form.password"
                style={styles.input}
                secureTextEntry
                placeholder="请输入您的安全密码"
                onChangeText={this._onPsw}
              />,
            )}
          </View>
          {/* One control for both: its press lock also covers a second tap after the switch. */}
          <PillButton
            testID={open ? 'consumption.actions.cancel' : 'consumption.actions.submit'}
            style={styles.button}
            onPress={open ? this._cancelOrder : this.subMitData}
            title={open ? '撤销挂单' : '确认提交'}
          />
        </ScrollView>
        <Loading visible={visible} />
      </PageView>
    );
  }
}

const mapState = (state: RootState) => ({
  myData: state.MyModels.myData,
  myBuy: state.MyModels.myBuy,
});
const mapDispatch = (dispatch: Dispatch) => ({
  getBuyCz: (payload: BodyOf<'getUserMarShopList'>) => dispatch.MyModels.getBuyCz(payload),
  getMyData: (payload?: BodyOf<'getUserInfo'>) => dispatch.MyModels.getMyInfo(payload),
});

export default connect(mapState, mapDispatch)(ConsumptionPage);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', margin: 15, borderRadius: 8, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 80, fontSize: 15, fontWeight: 'bold', color: '#333' },
  field: { flex: 1, justifyContent: 'center' },
  value: { fontSize: 15, color: '#333' },
  input: { fontSize: 15, paddingVertical: 0, height: 40 },
  unit: { marginLeft: 8, fontSize: 14, color: '#666' },
  button: { marginHorizontal: 15, marginTop: 30, height: 45, borderRadius: 22.5 },
});
