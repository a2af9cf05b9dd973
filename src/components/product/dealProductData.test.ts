/*
 * Checks dealProductData as a pure function, from record to display values, with no rendering. A
 * full base record fixes the complete result once; the tables then vary one group of fields at a
 * time and compare only the outputs that depend on it. The last tests cover absent records and
 * make sure the input isn't changed.
 */
import type { ProductRecord } from '@/services/api/types';

import { dealProductData } from './dealProductData';

/**
 * Two pictures and two coupons are given so that the first of each can be told from the others:
 * the quota has to be 5, not 9.
 */
const base: ProductRecord = {
  skuName: '保温杯',
  platform: 0,
  owner: 'p',
  inOrderCount30Days: 120,
  imageInfo: { imageList: [{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }] },
  shopInfo: { shopName: '旗舰店' },
  couponInfo: { couponList: [{ discount: 5 }, { discount: 9 }] },
  priceInfo: { price: 19.9, reserve_price: 29, sprice: 14.9 },
  commissionInfo: { commission: 1.5 },
};
/**
 * Replaces the price block instead of merging it, so the cases without sprice don't inherit 14.9
 * from the base.
 */
const withPrice = (priceInfo: ProductRecord['priceInfo']) => ({ ...base, priceInfo });

describe('dealProductData', () => {
  it('reads the first picture, the shop, the first coupon, prices, rebate and sales', () => {
    expect(dealProductData(base)).toEqual({
      image: 'https://img/1.jpg',
      shopName: '旗舰店',
      quota: 5,
      oprice: 19.9,
      rprice: 29,
      esZuan: 1.5,
      esFl: '0.45',
      nprice: '14.90',
      _sale: '月销量 120',
      skuName: '保温杯',
      platform: 0,
      SaleCount: undefined,
      owner: 'p',
      imageInfo: base.imageInfo,
    });
  });

  // An absent or null sprice falls back to the price, but 0 counts as a real price. The last row
  // guards decimal rounding: 1.005 is stored slightly below its written value, so a plain
  // toFixed(2) would give 1.00.
  it.each([
    [
      'reserve 0 is raised to the price',
      { price: 19.9, reserve_price: 0, sprice: 15 },
      19.9,
      '15.00',
    ],
    [
      'reserve below the price is raised',
      { price: 50, reserve_price: 40, sprice: 45 },
      50,
      '45.00',
    ],
    ['reserve above the price is kept', { price: 50, reserve_price: 60, sprice: 45 }, 60, '45.00'],
    ['no sprice shows the price', { price: 19.9, reserve_price: 25 }, 25, '19.90'],
    ['a null sprice shows the price', { price: 8, reserve_price: 9, sprice: null }, 9, '8.00'],
    ['sprice 0 is a price of 0', { price: 8, reserve_price: 9, sprice: 0 }, 9, '0.00'],
    ['no prices at all', undefined, 0, '0.00'],
    ['halves round up in decimal', { price: 1.005, sprice: 1.005 }, 1.005, '1.01'],
  ])('%s', (_name, priceInfo, rprice, nprice) => {
    const out = dealProductData(withPrice(priceInfo));
    expect([out.rprice, out.nprice]).toEqual([rprice, nprice]);
  });

  // A commission of 0.05 gives 0.015, a half that must round up to 0.02. The diamond amount stays
  // an unrounded number.
  it.each([
    [1.5, '0.45', 1.5],
    [0.05, '0.02', 0.05],
    [10, '3.00', 10],
    [undefined, '0.00', 0],
  ])('commission %p gives esFl %s and esZuan %p', (commission, esFl, esZuan) => {
    const out = dealProductData({ ...base, commissionInfo: { commission } });
    expect([out.esFl, out.esZuan]).toEqual([esFl, esZuan]);
  });

  // The change of format lies at 10000: 9999 is written out, while 10000 becomes 1.0万+, even when
  // it arrives as text. Platform 6 ignores the count and formats the discount with one decimal.
  it.each([
    [
      'Vipshop shows its sale rate whatever it sold',
      { platform: 6, inOrderCount30Days: 99999, priceInfo: { discount: 5.5 } },
      '限时5.5折',
    ],
    ['Vipshop with a whole rate', { platform: 6, priceInfo: { discount: 7 } }, '限时7.0折'],
    ['Vipshop without a rate', { platform: 6, priceInfo: {} }, '限时0.0折'],
    ['12000 sales', { platform: 1, inOrderCount30Days: 12000 }, '月销量 1.2万+'],
    ['9999 sales', { platform: 2, inOrderCount30Days: 9999 }, '月销量 9999'],
    ['sales as text', { platform: 0, inOrderCount30Days: '10000' }, '月销量 1.0万+'],
    ['no sales count', { platform: 0, inOrderCount30Days: undefined }, '月销量 0'],
  ])('%s', (_name, fields, sale) => {
    expect(dealProductData({ ...base, ...fields })._sale).toBe(sale);
  });

  it.each([
    ['no coupon list', { couponInfo: undefined }],
    ['an empty coupon list', { couponInfo: { couponList: [] } }],
  ])('%s gives quota 0', (_name, fields) => {
    expect(dealProductData({ ...base, ...fields }).quota).toBe(0);
  });

  it('gives empty texts and zeros for an empty or absent record', () => {
    for (const record of [{}, null, undefined]) {
      // toMatchObject compares only the listed fields, so those passed through as undefined, such
      // as skuName, don't need to be named.
      expect(dealProductData(record)).toMatchObject({
        image: '',
        shopName: '',
        quota: 0,
        oprice: 0,
        rprice: 0,
        esFl: '0.00',
        nprice: '0.00',
        _sale: '月销量 0',
      });
    }
  });

  it('leaves the record unchanged', () => {
    // The deep copy keeps base out of reach of the call. With a shallow copy, a change to a nested
    // object would show up on both sides and the comparison would still pass.
    const record = JSON.parse(JSON.stringify(base));
    dealProductData(record);
    expect(record).toEqual(base);
  });
});
