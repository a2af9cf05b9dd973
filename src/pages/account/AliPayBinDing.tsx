/*
 * Lets the user enter or change the Alipay name and account, starting from those in the profile.
 * Typing goes into the state; submit validates the pair, sends it, and on success asks for a
 * profile reload and leaves the screen. An instance flag admits one request at a time, while the
 * state's visible flag drives the loading overlay.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { formCardStyles } from '@/components/formCardStyles';
import { PageView } from '@/components/PageView';
import { FormRows } from '@/components/FormRows';
import { FormButton } from '@/components/TextButton';
import { ScaleX } from '@/components/ScreenMetrics';
import { connectProfile } from '@/models/connectProfile';
import { Api } from '@/services/api';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import { pressedRead } from '@/services/pressedRead';
import type { MyInfo } from '@/services/session';
import { toastShort } from '@/services/Toast';

import { isAlipayAccount, isAlipayName } from './alipayRules';

export interface AliPayBinDingProps {
  myData?: MyInfo;
  getMyData: (payload: object) => unknown;
}

interface AliPayBinDingState {
  name: string | undefined;
  aliPay: string | undefined;
  visible: boolean;
}

/**
 * Maps undefined, null and '' to undefined so that an unset field shows its placeholder. Other
 * values become text, so a numeric account such as 13900139000 turns into '13900139000'.
 */
function profileText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** The Alipay account (real name and account) that cash-outs are paid to. */
class AliPayBinDing extends React.Component<AliPayBinDingProps, AliPayBinDingState> {
  /**
   * Copied from the profile once, when the instance is created. A profile that arrives later does
   * not overwrite what the user has typed.
   */
  state: AliPayBinDingState = {
    name: profileText(this.props.myData?.alipay_name),
    aliPay: profileText(this.props.myData?.alipay_account),
    visible: false,
  };

  /**
   * Guards the state update that follows the awaited reply, since the user may have left by then.
   */
  private mounted = false;
  /** A binding whose reply is out; the press lock ends before a slow reply does. */
  private binding = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _onName = (name: string) => this.setState({ name });
  _onAccount = (aliPay: string) => this.setState({ aliPay });

  _confirmUpdateAliPay = async () => {
    Keyboard.dismiss();
    const { name, aliPay } = this.state;
    // Validation runs before the binding flag is set, so a refused input leaves the form ready for
    // another try.
    if (!isAlipayName(name)) return toastShort('您输入的支付宝姓名有误');
    if (!isAlipayAccount(aliPay)) return toastShort('您输入的支付宝账号有误');
    if (this.binding) return;
    // An instance field and not state, because it changes at once and a second press sees it
    // without waiting for a redraw.
    this.binding = true;
    this.setState({ visible: true });
    // Failures must come back as a result, not a rejection, because the flag and overlay are
    // cleared on the lines after the await. Their notices are raised beneath this call; the screen
    // itself just keeps the fields.
    const read = await pressedRead(Api.updateUser_AliPay({ name, account: aliPay }));
    this.binding = false;
    if (this.mounted) this.setState({ visible: false });
    if (read.kind === 'ok') {
      toastShort('绑定成功');
      // The reload is not awaited, so leaving the screen does not depend on how it ends.
      this.props.getMyData({});
      NavigationService.pop();
    }
  };

  render() {
    const { name, aliPay, visible } = this.state;
    return (
      <PageView headerObj={{ centerComponent: { text: '支付宝绑定' } }}>
        <View style={styles.card}>
          <FormRows
            look={styles}
            rows={[
              {
                label: '支付宝姓名',
                testID: 'aliPayBinDing.form.name',
                field: {
                  placeholder: '请输入支付宝姓名',
                  defaultValue: name,
                  onChangeText: this._onName,
                },
              },
              {
                label: '支付宝账号',
                testID: 'aliPayBinDing.form.account',
                field: {
                  placeholder: '请输入支付宝账号',
                  defaultValue: aliPay,
                  autoCapitalize: 'none',
                  onChangeText: this._onAccount,
                },
              },
            ]}
          />
        </View>
        <FormButton
          testID="aliPayBinDing.form.submit"
          onPress={this._confirmUpdateAliPay}
          title="确认提交"
        />
        <Loading visible={visible} />
      </PageView>
    );
  }
}

export default connectProfile(AliPayBinDing);

/**
 * The label entry must follow the spread, or the shared label style would replace the one with the
 * fixed width.
 */
const styles = StyleSheet.create({
  ...formCardStyles,
  label: { ...formCardStyles.label, width: ScaleX(95) },
});
