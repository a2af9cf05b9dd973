/*
 * Renders the product cells and checks what a user would see and press. One complete record is the
 * starting point, and each case overrides just the fields it is about. The rebate flag is mocked
 * through a mutable object that a case sets before rendering and that is put back after each test.
 * Texts are found by test id and flattened to a string, since a price is made of nested elements.
 * The last table checks the choice of platform icon without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductRecord } from '@/services/api/types';

import { CompareCell } from './CompareCell';
import { platformIcon } from './IonImage';
import { SearchShoppCell } from './SearchShoppCell';
import { SearchShoppCellVip } from './SearchShoppCellVip';
import { ShoppCell } from './ShoppCell';

// The shipped configuration hides rebate texts; tests switch the flag per case.
const mockFlags = { android: true };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with mock, hence mockFlags.
jest.mock('@/services/AppConfig', () => {
  // The spread copies the real values but not a non-enumerable __esModule mark, so the mark is set
  // again by hand.
  const mocked = { ...jest.requireActual('@/services/AppConfig'), __esModule: true };
  // A getter, not a value, so the flag is looked up when a cell renders. A copied value would be
  // fixed before any case could change it.
  Object.defineProperty(mocked, '_Android', { get: () => mockFlags.android });
  return mocked;
});
// Without this reset, a case that shows rebates would leave them on for the tests after it.
afterEach(() => {
  mockFlags.android = true;
});

/**
 * The overrides are shallow: passing priceInfo replaces the whole object, so a price left out
 * there is really absent.
 */
const record = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  skuName: '不锈钢保温杯',
  platform: 1,
  owner: 'p',
  wphskuId: 'sku-77',
  inOrderCount30Days: 12000,
  imageInfo: { imageList: [{ url: 'https://img.example/1.jpg' }] },
  shopInfo: { shopName: '杯子旗舰店' },
  couponInfo: { couponList: [{ discount: 5 }] },
  priceInfo: { price: 19.9, reserve_price: 29, sprice: 14.9 },
  commissionInfo: { commission: 1.5 },
  ...fields,
});

/**
 * Joins the text under a node, going down through arrays and the children of nested elements.
 * SearchShoppCell's price has a space, a currency element and 14.90 as children and becomes '
 * ¥14.90'; null and undefined add nothing.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const flat = (c: unknown): string =>
    Array.isArray(c)
      ? c.map(flat).join('')
      : typeof c === 'object' && c
        ? flat((c as { props: { children: unknown } }).props.children)
        : String(c ?? '');
  return flat(node.props.children);
};

// Both cells use the same test ids and record type, so one set of cases covers them. They differ
// in padding spaces, which is why the price and rebate checks trim.
describe.each([
  ['ShoppCell', ShoppCell],
  ['SearchShoppCell', SearchShoppCell],
])('%s', (_name, Cell) => {
  // A null coupon or rebate means the element must be absent. The expected rebate follows from the
  // commission: 1.5 × 0.3 = 0.45 in money, and the whole 1.5 in diamonds.
  it.each([
    ['with coupon, rebate shown', record(), false, '券 ¥ 5', '预估返利0.45+返钻1.5'],
    ['with coupon, shipped configuration', record(), true, '券 ¥ 5', null],
    [
      'without coupon, rebate shown',
      record({ couponInfo: { couponList: [] } }),
      false,
      null,
      '预估返利0.45+返钻1.5',
    ],
    ['without coupon or rebate', record({ couponInfo: undefined }), true, null, null],
  ])('%s', (_case, data, android, coupon, rebate) => {
    mockFlags.android = android;
    render(<Cell data={data} />);
    expect(text('productCell.price.now').trim()).toBe('¥14.90');
    expect(text('productCell.price.old').trim()).toBe('原价¥29');
    expect(text('productCell.sale.text')).toBe('月销量 1.2万+');
    expect(text('productCell.title.text')).toContain('不锈钢保温杯');
    if (coupon) expect(text('productCell.coupon.text')).toBe(coupon);
    else expect(screen.queryByTestId('productCell.coupon.text')).toBeNull();
    if (rebate) expect(text('productCell.rebate.text').trim()).toBe(rebate);
    else expect(screen.queryByTestId('productCell.rebate.text')).toBeNull();
  });

  it('shows the price as the price after coupon when the record has no sprice', () => {
    // The reserve price of 0 is below 19.9 and is raised to it. Both prices thus come from the
    // same number, but only the current one is padded to two decimals.
    render(<Cell data={record({ priceInfo: { price: 19.9, reserve_price: 0 } })} />);
    expect(text('productCell.price.now').trim()).toBe('¥19.90');
    expect(text('productCell.price.old').trim()).toBe('原价¥19.9');
  });

  it('hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<Cell data={record()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('productCell.card.press'), { nativeEvent: { tag: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { tag: 1 } });
  });
});

describe('SearchShoppCell remove button', () => {
  it('shows only with type set and reports the record wphskuId', () => {
    const deleteCollectItem = jest.fn();
    const { rerender } = render(
      <SearchShoppCell data={record()} deleteCollectItem={deleteCollectItem} />,
    );
    expect(screen.queryByTestId('productCell.card.remove')).toBeNull();
    // The new type prop makes the memoized cell render again; the press must then pass the id
    // alone, not the record or the event.
    rerender(<SearchShoppCell data={record()} type={1} deleteCollectItem={deleteCollectItem} />);
    fireEvent.press(screen.getByTestId('productCell.card.remove'));
    expect(deleteCollectItem).toHaveBeenCalledWith('sku-77');
  });
});

describe('CompareCell', () => {
  it('draws a card, an empty slot for a sku without a name, and a card; a press reports that sku', () => {
    const onPress = jest.fn();
    // The middle sku has no name and gets the empty slot, so of the two cards, index 1 is the
    // third sku. The checks below use card index 1 together with skus[2] for that reason.
    const skus = [
      record({ skuName: 'A' }),
      record({ skuName: '' }),
      record({ skuName: 'C', platform: 6, priceInfo: { discount: 5.5, price: 9, sprice: 8 } }),
    ];
    render(<CompareCell data={{ skus }} onPress={onPress} />);
    expect(screen.getAllByTestId('productCell.card.press')).toHaveLength(2);
    expect(screen.getAllByTestId('productCell.card.empty')).toHaveLength(1);
    expect(screen.getAllByTestId('productCell.sale.text')[1].props.children).toBe('限时5.5折');
    fireEvent.press(screen.getAllByTestId('productCell.card.press')[1]);
    expect(onPress).toHaveBeenCalledWith(skus[2]);
  });
});

describe('SearchShoppCellVip', () => {
  // The cash amount is 0 here, so even with rebates shown only the diamond badge is expected.
  const pick = {
    picurl: 'https://img.example/p.jpg',
    activeinfo: '限时抢购',
    filterflag: 1,
    producttxt: '股东专享茶具',
    subtitle: '整套',
    saleprice: 59,
    faceprice: 99,
    qote: 10,
    fzamount: 3,
    flamount: 0,
  };

  // The second row differs from the first only in the flag: the badges go, while the coupon and
  // the caption stay.
  it.each([
    ['rebates shown', false, { ...pick }, true, ['反钻3']],
    ['shipped configuration', true, { ...pick }, true, []],
    [
      'no caption, coupon or rebates',
      false,
      { ...pick, activeinfo: '', qote: 0, fzamount: 0 },
      false,
      [],
    ],
  ])('%s', (_case, android, data, coupon, rebates) => {
    mockFlags.android = android;
    render(<SearchShoppCellVip data={data} />);
    expect(text('productCell.price.now')).toBe(' ¥59');
    expect(text('productCell.price.old')).toBe('¥99');
    expect(screen.queryByTestId('productCell.picture.caption') !== null).toBe(
      data.activeinfo !== '',
    );
    expect(screen.queryByTestId('productCell.coupon.text') !== null).toBe(coupon);
    // Ids are filtered before their text is read because getByTestId, used inside text, throws
    // when nothing matches.
    const shown = ['productCell.rebate.diamond', 'productCell.rebate.cash']
      .filter((id) => screen.queryByTestId(id))
      .map(text);
    expect(shown).toEqual(rebates);
  });
});

describe('platformIcon', () => {
  // Owner makes a difference for platform 1, and numeric text counts as its number. An empty
  // string must not turn into 0, or it would show icon_jd in place of the icon_pdd fallback.
  it.each([
    [0, 'p', 'icon_jd'],
    [0, 'g', 'icon_jd'],
    [1, 'g', 'icon_tm'],
    [1, 'p', 'icon_taobao'],
    [1, undefined, 'icon_taobao'],
    [2, 'g', 'icon_pdd'],
    [6, 'p', 'icon_wph'],
    [10, 'p', 'icon_suning'],
    [3, 'p', 'icon_pdd'],
    [undefined, undefined, 'icon_pdd'],
    [null, 'p', 'icon_pdd'],
    ['', 'p', 'icon_pdd'],
    ['0', 'p', 'icon_jd'],
    ['1', 'g', 'icon_tm'],
  ])('platform %p owner %p shows %s', (platform, owner, icon) => {
    expect(platformIcon(platform, owner)).toBe(icon);
  });
});
