/*
 * Draws the wallet withdrawal form and submits it. What the user types lives in component state,
 * and the line under the form is rebuilt with each amount change, then handed to the refusal check
 * on submit. A submit that passes that check goes through sendMoneyRead, and its outcome decides
 * whether the overlay is left alone, lowered at once, or kept up until a delayed step toasts and
 * empties the form. The mounted flag and the cancellable delayed step share one job: keeping late
 * results away from a screen the user has left.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ALIPAY } from '@/assets/images';
import { AntIcon } from '@/components/AntIcon';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { PillButton } from '@/components/TextButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { connectProfile } from '@/models/connectProfile';
import { Api } from '@/services/api';
import { asText } from '@/services/api/types';
import { Loading } from '@/components/LoadingOverlay';
import { sendMoneyRead } from '@/services/moneyAction';
import { NavigationService } from '@/services/NavigationService';
import type { MyInfo } from '@/services/session';
import { toastShort } from '@/services/Toast';
import { DelayedStep } from '@/services/delayedStep';

import { balanceLine, cashOutAmount, cashOutRefusal, OVER_BALANCE } from './cashOutRules';

/** How long the overlay stays after a cash-out is accepted. */
export const CASH_OUT_DONE_MS = 3000;
/**
 * Spread into the request body after amount and password, so both fields go out with each
 * withdrawal whatever was typed. "as const" keeps the literal types 8 and 2 instead of widening
 * them to number.
 */
const CASH_CHANNEL = { channel: 8, cash_channel: 2 } as const;

export interface CashOutProps {
  /**
   * Optional because the screen can render before a profile is held; hence the ?. on each read.
   */
  myData?: MyInfo;
  getMyData: (payload: object) => unknown;
}

/**
 * Despite its name, `account` holds the typed withdrawal amount. The bound Alipay account is read
 * from props and never enters this state.
 */
interface CashOutState {
  account: string;
  pwd: string;
  /**
   * Serves two purposes: it is the line shown under the form, and render compares it with
   * OVER_BALANCE to choose the red style.
   */
  text: string;
  visible: boolean;
  /** Bumped to give the two fields a fresh, empty start. */
  fieldsKey: number;
}

/** "零钱提现": withdraws wallet money to the bound Alipay account. */
class CashOut extends React.Component<CashOutProps, CashOutState> {
  /**
   * The first balance line uses the wallet held at construction; after that, only _onAmount
   * rewrites it.
   */
  state: CashOutState = {
    account: '',
    pwd: '',
    text: `可用余额 ¥ ${asText(this.props.myData?.user_wallet)}`,
    visible: false,
    fieldsKey: 0,
  };

  /**
   * Kept as a field so that componentWillUnmount can reach a finish that is still waiting.
   */
  private readonly done = new DelayedStep();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.done.cancel();
  }

  /**
   * Amount and line are set together, so the line always belongs to the amount in state.
   * balanceLine gets the new text directly, because state still holds the previous one at this
   * point.
   */
  _onAmount = (account: string) =>
    this.setState({ account, text: balanceLine(account, this.props.myData?.user_wallet) });

  _onPwd = (pwd: string) => this.setState({ pwd });

  _bindAlipay = () => NavigationService.navigate('AliPayBinDing');

  /**
   * Works from one snapshot of the state: the amount that was checked is the amount that is sent,
   * even if a field changes during the request.
   */
  _confirm = async () => {
    const { account, pwd, text } = this.state;
    const refusal = cashOutRefusal({ account, pwd, text, wallet: this.props.myData?.user_wallet });
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // The overlay is raised inside the request callback, not before this call, so a call that ends
    // without reaching the callback never shows it.
    const outcome = await sendMoneyRead(
      'getPayCash',
      { amount: cashOutAmount(account), pwd, ...CASH_CHANNEL },
      (body) => {
        this.setState({ visible: true });
        return Api.getPayCash(body);
      },
      { reloadProfile: () => this.props.getMyData({}) },
    );
    // A 'busy' outcome leaves the overlay as it stands, for whatever raised it to lower. The
    // mounted check has to come after the await, since the user can leave while the reply is
    // pending.
    if (outcome.kind === 'busy' || !this.mounted) return;
    // Any other failure lowers the overlay but keeps the typed amount and password, so the user
    // can try again without retyping.
    if (outcome.kind !== 'ok') {
      this.setState({ visible: false });
      return;
    }
    // The profile is requested at once, while the overlay stays up for another 3000 ms.
    this.props.getMyData({});
    this.done.start(CASH_OUT_DONE_MS, () => {
      toastShort('提现成功!');
      // The inputs receive no value prop, so clearing the state alone would leave the old text on
      // screen. Raising the key, say from 0 to 1, makes React rebuild the box holding both fields.
      this.setState((s) => ({ visible: false, account: '', pwd: '', fieldsKey: s.fieldsKey + 1 }));
    });
  };

  _alipayRow() {
    const { myData } = this.props;
    const account = asText(myData?.alipay_account);
    if (account === '') {
      return (
        <PressView testID="cashOut.alipay.bind" style={styles.alipay} onPress={this._bindAlipay}>
          <Image source={ALIPAY} style={styles.alipayLogo} />
          <Text style={styles.bindText}>请先绑定您的支付宝</Text>
          <AntIcon name="right" size={16} color="#999" />
        </PressView>
      );
    }
    return (
      <View style={styles.alipay} testID="cashOut.alipay.bound">
        <Image source={ALIPAY} style={styles.alipayLogo} />
        <View style={styles.bound}>
          <Text style={styles.boundText} testID="cashOut.alipay.name">
            {`姓名: ${asText(myData?.alipay_name)}`}
          </Text>
          <Text style={styles.boundText} testID="cashOut.alipay.account">
            {`账号: ${account}`}
          </Text>
        </View>
      </View>
    );
  }

  render() {
    const { text, visible, fieldsKey } = this.state;
    return (
      <PageView headerObj={{ centerComponent: { text: '零钱提现' } }}>
        {this._alipayRow()}
        <View style={styles.amountBox} key={fieldsKey}>
          <Text style={styles.amountTitle}>提现金额(元)</Text>
          <View style={styles.amountLine}>
            <Text style={styles.currency}>¥ </Text>
            <TextInput
              testID="cashOut.form.amount"
              style={styles.amountInput}
              placeholder="0.00"
              keyboardType="numeric"
              onChangeText={this._onAmount}
            />
          </View>
          <TextInput
            testID="cashOut.form.password"
            style={styles.pwdInput}
            placeholder="请输入交易密码"
            secureTextEntry
            onChangeText={this._onPwd}
          />
        </View>
        <View style={styles.band}>
          <Text
            testID="cashOut.form.balance"
            style={[styles.bandText, text === OVER_BALANCE ? styles.over : null]}
          >
            {text}
          </Text>
          <Text style={styles.bandText}>收取1%手续费</Text>
        </View>
        <PillButton
          testID="cashOut.form.submit"
          style={styles.submit}
          onPress={this._confirm}
          textStyle={styles.submitText}
          title="确认提现"
        />
        <Loading visible={visible} />
      </PageView>
    );
  }
}

export default connectProfile(CashOut);

/**
 * Declared below the class that uses it, which works because render reads it only after the module
 * has loaded. A static field reading it would fail.
 */
const styles = StyleSheet.create({
  alipay: {
    margin: 20,
    marginBottom: 0,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  alipayLogo: { width: 40, height: 40 },
  bindText: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: 'bold', color: '#999' },
  bound: { flex: 1, marginLeft: 12 },
  boundText: { fontSize: 14, color: '#333', lineHeight: 22 },
  amountBox: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: '#fff',
  },
  amountTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  amountLine: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  currency: { fontSize: 26, fontWeight: 'bold', color: '#333' },
  amountInput: { flex: 1, height: 50, fontSize: 26, fontWeight: 'bold', paddingVertical: 0 },
  pwdInput: { marginTop: 12, height: 40, fontSize: 15, paddingVertical: 0 },
  band: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#f4f4f4',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bandText: { fontSize: 13, color: '#999' },
  over: { color: 'red' },
  submit: { marginTop: 40, marginHorizontal: 40, height: 45, borderRadius: 22.5 },
  submitText: { fontWeight: 'bold' },
});
