/*
 * Turns a product's route parameters into two things to share: a text to copy and a poster to
 * capture as a picture. shareValues flattens the parameters once, when the page is constructed,
 * and both the text and the poster are drawn from that one record, so parameters that change later
 * are not picked up. The copy button builds the text again in its copy form. The share button
 * opens the sheet, whose chosen index travels through the poster's ref to its short method, so the
 * poster must be mounted before anything can be shared.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PublicImages } from '@/assets/images';
import { ALBUM_DENIED_TEXT } from '@/services/DownloadImage';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { QRCode, captureRef } from '@/components/poster';
import { TextButton } from '@/components/TextButton';
import { platformOf } from '@/components/product/platformOf';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Share } from '@/components/share/Share';
import { Text } from '@/components/Text';
import { StartupGlobals } from '@/services/StartupGlobals';
import { album } from '@/platform/album';
import { _IOS_, AppConfig } from '@/services/AppConfig';
import { copyWithNotice } from '@/services/copy';
import { isAboveZero, minusFixed, timesFixed } from '@/services/money';
import { toastShort } from '@/services/Toast';
import { shareWeChat } from '@/services/wechat';
import { asText, type ProductRecord } from '@/services/api/types';

import type { CpsData } from './productDetailRules';

/**
 * Each field is optional because the page may be opened without parameters; shareValues accepts an
 * absent object and reads it as an empty one.
 */
export interface SharePageParams {
  oprice?: number | string;
  skuName?: string;
  shopImage?: string;
  /**
   * The price from which the first coupon's discount is subtracted to give couponPrice.
   */
  dicPrice?: number | string;
  /** The product records; a `platform` sent as text is read as its number, null as absent. */
  shopData?: (Pick<ProductRecord, 'commissionInfo' | 'couponInfo'> & {
    platform?: number | string | null;
  })[];
  /**
   * Partial because the two links are read separately: item_tpwd for Taobao, short_url for other
   * platforms and for the QR code.
   */
  cpsData?: Partial<CpsData>;
  /** A coupon badge beside the prices, shown only above 0. */
  quota?: number;
}

/** The values the share text and the poster are drawn from. */
export interface ShareValues {
  skuName: string;
  oprice: string;
  shopImage: string;
  /** The product's platform; a product without one counts as Taobao. */
  platform: number;
  /**
   * Kept as text, so the share text and the poster show the same digits.
   */
  couponPrice: string;
  commission: number;
  /**
   * 0.3 times the commission, so a commission of 10 stands for a rebate of 3 before formatting.
   */
  rebate: string;
  /**
   * Empty on Taobao, where linkValue is item_tpwd instead of short_url.
   */
  linkLabel: string;
  linkValue: string;
  /**
   * The link line of the copied text: as shown, except that a product
   * without a platform counts as another platform there.
   */
  copyLinkLabel: string;
  copyLinkValue: string;
  /**
   * The short_url on every platform, Taobao included; when empty, the poster leaves the QR box
   * blank.
   */
  qrValue: string;
  quota: number;
}

const TAOBAO = 1;

/**
 * Reads only the first record of shopData, and only the first coupon in it. Missing levels fall
 * through the optional chains to the defaults below, so an empty list is as acceptable as a full
 * one.
 */
export function shareValues(params: SharePageParams = {}): ShareValues {
  const first = params.shopData?.[0];
  // Kept apart from platform because the copied link depends on whether a platform was really
  // given. With no shopData, given is absent and platform becomes 1: the shown line uses item_tpwd
  // without a label, while the copied line uses short_url with one.
  const given = platformOf(first?.platform);
  // The ?? matters, since 0 is a real platform (its icon is icon_jd) and || would turn it into
  // Taobao.
  const platform = given ?? TAOBAO;
  const discount = first?.couponInfo?.couponList?.[0]?.discount ?? 0;
  // The rebate is computed from this raw value, while the commission field goes through Number,
  // where text that is not a number ends as 0.
  const commission = first?.commissionInfo?.commission ?? 0;
  const cps = params.cpsData ?? {};
  const taobao = platform === TAOBAO;
  return {
    skuName: asText(params.skuName),
    oprice: asText(params.oprice),
    shopImage: asText(params.shopImage),
    platform,
    couponPrice: minusFixed(params.dicPrice, discount),
    commission: Number(commission) || 0,
    rebate: timesFixed(0.3, commission),
    linkLabel: taobao ? '' : '链接:',
    linkValue: asText(taobao ? cps.item_tpwd : cps.short_url),
    copyLinkLabel: given === TAOBAO ? '' : '链接:',
    copyLinkValue: asText(given === TAOBAO ? cps.item_tpwd : cps.short_url),
    qrValue: asText(cps.short_url),
    quota: Number(params.quota) || 0,
  };
}

/** The share text, one builder for what is shown and (`copy`) what is copied. */
export function shareText(v: ShareValues, use: 'shown' | 'copy' = 'shown'): string {
  // Read on each call, so a currency set after this module was loaded is still used.
  const c = StartupGlobals.CURRENCY;
  const [label, value] =
    use === 'copy' ? [v.copyLinkLabel, v.copyLinkValue] : [v.linkLabel, v.linkValue];
  // The empty second entry leaves a blank line between the product name and the prices.
  return [
    v.skuName,
    '',
    ` 原价: ${c} ${v.oprice} `,
    ` 券后价: ${c} ${v.couponPrice} `,
    ' --------- ',
    ' 复制这条信息 ',
    ` ${label}: ${value}`,
  ].join('\n');
}

/** The first poster slogan, chosen by the configuration. */
export const shareSlogans = [
  _IOS_ ? '购物省钱,就上橙意购' : '赚钱就上橙意购',
  '长按图片, 扫码领取优惠券',
] as const;

/**
 * Keyed by platform number. Numbers not listed, 2 among them, are drawn with icon_pdd by the
 * poster. platformIconName repeats these keys, so an entry added here has to be added there too.
 */
const ICONS: Record<number, ImageSourcePropType> = {
  0: PublicImages.icon_jd,
  1: PublicImages.icon_taobao,
  6: PublicImages.icon_wph,
  10: PublicImages.icon_suning,
};

/**
 * Names the picture that ICONS selects, for the icon's testID: 0 gives icon_jd, while 2 and 3 both
 * give icon_pdd.
 */
export function platformIconName(platform: number): string {
  return (
    (
      { 0: 'icon_jd', 1: 'icon_taobao', 6: 'icon_wph', 10: 'icon_suning' } as Record<number, string>
    )[platform] ?? 'icon_pdd'
  );
}

/** The app the scan hint names: Suning and unknown platforms name Taobao. */
export function scanAppName(platform: number): string {
  return (
    ({ 0: '京东', 1: '淘宝', 2: '拼多多', 6: '唯品会' } as Record<number, string>)[platform] ??
    '淘宝'
  );
}

/** A failed save's error record as JSON text (an `Error` with its message). */
function errorJson(error: unknown): string {
  // An Error's message is not enumerable, so neither the spread nor JSON.stringify would carry it;
  // it is copied by hand beside the error's enumerable fields. new Error('full') becomes
  // {"message":"full"}.
  const record = error instanceof Error ? { ...error, message: error.message } : error;
  try {
    // JSON.stringify returns undefined for an undefined value, and String turns that into text for
    // the toast.
    return String(JSON.stringify(record));
  } catch {
    // Reached when the record cannot be serialised, for example because it refers to itself.
    return String(error);
  }
}

interface PosterProps {
  /**
   * Compared by reference in this PureComponent. The page passes the same object on each render,
   * so opening or closing the sheet does not redraw the poster.
   */
  values: ShareValues;
}

/** The share poster: drawn on screen and captured as the shared picture. */
export class SharePoster extends React.PureComponent<PosterProps> {
  /**
   * Points at the outermost view, so the capture takes in the whole card, from title to QR code.
   */
  private card = React.createRef<View>();

  /** Captures the poster and sends it to a target: 0 WeChat chat, 1 moments, 2 the album. */
  short = async (target: number) => {
    let uri: string;
    try {
      // The capture comes first whatever the target, since both WeChat and the album need the
      // picture's address.
      uri = await captureRef(this.card, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
    } catch {
      return; // A failed capture shares nothing and says nothing.
    }
    const imageUrl = /^(file|data|content|blob):/.test(uri) ? uri : `file://${uri}`;
    if (target === 0 || target === 1) {
      await shareWeChat(target, { type: 'imageFile', imageUrl });
      return;
    }
    // The sheet hands over a plain number, so any index other than the three known ones ends here
    // without effect.
    if (target !== 2) return;
    try {
      // Permission is asked before saving; a refusal shows its own notice and skips the save. A
      // rejection from either call lands in the catch below.
      if (!(await album.requestSavePermission())) {
        toastShort(ALBUM_DENIED_TEXT);
        return;
      }
      await album.saveToAlbum(imageUrl);
      toastShort('已保存到相册');
    } catch (error) {
      toastShort(errorJson(error));
    }
  };

  render() {
    const v = this.props.values;
    const c = StartupGlobals.CURRENCY;
    // collapsable={false} keeps the card as a real native view on Android, where layout views may
    // be flattened away and leave the capture without a target.
    return (
      <View
        ref={this.card}
        collapsable={false}
        style={styles.poster}
        testID="sharePage.poster.card"
      >
        <View style={styles.posterTitle}>
          <Image
            source={ICONS[v.platform] ?? PublicImages.icon_pdd}
            style={styles.icon}
            testID={`sharePage.poster.${platformIconName(v.platform)}`}
          />
          <Text style={styles.posterName} numberOfLines={2}>
            {v.skuName}
          </Text>
        </View>
        <LazyImage source={v.shopImage} style={styles.picture} />
        <View style={styles.prices}>
          <View>
            <Text style={styles.priceLine}>
              <Text style={styles.priceSmall}>券后价{c}</Text>
              <Text style={styles.priceBig} testID="sharePage.poster.couponPrice">
                {v.couponPrice}
              </Text>
            </Text>
            <Text style={styles.oldPrice} testID="sharePage.poster.oprice">
              原价{c}
              {v.oprice}
            </Text>
          </View>
          {v.quota > 0 ? (
            <View style={styles.badge}>
              <Image source={PublicImages.share_bar} style={StyleSheet.absoluteFill} />
              <Text style={styles.badgeText}>
                {c}
                {v.quota}元
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.foot}>
          <View style={styles.slogans}>
            <Text style={styles.slogan}>{shareSlogans[0]}</Text>
            <Text style={styles.scanHint} testID="sharePage.poster.scanHint">
              打开{scanAppName(v.platform)}扫一扫领券下单
            </Text>
          </View>
          <View style={styles.qr} testID="sharePage.poster.qr">
            {v.qrValue ? <QRCode value={v.qrValue} size={65} backgroundColor="#fff" /> : null}
          </View>
        </View>
      </View>
    );
  }
}

interface Props {
  route?: { params?: SharePageParams };
}

interface State {
  visible: boolean;
}

/** "商品分享": the product as a text to copy or as a poster to share or save. */
class SharePage extends React.Component<Props, State> {
  state: State = { visible: false };

  /**
   * Null until the poster is mounted, hence the optional call in _onShare.
   */
  private poster = React.createRef<SharePoster>();
  /**
   * Field initialisers run after React.Component's constructor has set this.props, so the route
   * can be read here.
   */
  private values = shareValues(this.props.route?.params);

  _copyText = async () => {
    await copyWithNotice(shareText(this.values, 'copy'));
  };

  _openSheet = () => this.setState({ visible: true });

  _onShare = (index?: number) => {
    // The sheet closes whether or not a target was chosen; an undefined index means no choice was
    // made.
    this.setState({ visible: false });
    // Compared with undefined and not tested for truth, because index 0 is the WeChat chat.
    if (index !== undefined) this.poster.current?.short(index);
  };

  render() {
    const v = this.values;
    // The earnings hint needs a commission above zero and is left out on iOS. This flag is read on
    // each render, while shareSlogans is fixed when the module loads.
    const showHint = isAboveZero(v.commission) && !AppConfig._IOS_;
    return (
      <PageView headerObj={{ centerComponent: { text: '商品分享' } }}>
        <ScrollView style={styles.scroll}>
          <View style={styles.textView} testID="sharePage.text.view">
            {showHint ? (
              <Text style={styles.hint} testID="sharePage.text.hint">
                小提示：分享商品文字给好友直接完成购买，您可获得{v.rebate}返利 + {v.commission}橙钻
              </Text>
            ) : null}
            <View style={styles.textBox}>
              <Text selectable style={styles.shareText} testID="sharePage.text.body">
                {shareText(v)}
              </Text>
            </View>
          </View>
          <View style={styles.gap} />
          <SharePoster ref={this.poster} values={v} />
        </ScrollView>
        <View style={styles.buttons}>
          <TextButton
            testID="sharePage.footer.copy"
            style={[styles.button, styles.copy]}
            onPress={this._copyText}
            textStyle={styles.copyText}
            title="复制文字"
          />
          <TextButton
            testID="sharePage.footer.share"
            style={[styles.button, styles.share]}
            onPress={this._openSheet}
            textStyle={styles.shareButtonText}
            title="分享图片"
          />
        </View>
        <Share visible={this.state.visible} _showShareCallBack={this._onShare} />
      </PageView>
    );
  }
}

export default SharePage;

/**
 * The screen width less the poster's margins (15 on each side) and padding (5 on each side). The
 * picture style takes off another 10, so a screen 375 wide gives 335 here and a picture of 325 by
 * 325.
 */
const PICTURE = ScreenWidth - 40;

/**
 * Declared below the classes that use it, which works because they read it only while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  textView: { backgroundColor: '#f8f8f8', padding: 15 },
  hint: { fontSize: 12, color: '#E96637', marginBottom: 10 },
  textBox: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  shareText: { fontSize: 14, color: '#333', lineHeight: 22 },
  gap: { height: 10, backgroundColor: '#eee' },
  poster: {
    margin: 15,
    padding: 5,
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  posterTitle: { flexDirection: 'row', alignItems: 'flex-start', padding: 5 },
  icon: { width: 15, height: 15, marginTop: 3, marginRight: 5 },
  posterName: { flex: 1, fontSize: 15, color: '#333' },
  picture: { width: PICTURE - 10, height: PICTURE - 10, borderRadius: 8, alignSelf: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  priceLine: { color: '#E96637' },
  priceSmall: { fontSize: 12, color: '#E96637' },
  priceBig: { fontSize: 26, fontWeight: 'bold', color: '#E96637' },
  oldPrice: { fontSize: 12, color: '#999', textDecorationLine: 'line-through', marginTop: 2 },
  badge: {
    marginLeft: 12,
    width: 70,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: '#fff' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 10 },
  slogans: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  slogan: { fontSize: 14, color: '#333', textAlign: 'right' },
  scanHint: { fontSize: 11, color: '#999', marginTop: 4, textAlign: 'right' },
  qr: { width: 65, height: 65, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  copy: { backgroundColor: '#ffda44' },
  share: { backgroundColor: '#E96637' },
  copyText: { fontSize: 16, color: '#000' },
  shareButtonText: { fontSize: 16, color: '#fff' },
});
