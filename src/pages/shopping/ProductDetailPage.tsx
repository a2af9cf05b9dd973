/*
 * Shows one product of a shop platform with its description pictures and a footer of four actions.
 * Two requests run side by side on mount, and again after a login, and fill the state that render
 * draws from. Footer presses and the coupon bar pass through one gate, which asks for a user
 * token, then a Taobao login for Taobao products, then a promotion link, before it runs the chosen
 * action. The link is held together with the token it was fetched under, so later presses reuse it
 * until the session changes. Code that resumes after a request checks that the screen is still
 * mounted before it writes state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { HomeImages, PublicImages } from '@/assets/images';
import { ImageBackground } from '@/components/ImageBackground';
import { LazyImage } from '@/components/LazyImage';
import { LeftComponent } from '@/components/LeftComponent';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { dealProductData, IonImage } from '@/components/product';
import { ScaleX, StatusBarHeight } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { AppGlobals } from '@/services/AppGlobals';
import { recordRows } from '@/services/records';
import { StartupGlobals } from '@/services/StartupGlobals';
import { isPartnerComplete } from '@/services/partnerInfo';
import type { Dispatch } from '@/models/store';
import { mapSession, type SessionProps } from '@/models/withSession';
import { _IOS_, _Android } from '@/services/AppConfig';
import { Api } from '@/services/api';
import type { ProductPicture } from '@/services/api/records/shopping';
import { type ProductRecord } from '@/services/api/types';
import { linkingUrl, veriffiedAlibc } from '@/services/LinkOpener';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import { DetailCarousel, FitWidthImage } from './ProductDetailParts';
import {
  cpsDataFrom,
  picsBody,
  platformFlag,
  productBody,
  promotionBody,
  shopSkuBody,
  TAOBAO,
  type CpsData,
  type DetailInput,
} from './productDetailRules';

/** Description pictures beyond this many are not shown. */
export const MAX_DESC_PICTURES = 12;

/**
 * The index is both the value _footAction switches on and the position _footerView reads the entry
 * from, so reordering the list means changing both. Entries 0 and 1 have a picture and are drawn
 * as icons; 2 and 3 become the two halves of the pill.
 */
export const detailFooterEntries = [
  { index: 0, title: '首页', picture: PublicImages.icon_home },
  { index: 1, title: '收藏', picture: PublicImages.icon_hear },
  { index: 2, title: _IOS_ ? '分享' : '分享赚钱' },
  { index: 3, title: '省钱购买' },
] as const;

interface Props extends Partial<SessionProps> {
  route: { params?: { data?: DetailInput } };
  checkoutCertifAuth: (payload: object) => unknown;
}

interface State {
  /**
   * Undefined until both requests have been answered, which keeps the scroll area empty. An empty
   * array is different: the server answered without a product, and the view is then drawn from an
   * undefined record.
   */
  data?: ProductRecord[];
  pics: ProductPicture[];
  cpsData?: CpsData;
}

/**
 * One product of a partner platform and the buy road: login, Taobao
 * authorisation, the user's promotion link, the partner record, the newcomer
 * check, then the link opener.
 */
class ProductDetailPage extends React.Component<Props, State> {
  state: State = { pics: [] };

  private page = React.createRef<PageView>();
  /**
   * Read after each await that leads to a setState, because a reply can arrive when the screen is
   * already gone.
   */
  private mounted = false;
  /** The session the held promotion link was issued for. */
  private cpsToken: string | null | undefined = undefined;

  /**
   * Navigation may open the screen without params; the empty object lets callers read fields such
   * as source or filerflag without checking first.
   */
  get input(): DetailInput {
    return this.props.route?.params?.data ?? {};
  }

  componentDidMount() {
    this.mounted = true;
    // Only a logged-in user has something to check here, while the product itself loads with or
    // without a token.
    if (this.props.userToken) void this.props.checkoutCertifAuth({});
    void this._request();
  }

  componentDidUpdate(prev: Props) {
    if (prev.userToken === this.props.userToken) return;
    // A promotion link is credited to the account it was issued for.
    this._dropCpsData();
    // Runs after a login or a change of account. A logout only drops the link, so the product
    // already loaded stays on screen.
    if (this.props.userToken) void this._request();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Clears both halves of the held link, the token and the data. The state is written only when
   * there is a link, which spares a render on the first login.
   */
  _dropCpsData() {
    this.cpsToken = undefined;
    if (this.state.cpsData) this.setState({ cpsData: undefined });
  }

  /**
   * The ref is null before the first mount and after unmount, so a late call from an async method
   * does nothing instead of throwing.
   */
  _show = () => this.page.current?.show();
  _hide = () => this.page.current?.hide();

  _request = async () => {
    const input = this.input;
    this._show();
    // Waiting for both replies lets the product and its pictures appear in one update, under one
    // spinner.
    const [product, pictures] = await Promise.all([
      Api.getCYGProductList(productBody(input)),
      Api.getCYGProudctPics(picsBody(input)),
    ]);
    // Comes before the checks below so that the spinner also goes away when a request failed and
    // the state is left alone.
    this._hide();
    // Either request without a reply: the state stays as it was.
    if (!this.mounted || product.kind === 'failed' || pictures.kind === 'failed') return;
    // A reply that is neither 'ok' nor 'failed' empties its own list only. With an 'ok' product
    // and such an answer for the pictures, the product is drawn with no pictures under it.
    this.setState({
      data: product.kind === 'ok' ? recordRows<ProductRecord>(product.data) : [],
      pics: pictures.kind === 'ok' ? pictures.data : [],
    });
  };

  /** The held promotion link, or a new one from the server; null when there is none. */
  _requstCPSLink = async (): Promise<CpsData | null> => {
    // Taken before the request so that it can be compared afterwards: if the press was made under
    // token A and the reply arrives under token B, the result is null and the footer action stops.
    const token = this.props.userToken;
    // Both conditions matter: a link in the state is reused only while the token it was stored
    // with is still the current one.
    if (this.state.cpsData && this.cpsToken === token) return this.state.cpsData;
    const input = this.input;
    const read = await Api.getPromotionLink(promotionBody(input, this.state.data?.[0]));
    if (read.kind !== 'ok') return null;
    const cpsData = cpsDataFrom(platformFlag(input), read);
    // A link that arrives after the session changed belongs to nobody here.
    if (!cpsData || !this.mounted || this.props.userToken !== token) return null;
    // Stored together with the link, since the reuse test above needs the pair to match.
    this.cpsToken = token;
    this.setState({ cpsData });
    // Returned directly because setState may apply later, so the caller could not rely on reading
    // the link from the state yet.
    return cpsData;
  };

  /**
   * The gate for all four footer actions and the coupon bar. Each missing condition ends the
   * press: the user is sent to fulfil it, and this method does not resume the action by itself.
   */
  _footAction = async (index: number) => {
    const input = this.input;
    if (!this.props.userToken) {
      toastShort('未登录');
      NavigationService.push('LoginPage', { source: 'ProductDetailPage', data: input });
      return;
    }
    // Applies to Taobao products only; those of other platforms go straight on to the promotion
    // link.
    if (platformFlag(input) === TAOBAO && !AppGlobals.AlibacLogin) {
      void veriffiedAlibc();
      return;
    }
    // Index 0 only leaves the screen, so it shows no spinner. The _hide calls below run for it as
    // well.
    if (index !== 0) this._show();
    const cpsData = await this._requstCPSLink();
    if (!cpsData) {
      this._hide();
      return;
    }
    switch (index) {
      case 0:
        NavigationService.popToTop();
        break;
      case 1:
        // Not awaited, so the spinner goes off while the request is still running; the toast
        // reports success later.
        void this._addShopSku();
        break;
      case 2:
        this._shareAction(cpsData);
        break;
      case 3:
        this._checkBuy(cpsData);
        break;
    }
    this._hide();
  };

  /**
   * Shared by the coupon bar and the right half of the pill, so both take the same checks as
   * footer index 3.
   */
  _buyAction = () => void this._footAction(3);

  /**
   * Last checks before the shop is opened. An incomplete partner record leads to the address
   * screen instead; the link stays held, so a later press under the same token needs no new one.
   */
  _checkBuy = (cpsData: CpsData) => {
    if (!isPartnerComplete(this.props.partnerInfo)) {
      NavigationService.navigate('CityAddress');
      return;
    }
    // Products opened from 'new_free' need the server's word that the user is new. A failed
    // request ends silently, an 'ok' reply with exactly true opens the link, and any other reply
    // shows the newcomers-only toast.
    if (this.input.source === 'new_free') {
      void Api.checkNewPerson({}).then((read) => {
        if (read.kind === 'failed') return;
        if (read.kind === 'ok' && read.data === true) this._dealUrl(cpsData);
        else toastShort('该商品仅限新人购买');
      });
      return;
    }
    this._dealUrl(cpsData);
  };

  _dealUrl = (cpsData: CpsData) => {
    const input = this.input;
    void linkingUrl({
      url: cpsData.url,
      short_url: cpsData.short_url,
      type: input.filerflag,
      filerflag: input.filerflag,
      wphskuid: input.wphskuId as string,
    });
  };

  _addShopSku = async () => {
    // Otherwise the request layer has said what there is to say.
    const read = await Api.getAddShopSKU(shopSkuBody(this.input));
    if (read.kind === 'ok') toastShort('收藏成功');
  };

  _shareAction = (cpsData: CpsData) => {
    // Works before the product has loaded too: the record is then undefined, and the name falls
    // back to an empty string.
    const d = dealProductData(this.state.data?.[0]);
    NavigationService.push('SharePage', {
      oprice: d.oprice,
      skuName: d.skuName ?? '',
      shopImage: d.image,
      dicPrice: d.oprice,
      shopData: this.state.data,
      cpsData,
    });
  };

  /**
   * Draws the product card from the fields dealProductData derives from the record. The rebate
   * text is left out on Android while its box stays, and the coupon bar needs a quota above zero:
   * 20 gives '20元优惠券', 0 gives no bar.
   */
  _productView(record: ProductRecord | undefined) {
    const c = StartupGlobals.CURRENCY;
    const d = dealProductData(record);
    // An image entry without a url becomes an empty string, so the carousel receives as many
    // strings as there are entries.
    const pictures = (d.imageInfo?.imageList ?? []).map((p) => String(p?.url ?? ''));
    return (
      <View testID="detail.product.area">
        <DetailCarousel pictures={pictures} testID="detail.product.carousel" />
        <View style={styles.card}>
          <IonImage
            platform={d.platform}
            owner={d.owner}
            text={d.skuName ?? ''}
            textStyle={styles.title}
          />
          <View style={styles.shopRow}>
            <LazyImage source={PublicImages.icon_walch} style={styles.shopIcon} />
            <Text style={styles.shopName}>{d.shopName}</Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.price} testID="detail.product.price">
              {`${c} ${d.nprice}`}
            </Text>
            <View style={styles.rebate}>
              {_Android ? null : (
                <Text style={styles.rebateText}>{`预估返利${d.esFl}+返钻${d.esZuan}`}</Text>
              )}
            </View>
          </View>
          <View style={styles.secondRow}>
            <Text style={styles.listPrice} testID="detail.product.listPrice">
              {` 原价${c}${d.rprice}`}
            </Text>
            <Text style={styles.sales} testID="detail.product.sales">
              {d._sale}
            </Text>
          </View>
        </View>
        {d.quota > 0 ? (
          <PressView onPress={this._buyAction} testID="detail.coupon.bar">
            <ImageBackground source={HomeImages.dicount_bar} style={styles.couponBar}>
              <Text style={styles.couponText}>{`${d.quota}元优惠券`}</Text>
            </ImageBackground>
          </PressView>
        ) : null}
      </View>
    );
  }

  /**
   * Keeps the server's order and cuts the tail: of 15 pictures, indexes 0 to 11 are drawn. The
   * index can serve as key because the list is replaced as a whole, not edited in place.
   */
  _picsView() {
    return this.state.pics
      .slice(0, MAX_DESC_PICTURES)
      .map((p, i) => (
        <FitWidthImage key={i} uri={String(p?.content ?? '')} testID={`detail.pics.item.${i}`} />
      ));
  }

  /**
   * Two icon buttons followed by the two-part pill. The ones that call _footAction directly wrap
   * it with void, since it returns a promise nobody waits for.
   */
  _footerView() {
    return (
      <View style={styles.footer}>
        {[detailFooterEntries[0], detailFooterEntries[1]].map((entry) => (
          <PressView
            key={entry.index}
            style={styles.footIcon}
            onPress={() => void this._footAction(entry.index)}
            testID={`detail.footer.${entry.index}`}
          >
            <LazyImage source={entry.picture} style={styles.footPicture} />
            <Text style={styles.footCaption}>{entry.title}</Text>
          </PressView>
        ))}
        <View style={styles.pill}>
          <TextButton
            style={[styles.pillHalf, styles.share]}
            onPress={() => void this._footAction(2)}
            testID="detail.footer.2"
            textStyle={styles.shareText}
            title={detailFooterEntries[2].title}
          />
          <TextButton
            style={[styles.pillHalf, styles.buy]}
            onPress={this._buyAction}
            testID="detail.footer.3"
            textStyle={styles.buyText}
            title={detailFooterEntries[3].title}
          />
        </View>
      </View>
    );
  }

  render() {
    // The footer and the back button do not depend on this value, so both are there while the
    // product is still loading or could not be loaded.
    const { data } = this.state;
    return (
      <PageView ref={this.page} headerHide isBack={false} testID="detail.screen">
        <ScrollView style={styles.body}>
          {data ? this._productView(data[0]) : null}
          {data ? this._picsView() : null}
        </ScrollView>
        {this._footerView()}
        <LeftComponent round style={styles.back} testID="detail.header.back" />
      </PageView>
    );
  }
}

const mapDispatch = (dispatch: Dispatch) => ({
  // Passes the payload on to the store model, so the component can call it as a plain prop.
  checkoutCertifAuth: (payload: object) => dispatch.MyModels.checkoutCertifAuth(payload),
});

export default connect(mapSession, mapDispatch)(ProductDetailPage);

/**
 * In the pill, share rounds its left corners and buy its right ones by 20, half the height of 40,
 * so the two halves read as one capsule. A new height needs a new radius.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { backgroundColor: '#fff', padding: 10 },
  title: { fontSize: 16, color: '#333' },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  shopIcon: { width: 15, height: 15 },
  shopName: { marginLeft: 5, fontSize: 12, color: '#666' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { fontSize: 26, color: 'rgb(255,90,32)' },
  rebate: { marginLeft: 10, paddingHorizontal: 4, backgroundColor: '#fceecf', borderRadius: 3 },
  rebateText: { fontSize: 11, color: '#e96637' },
  secondRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  listPrice: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
  sales: { fontSize: 12, color: '#999' },
  couponBar: {
    width: ScaleX(367.2),
    height: ScaleX(73.1),
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  couponText: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginLeft: ScaleX(40) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footIcon: { width: 50, alignItems: 'center' },
  footPicture: { width: 20, height: 20 },
  footCaption: { fontSize: 11, color: '#999', marginTop: 2 },
  pill: { flex: 1, flexDirection: 'row', height: 40, marginLeft: 10 },
  pillHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: '#fdf1c9', borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  shareText: { color: '#000', fontSize: 15 },
  buy: { backgroundColor: '#e9312b', borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  buyText: { color: '#fff', fontSize: 15 },
  back: { top: StatusBarHeight + 8 },
});
