/*
 * Shows one voucher good and sells it to a diamond member. The route params give the good's id and
 * type. The id fetches the detail, which lands in state and feeds both the rendering and the
 * order. A press on the buy button passes the checks in _buyAction, which hands _purchase to
 * sendPurchase together with callbacks for the spinner, the profile reload and the payment result.
 * Top-up goods and other goods share this road and differ in the block under the price and in the
 * submitted num and exinfo.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { MyInfo } from '@/services/session';
import { PublicImages } from '@/assets/images';
import { AntIcon } from '@/components/AntIcon';
import { AlertView } from '@/components/AlertView';
import { LeftComponent } from '@/components/LeftComponent';
import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { SafeTabBarHeight } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ThemeColors } from '@/components/theme';
import { connectProfile } from '@/models/connectProfile';
import { Api } from '@/services/api';
import { Loading } from '@/components/LoadingOverlay';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import { alipayResultToast, purchaseStep, sendPurchase } from './AlipayResultCode';
import {
  recordOf,
  scalarText,
  VOUCHER_ORDER_PLATFORM,
  type AlipayCardOrder,
  type BynGood,
  type BynSubmitResult,
} from '@/services/api/records/membership';
import { QuantityView } from './QuantityView';
import { VoucherNameLine } from './VoucherNameLine';
import { WidthFitPicture } from './WidthFitPicture';

/** A good of this type tops up an account the user types, always one at a time. */
export const TOP_UP_TYPE = 1;
/**
 * The vip_type that may buy. _buyAction converts the profile's value with Number first, so both 2
 * and '2' match.
 */
const DIAMOND_MEMBER = 2;
/**
 * Serves as the height of the absolutely placed footer and as the bottom padding of the scroll
 * content. The two must stay equal, or the end of the notice could not scroll clear of the footer.
 */
const FOOTER_HEIGHT = 55 + SafeTabBarHeight;

interface Props {
  route?: { params?: BynGood };
  myData?: MyInfo;
  /** Reloads the profile (after a purchase road that failed). */
  getMyData: () => unknown;
}

interface State {
  /**
   * Stays {} until the detail has been read, and also when that read fails.
   */
  data: BynGood;
  /**
   * The top-up account as typed, not the quantity, which lives in the num field.
   */
  number: string;
  visible: boolean;
  /**
   * Shows the dialog that offers diamond membership to a signed-in user who lacks it.
   */
  sheeltVisable: boolean;
}

/** The payment-order body of a submitted voucher order. */
export function cardOrderOf(result: BynSubmitResult): AlipayCardOrder {
  // Amount and datasign go over exactly as the submit reply gave them; nothing is recalculated on
  // the device.
  return {
    order_no: result.orderid,
    amount: result.payamount,
    body: result.goodname,
    type: VOUCHER_ORDER_PLATFORM,
    datasign: result.datasign,
  };
}

/** A submit reply that says the stock ran out, whatever its code. */
function isOutOfStock(msg: unknown): boolean {
  // Compares only the first three characters, so '产品库存不足' matches through '产品库'. A msg that is no
  // string, or is shorter than that, counts as not out of stock.
  return typeof msg === 'string' && msg.slice(0, 3) === '产品库';
}

/**
 * One voucher good and its purchase by a diamond member: quantity or top-up
 * account, order submit, the Alipay payment of the order, the result toast.
 */
class VipShoppDetailPage extends React.Component<Props, State> {
  state: State = { data: {}, number: '', visible: false, sheeltVisable: false };

  /** The chosen quantity. */
  num = 1;
  /**
   * Turned on in componentDidMount and off on unmount. The detail read and the purchase can both
   * finish after the screen has closed, and they check this before they touch state.
   */
  private mounted = false;

  get params(): BynGood {
    return recordOf<BynGood>(this.props.route?.params);
  }

  get isTopUp(): boolean {
    // Decided by the route params and not by the fetched detail, so the right block is drawn on
    // the first render and does not switch when the reply arrives. A coupon_type of '1' becomes 1
    // and matches; a missing one becomes NaN and counts as no top-up.
    return Number(this.params.coupon_type) === TOP_UP_TYPE;
  }

  componentDidMount() {
    this.mounted = true;
    // Not awaited. A failed read, or an ok reply without data, leaves the state as it is and shows
    // no message.
    void Api.getBynGoodDatail({ id: this.params.id }).then((read) => {
      if (this.mounted && read.kind === 'ok' && read.data) this.setState({ data: read.data });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _spinner(visible: boolean) {
    if (this.mounted) this.setState({ visible });
  }

  _quantityAction = (num: number) => {
    // A plain field, so choosing a quantity does not itself render the page again; _purchase reads
    // the latest value when the order is sent.
    this.num = num;
  };

  checkPay = (resultStatus: unknown) => {
    toastShort(alipayResultToast(resultStatus));
  };

  _buyAction = async () => {
    // The signed-out check has to come first: Number(null) is 0 and Number(undefined) is NaN, so
    // the next check would offer both the membership dialog instead of the login page.
    const vipType = this.props.myData?.vip_type;
    if (vipType === undefined || vipType === null) {
      NavigationService.navigate('LoginPage');
      return;
    }
    if (Number(vipType) !== DIAMOND_MEMBER) {
      this.setState({ sheeltVisable: true });
      return;
    }
    // Written as a negation so that NaN is refused too; a test for num <= 0 would let it through.
    if (!(this.num > 0)) {
      toastShort('购买数量必须大于0');
      return;
    }
    if (this.isTopUp && this.state.number === '') {
      toastShort('请输入充值账号');
      return;
    }
    // The reload goes through an arrow that looks up getMyData at the moment it is needed, so it
    // uses the current props.
    await sendPurchase('postBynSubmitOrder', this._purchase, {
      reloadProfile: () => this.props.getMyData(),
      spinner: (shown) => this._spinner(shown),
      paid: this.checkPay,
    });
  };

  /** The order submit, then its payment order. */
  _purchase = async () => {
    // A top-up sends num 1 and the typed account as exinfo. Any other good with quantity 3 sends
    // num 3 and an empty exinfo.
    const submit = await purchaseStep(
      Api.postBynSubmitOrder({
        goodid: this.state.data.id,
        num: this.isTopUp ? 1 : this.num,
        exinfo: this.isTopUp ? this.state.number : '',
      }),
    );
    // Looked at before the kind, because the stock message counts whatever the reply's outcome.
    // With the order swapped, a refused reply with this text would return null without this toast.
    if (isOutOfStock(submit.msg)) {
      toastShort('产品库存不足');
      return null;
    }
    // Returning null here means that no payment order is created for a failed submit.
    if (submit.kind !== 'ok') return null;
    // Needs the order id and datasign of the submit reply, so the two requests cannot run side by
    // side.
    return purchaseStep(Api.getCreateAlipayOrderCard(cardOrderOf(submit.data)));
  };

  _closeGate = () => this.setState({ sheeltVisable: false });

  _openMembership = () => {
    // The dialog is closed before the tab changes, so it is not left open on this page.
    this.setState({ sheeltVisable: false });
    NavigationService.changeTabbar(2);
  };

  _numView() {
    // A top-up has no quantity control, so num keeps its initial 1 and passes the quantity check
    // in _buyAction.
    if (this.isTopUp) {
      return (
        <View style={styles.block}>
          <TextInput
            testID="vipShoppDetailPage.buy.account"
            style={styles.account}
            placeholder="请输入充值账号"
            autoFocus
            numberOfLines={1}
            value={this.state.number}
            onChangeText={(number) => this.setState({ number })}
          />
        </View>
      );
    }
    return (
      <View style={styles.block}>
        <View style={styles.quantityRow}>
          <Text style={styles.label}>购买数量</Text>
          <QuantityView
            testID="vipShoppDetailPage.buy.quantity"
            num={this.num}
            onPress={this._quantityAction}
          />
        </View>
        <View style={styles.validity}>
          <AntIcon name="info-circle" size={14} color="#999" />
          <Text style={styles.validityText}>有效期: {scalarText(this.state.data.validity)}</Text>
        </View>
      </View>
    );
  }

  _footBuyView() {
    return (
      <View style={styles.footer}>
        <View style={styles.footerIcons}>
          <PressView
            testID="vipShoppDetailPage.footer.home"
            style={styles.footerIcon}
            onPress={() => NavigationService.pop(2)}
          >
            <Image source={PublicImages.icon_home} style={styles.icon} />
            <Text style={styles.iconText}>首页</Text>
          </PressView>
          <PressView
            testID="vipShoppDetailPage.footer.orders"
            style={styles.footerIcon}
            onPress={() => NavigationService.navigate('OrderPage')}
          >
            <Image source={PublicImages.dindan} style={styles.icon} />
            <Text style={styles.iconText}>订单</Text>
          </PressView>
        </View>
        <TextButton
          testID="vipShoppDetailPage.footer.buy"
          preset={{ frame: styles.buy, title: styles.buyText }}
          onPress={this._buyAction}
          title="下单购买"
        />
      </View>
    );
  }

  _leftBack() {
    return <LeftComponent round testID="vipShoppDetailPage.header.back" />;
  }

  render() {
    const { data, visible, sheeltVisable } = this.state;
    // The footer is placed absolutely and comes after the scroll view, so it is painted over the
    // scrolling content.
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT }}>
          <WidthFitPicture
            uri={scalarText(data.coupon_cover)}
            testID="vipShoppDetailPage.body.cover"
          />
          <VoucherNameLine
            screen="vipShoppDetailPage"
            logo={scalarText(data.brand_cover)}
            name={scalarText(data.coupon_name)}
            nameSize={18}
            logoGap={6}
            price={scalarText(data.sale_price)}
            listPrice={scalarText(data.face_price)}
          />
          {this._numView()}
          <Text style={styles.notice} testID="vipShoppDetailPage.body.notice">
            {`用户须知:\r\n${scalarText(data.help)}`}
          </Text>
        </ScrollView>
        {this._footBuyView()}
        {this._leftBack()}
        <AlertView
          isShow={sheeltVisable}
          title="钻石会员专享服务"
          message="是否立即开通钻石会员"
          leftButton={{ text: '取消', onPress: this._closeGate }}
          rightButton={{ text: '立即开通', onPress: this._openMembership }}
        />
        <Loading visible={visible} />
      </View>
    );
  }
}

/**
 * The class itself is not exported, so other modules get the page only through this wrapper.
 */
export default connectProfile(VipShoppDetailPage);

/**
 * Declared below the class but read only inside its methods, which run after the module has
 * loaded. A static field that used it would fail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  block: { marginTop: 10, padding: 12, backgroundColor: '#fff' },
  account: { height: 40, fontSize: 15, borderBottomWidth: 0.5, borderBottomColor: '#ccc' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#333' },
  validity: {
    marginTop: 12,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  validityText: { marginLeft: 6, fontSize: 13, color: '#666' },
  notice: { marginTop: 10, padding: 12, fontSize: 14, lineHeight: 22, color: '#666' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    paddingBottom: SafeTabBarHeight,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 0.5,
    borderTopColor: '#e5e5e5',
  },
  footerIcons: { width: '40%', flexDirection: 'row' },
  footerIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  iconText: { marginTop: 2, fontSize: 11, color: '#333' },
  buy: {
    width: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.$Theme_ButBg,
  },
  buyText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
