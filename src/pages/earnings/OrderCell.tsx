/*
 * Draws one order as a card and carries out the actions offered on it. Rendering takes everything
 * from the record in props and leaves the rules about status, amounts and stamps to the helpers in
 * `OrderRecord`; the platform flag in the configuration then decides whether rebate details and
 * the deduction link appear. The card holds no state: its actions copy the number, open another
 * screen or ask the server to recheck the order, and none of them changes what is drawn.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MeImages, MYDAIJIESUAN, MYYIFUKUAN, MYYISHIXIAO, MYYIWANCHENG } from '@/assets/images';
import { dealImageUrl, dealTime } from '@/components/format';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { Api } from '@/services/api';
import type { OrderRecord } from '@/services/api/records/earnings';
import { AppConfig } from '@/services/AppConfig';
import { copyWithNotice } from '@/services/copy';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import {
  isSettled,
  moneyRows,
  orderStatus,
  OrderStatusCode,
  rebateText,
  showsSettleTime,
  showsVoucherDetail,
  statusStamp,
  type OrderStamp,
} from './OrderRecord';

/**
 * The type demands a picture for every stamp name, so a name added to `OrderStamp` fails to
 * compile until it has one here.
 */
const STAMPS: Record<OrderStamp, ImageSourcePropType> = {
  begin_pay: MeImages.begin_pay,
  MYYISHIXIAO,
  MYYIFUKUAN,
  MYYIWANCHENG,
  MYDAIJIESUAN,
};

interface Props {
  /**
   * Compared by reference, as the component is pure: a changed order must arrive as a new record
   * object, since one altered in place does not redraw the card.
   */
  data: OrderRecord;
  /** Called with the record when the picture or the item names are tapped. */
  onPress?: (data: OrderRecord) => void;
}

/** The card of one shopping order in the order list. */
export class OrderCell extends React.PureComponent<Props> {
  /**
   * Shared by the refresh and deduction actions, which are plain coloured text without a border.
   */
  _link(part: string, title: string, onPress: () => void) {
    return (
      <TextButton testID={this._id(part)} onPress={onPress} textStyle={styles.link} title={title} />
    );
  }

  /**
   * Order "N1" with part "copy" gives "orderCell.N1.copy"; without a number the middle is empty,
   * as in "orderCell..copy".
   */
  _id(part: string): string {
    return `orderCell.${this.props.data.Order?.OrderNo ?? ''}.${part}`;
  }

  _onPress = () => this.props.onPress?.(this.props.data);

  /**
   * A record without a number copies empty text rather than failing.
   */
  _copyNo = async () => {
    await copyWithNotice(this.props.data.Order?.OrderNo ?? '');
  };

  _refresh = async () => {
    // A refusal has the request layer's notice; a transport failure says nothing.
    const read = await Api.postCheckoutOrder({ orderid: this.props.data.Order?.OrderId });
    // The server's text is all the user gets here; the status on the card stays as it was until
    // the parent passes a new record.
    if (read.kind === 'ok') toastShort(read.msg);
  };

  /**
   * Hands over the same `Order` object the list holds, unlike the voucher action, which copies it.
   */
  _discount = () => NavigationService.push('OrderDiscount', { Order: this.props.data.Order });

  /**
   * The copies are one level deep: the next screen may replace fields of the order or entries of
   * the list without touching this record, but the item objects are still shared. A missing order
   * becomes an empty object and a missing list an empty array.
   */
  _voucher = () => {
    const { Order, OrderDetailList } = this.props.data;
    NavigationService.push('CardVoucherDetail', {
      Order: { ...Order },
      OrderDetailList: [...(OrderDetailList ?? [])],
    });
  };

  /**
   * Four outcomes from two questions. Settled gives the actual rebate, or an empty band 10 high
   * when the flag is on; not settled gives the expected rebate, or nothing when the flag is on.
   * Within the expected block, the refresh link is limited to orders in the paid status.
   */
  _rebate() {
    const order = this.props.data.Order;
    const android = AppConfig._Android;
    if (isSettled(order)) {
      if (android) return <View style={styles.band} />;
      return (
        <View style={styles.rebate} testID={this._id('rebate')}>
          <Text style={styles.rebateTitle}>实际获得返利 + 橙钻</Text>
          <Text style={styles.rebateText}>{rebateText(order)}</Text>
        </View>
      );
    }
    if (android) return null;
    return (
      <View style={styles.rebate} testID={this._id('rebate')}>
        <View>
          <Text style={styles.rebateTitle}>预计获得返利 + 橙钻</Text>
          {showsSettleTime(order) ? (
            <Text style={styles.small}>预计结算时间{dealTime(order?.yjjstime)}</Text>
          ) : null}
        </View>
        <View style={styles.rebateRight}>
          {orderStatus(order) === OrderStatusCode.paid
            ? this._link('refresh', '刷新状态', this._refresh)
            : null}
          <Text style={styles.rebateText} numberOfLines={2}>
            {rebateText(order)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The money rows use their titles as React keys, so `moneyRows` must return distinct ones. The
   * deduction link hangs on the row at index 3, the price after deduction, and would move to
   * another amount if the rows were reordered.
   */
  render() {
    const { data } = this.props;
    const order = data.Order;
    // One item per line; an item without a name leaves a blank line. The text element cuts the
    // result off after three lines.
    const names = (data.OrderDetailList ?? []).map((item) => item.skuName ?? '').join('\n');
    const rows = moneyRows(order);
    const stamp = statusStamp(order);
    // Uses the same two conditions as the actual rebate block, so the link and that block appear
    // together.
    const offerDiscount = isSettled(order) && !AppConfig._Android;
    // The stamp is rendered last and positioned absolutely, so it lies over the rows without
    // shifting them.
    return (
      <View style={styles.card} testID={this._id('card')}>
        <PressView testID={this._id('press')} style={styles.head} onPress={this._onPress}>
          <LazyImage source={dealImageUrl(order?.skupicurl)} style={styles.picture} />
          <Text style={styles.names} numberOfLines={3}>
            {names}
          </Text>
        </PressView>
        <View style={styles.rule} />
        {rows.map(([title, value], i) => (
          <View style={styles.row} key={title}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.value} testID={this._id(`money${i}`)}>
              {value}
            </Text>
            {i === 3 && offerDiscount ? this._link('discount', '消费抵扣>', this._discount) : null}
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.title}>订单编号</Text>
          <Text style={styles.value} selectable>
            {order?.OrderNo ?? ''}
          </Text>
          <TextButton
            testID={this._id('copy')}
            preset={{ frame: styles.button, title: styles.buttonText }}
            onPress={this._copyNo}
            title="复制"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.title}>下单时间</Text>
          <Text style={styles.value}>{dealTime(order?.datachange_createtime)}</Text>
          {showsVoucherDetail(order) ? (
            <TextButton
              testID={this._id('voucher')}
              preset={{ frame: styles.button, title: styles.buttonText }}
              onPress={this._voucher}
              title="卡券详情"
            />
          ) : null}
        </View>
        {this._rebate()}
        {stamp ? (
          <Image source={STAMPS[stamp]} style={styles.stamp} testID={this._id(`stamp.${stamp}`)} />
        ) : null}
      </View>
    );
  }
}

/**
 * Titles have a fixed width of 70, which lines the values up in one column. The right side of the
 * rebate block is held to half the width, so a long amount wraps instead of squeezing out the
 * heading. The stamp's offset of 100 counts from the top of the card, so a taller head would
 * change which rows it covers.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenWidth - 40,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  head: { flexDirection: 'row', paddingBottom: 10 },
  picture: { width: 70, height: 70, borderRadius: 4 },
  names: { flex: 1, marginLeft: 10, fontSize: 13, color: '#333', lineHeight: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  title: { width: 70, fontSize: 13, color: '#999' },
  value: { fontSize: 13, color: '#333' },
  button: {
    marginLeft: 10,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E96637',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 11, color: '#E96637' },
  link: { marginLeft: 10, fontSize: 12, color: '#E96637' },
  band: { height: 10 },
  rebate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  rebateTitle: { fontSize: 13, color: '#333' },
  rebateRight: { alignItems: 'flex-end', maxWidth: '50%' },
  rebateText: { fontSize: 13, color: '#E96637' },
  small: { fontSize: 11, color: '#999', marginTop: 4 },
  stamp: { position: 'absolute', top: 100, right: 20, width: 70, height: 70 },
});
