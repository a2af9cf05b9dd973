import { dealSalesNumber } from '@/components/format';
import type { ProductRecord } from '@/services/api/types';
import { timesFixed } from '@/services/money';

/** What every product cell shows for a record. */
export interface ProductCellData {
  image: string;
  shopName: string;
  /** The first coupon's amount, 0 without a coupon. */
  quota: number;
  oprice: number;
  /** The list price, never below `oprice`. */
  rprice: number;
  /** Estimated diamonds: the whole commission. */
  esZuan: number;
  /** Estimated money rebate, 0.3 × the commission, two decimals. */
  esFl: string;
  /** Price after coupon, two decimals. */
  nprice: string;
  _sale: string;
  skuName: ProductRecord['skuName'];
  platform: ProductRecord['platform'];
  SaleCount: ProductRecord['SaleCount'];
  owner: ProductRecord['owner'];
  imageInfo: ProductRecord['imageInfo'];
}

export const VIPSHOP = 6;
/** The share of the commission shown as the user's money rebate. */
const REBATE_SHARE = 0.3;

const orZero = (value: unknown): number =>
  typeof value === 'number' ? value : Number(value ?? 0) || 0;
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The display values of a product record; the record itself is left as it is.
 * A record without `sprice` shows its `price` as the price after coupon.
 */
export function dealProductData(data: ProductRecord | null | undefined): ProductCellData {
  const record = data ?? {};
  const priceInfo = record.priceInfo ?? {};
  const oprice = orZero(priceInfo.price);
  const reserve = orZero(priceInfo.reserve_price);
  const commission = orZero(record.commissionInfo?.commission);
  const sale =
    Number(record.platform) === VIPSHOP
      ? `限时${timesFixed(priceInfo.discount ?? 0, 1, 1)}折`
      : `月销量 ${dealSalesNumber(record.inOrderCount30Days)}`;
  return {
    image: record.imageInfo?.imageList?.[0]?.url ?? '',
    shopName: record.shopInfo?.shopName ?? '',
    quota: orZero(record.couponInfo?.couponList?.[0]?.discount),
    oprice,
    rprice: reserve < oprice ? oprice : reserve,
    esZuan: commission,
    esFl: timesFixed(commission, REBATE_SHARE, 2),
    nprice: timesFixed(given(priceInfo.sprice) ? priceInfo.sprice : oprice, 1, 2),
    _sale: sale,
    skuName: record.skuName,
    platform: record.platform,
    SaleCount: record.SaleCount,
    owner: record.owner,
    imageInfo: record.imageInfo,
  };
}
