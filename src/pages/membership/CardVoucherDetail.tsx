/*
 * Shows a voucher order by joining two independent replies: the order information, which holds the
 * good and its vouchers, and the good's help text, which completes the notice. `load` starts both
 * requests from the route's params and each reply writes its own part of the state, so they may
 * arrive in either order. Rendering works from the first frame, with empty fields until the data
 * is there. `_ShowView` walks the voucher list and `_voucher` picks the view for each kind.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadOnMount } from '@/components/LoadOnMount';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { LeftComponent } from '@/components/LeftComponent';
import { dp, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { WebView } from '@/components/WebView';
import { Api } from '@/services/api';
import { copyWithNotice } from '@/services/copy';
import { Loading } from '@/components/LoadingOverlay';

import {
  recordOf,
  scalarText,
  type BynOrderInfo,
  type BynVoucherItem,
} from '@/services/api/records/membership';
import { VoucherNameLine } from './VoucherNameLine';
import { WidthFitPicture } from './WidthFitPicture';

/** The order record an order card opens this screen with; two of its fields are read. */
export interface VoucherOrderParams {
  Order?: { OrderId?: number | string };
  /**
   * Only the first line's `skuId` is used, so an order with several goods shows the help text of
   * the first.
   */
  OrderDetailList?: { skuId?: number | string }[];
}

interface Props {
  route?: { params?: VoucherOrderParams };
}

interface State {
  /** The order information; "" until it arrives. */
  data: BynOrderInfo | '';
  /**
   * The spinner; it follows the order request and ignores the help request.
   */
  visible: boolean;
  /**
   * The good's help text, printed after the notice title. It stays "" when the request fails or is
   * not sent, which leaves the title alone.
   */
  text: string;
}

/** Copies one value and says whether it worked. */
async function copyValue(value: unknown) {
  await copyWithNotice(value);
}

/**
 * The label is for display only: a row that reads "卡号 : N-1" copies just "N-1", because the button
 * passes on `value` and not the shown text.
 */
function CopyRow({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.copyRow}>
      <Text style={styles.copyText} selectable>
        {label}
        {scalarText(value)}
      </Text>
      <PressView testID={testID} style={styles.copyButton} onPress={() => copyValue(value)}>
        <Text style={styles.copyButtonText}>复制</Text>
      </PressView>
    </View>
  );
}

/** What a paid voucher order delivered: the good and each voucher in the form its kind needs. */
class CardVoucherDetail extends LoadOnMount<Props, State> {
  /**
   * `data` starts as "" and not as an empty record, so `render` can tell "not arrived" from
   * "arrived without content".
   */
  state: State = { data: '', visible: false, text: '' };

  /**
   * Replies can come back after the user has left the screen; they are then dropped. State set
   * from a reply should go through here.
   */
  _set(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  protected load = () => {
    this.setState({ visible: true });
    const params = recordOf<VoucherOrderParams>(this.props.route?.params);
    // The spinner is taken down before the kind of the read is looked at, so a refused or failed
    // order does not leave the overlay standing. In those cases `data` stays "" and no voucher is
    // drawn.
    void Api.getBynOrderInfo({ orderId: params.Order?.OrderId }).then((read) => {
      this._set({ visible: false });
      if (read.kind === 'ok') this._set({ data: read.data });
    });
    // Anything but an array counts as no lines. The early return skips just the help request; the
    // order request above is already on its way.
    const lines = Array.isArray(params.OrderDetailList) ? params.OrderDetailList : [];
    if (lines.length === 0) return;
    void Api.getBynGoodDatail({ id: lines[0]?.skuId }).then((read) => {
      if (read.kind === 'ok') this._set({ text: scalarText(read.data?.help) });
    });
  };

  /**
   * Turns one voucher into its view. `index` serves as React key and as part of the test ID, so
   * the second voucher's password button is `cardVoucherDetail.vouchers.1.password.copy`.
   */
  _voucher = (item: BynVoucherItem, index: number) => {
    const id = `cardVoucherDetail.vouchers.${index}`;
    switch (item?.goods_type) {
      case 'LINK':
        return (
          <WebView
            key={index}
            testID={`${id}.link`}
            uri={scalarText(item.goods_link)}
            style={{ width: ScreenWidth, height: dp(1100) }}
          />
        );
      case 'PICTURE':
        return (
          <LazyImage
            key={index}
            testID={`${id}.picture`}
            source={scalarText(item.goods_link)}
            style={styles.picture}
          />
        );
      case 'NUMBER_PASSWORD':
        return (
          <View key={index} style={styles.card}>
            <CopyRow label="卡号 : " value={item.goods_number} testID={`${id}.number.copy`} />
            <View style={styles.rowGap} />
            <CopyRow label="卡密 : " value={item.goods_password} testID={`${id}.password.copy`} />
          </View>
        );
      case 'PASSWORD':
        return (
          <View key={index} style={styles.card}>
            <CopyRow label="卡密 : " value={item.goods_password} testID={`${id}.password.copy`} />
          </View>
        );
      // A kind this screen does not know is left out without a message, and the other vouchers are
      // still drawn.
      default:
        return null;
    }
  };

  /**
   * `coupons` comes from the server untyped, so a missing or malformed list draws nothing instead
   * of throwing in `map`. Each item is passed through `recordOf` before its fields are read.
   */
  _ShowView(data: BynOrderInfo) {
    const coupons = recordOf<{ coupons?: unknown }>(data.coupon_info).coupons;
    if (!Array.isArray(coupons)) return null;
    return coupons.map((item, index) => this._voucher(recordOf<BynVoucherItem>(item), index));
  }

  _leftBack() {
    return <LeftComponent round testID="cardVoucherDetail.header.back" />;
  }

  render() {
    const { data, visible, text } = this.state;
    // Lets the cover, name and prices below read their fields without a check for the "" state.
    const info: BynOrderInfo = data === '' ? {} : data;
    return (
      <View style={styles.page}>
        <ScrollView testID="cardVoucherDetail.body.scroll">
          <WidthFitPicture
            uri={scalarText(info.goods_cover)}
            testID="cardVoucherDetail.body.cover"
          />
          <VoucherNameLine
            screen="cardVoucherDetail"
            logo={scalarText(info.goods_cover)}
            name={`  ${scalarText(info.goods_name)}`}
            nameSize={14}
            logoGap={0}
            price={scalarText(info.sale_price)}
            listPrice={scalarText(info.order_price)}
          />
          {data === '' ? null : this._ShowView(data)}
          <Text style={styles.notice} testID="cardVoucherDetail.body.notice">
            {`用户须知:\r\n${text}`}
          </Text>
          <View style={styles.bottomGap} />
        </ScrollView>
        {this._leftBack()}
        <Loading visible={visible} />
      </View>
    );
  }
}

export default CardVoucherDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  picture: { width: 250, height: 250, margin: 20, alignSelf: 'center' },
  card: { margin: 12, padding: 15, borderRadius: 8, backgroundColor: '#fff' },
  rowGap: { height: 20 },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copyText: { flex: 1, fontSize: 15, color: '#333' },
  copyButton: {
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: ThemeColors.$Theme_ButBg,
  },
  copyButtonText: { fontSize: 13, color: '#333' },
  notice: { marginTop: 10, padding: 12, fontSize: 14, lineHeight: 22, color: '#666' },
  bottomGap: { height: 35 },
});
