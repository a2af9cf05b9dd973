import { AppGlobals } from '@/services/AppGlobals';
import { parsePromotionLink } from '@/services/api/records/shopping';

import { cpsDataFrom, productBody, promotionBody } from './productDetailRules';

describe('the promotion link record', () => {
  const tb = { short_url: 'tb://s', url: 'tb://u', item_tpwd: '￥K￥' };
  it.each([
    [
      'JD',
      0,
      { code: 1, msg: 'ok', data: 'https://u.jd.com/x' },
      { url: 'https://u.jd.com/x', short_url: 'https://u.jd.com/x' },
    ],
    [
      'Taobao record',
      1,
      { code: 1, msg: '', data: tb },
      { url: 'tb://s', short_url: 'tb://s', item_tpwd: '￥K￥' },
    ],
    [
      'Taobao JSON text',
      1,
      { code: 1, msg: '', data: JSON.stringify(tb) },
      { url: 'tb://s', short_url: 'tb://s', item_tpwd: '￥K￥' },
    ],
    [
      'Taobao shortURL first',
      1,
      { code: 1, msg: '', data: { ...tb, shortURL: 'tb://S' } },
      { url: 'tb://S', short_url: 'tb://S', item_tpwd: '￥K￥' },
    ],
    [
      'Taobao url last, no password',
      1,
      { code: 1, msg: '', data: { url: 'tb://u' } },
      { url: 'tb://u', short_url: 'tb://u', item_tpwd: '' },
    ],
    ['Taobao text that is not JSON', 1, { code: 1, msg: '', data: 'not json' }, null],
    [
      'Pinduoduo',
      2,
      { code: 1, msg: '', data: { app_url: 'pdd://a', short_url: 'https://p/' } },
      { url: 'pdd://a', short_url: 'https://p/' },
    ],
    [
      'Pinduoduo JSON text',
      2,
      { code: 1, msg: '', data: '{"app_url":"pdd://a","short_url":"s"}' },
      { url: 'pdd://a', short_url: 's' },
    ],
    [
      'Vipshop',
      6,
      { code: 1, msg: 'vip://app', data: 'https://v/' },
      { url: 'vip://app', short_url: 'https://v/' },
    ],
    [
      'another platform',
      10,
      { code: 1, msg: '', data: 'https://sn/' },
      { url: 'https://sn/', short_url: 'https://sn/' },
    ],
  ])('%s', (_, flag, reply, expected) => {
    expect(cpsDataFrom(flag, { ...reply, data: parsePromotionLink(reply.data) })).toEqual(expected);
  });
});

describe('the request bodies', () => {
  beforeEach(() => {
    AppGlobals.un_user_id = 'U7';
  });

  it('asks for the product by its goods id as text, "0" when absent', () => {
    // The numeric goods id 123 must go out as text, while the flag stays a number.
    expect(productBody({ filerflag: 6, wphskuId: 123 })).toEqual({
      Filerflag: 6,
      eliteId: 0,
      keywords: '',
      storename: '',
      isCoupon: '',
      owner: '',
      min_id: 0,
      skusid: '123',
    });
    expect(productBody({})).toMatchObject({ Filerflag: 0, skusid: '0' });
  });

  // Plays the product record loaded later, passed as the second argument to fill what the opened
  // item lacks.
  const jdLoaded = {
    materialUrl: 'item.jd.com/9.html',
    couponInfo: { couponList: [{ link: 'https://coupon/loaded', discount: 5 }] },
  };
  // For JD the item's own material and coupon win over the loaded ones. With neither present,
  // materialId is 0 and not the goods id '9'; the Taobao row does send its goods id.
  it.each([
    [
      'a Taobao item',
      { filerflag: 1, wphskuId: '55' },
      undefined,
      { materialId: '55', filerflag: 1, couponUrl: '', userid: 'U7' },
    ],
    [
      'a JD item with its own material and coupon',
      {
        filerflag: 0,
        wphskuId: '9',
        materialUrl: 'own',
        couponInfo: { couponList: [{ link: 'https://coupon/own' }] },
      },
      jdLoaded,
      { materialId: 'own', filerflag: 0, couponUrl: 'https://coupon/own', userid: 'U7' },
    ],
    [
      "a JD item opened without them takes the loaded record's",
      { filerflag: 0, wphskuId: '9' },
      jdLoaded,
      {
        materialId: 'item.jd.com/9.html',
        filerflag: 0,
        couponUrl: 'https://coupon/loaded',
        userid: 'U7',
      },
    ],
    [
      'a JD item without any coupon leaves the field out',
      { filerflag: 0, wphskuId: '9' },
      undefined,
      {
        materialId: 0,
        filerflag: 0,
        userid: 'U7',
      },
    ],
  ])('promotion body for %s', (_, input, loaded, expected) => {
    // toEqual treats an undefined property like an absent one, so the row without a coupon accepts
    // either form of couponUrl.
    expect(promotionBody(input, loaded)).toEqual(expected);
  });

  it('sends an empty user id when none is known', () => {
    // Overrides the U7 from beforeEach; the body must still carry text, not undefined.
    AppGlobals.un_user_id = undefined;
    expect(promotionBody({ filerflag: 2, wphskuId: 1 }).userid).toBe('');
  });
});
