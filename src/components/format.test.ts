/*
 * Table-driven checks of the text helpers in `./format`, where each row pairs an input with the
 * result it must give. The helpers are called directly with no set-up or shared state, so rows can
 * be added or reordered freely. Numbers and numeric texts often appear side by side, because
 * several helpers hand some values back with their type unchanged.
 */
import {
  cellPhone,
  dealImageUrl,
  dealSalesNumber,
  dealTime,
  isEmptyMap,
  isEmptyStr,
  parseQueryString,
  temp,
} from './format';

describe('isEmptyStr / isEmptyMap', () => {
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    [0, true, true],
    [false, true, true],
    [[], true, true],
    ['0', false, false],
    ['  ', false, false],
    [{}, false, true],
    [{ a: 1 }, false, false],
    [[1], false, false],
  ])('%p: isEmptyStr %p, isEmptyMap %p', (value, str, map) => {
    expect(isEmptyStr(value)).toBe(str);
    expect(isEmptyMap(value)).toBe(map);
  });
});

describe('dealTime', () => {
  // Built from local time parts (month 6 is July), so the expected texts hold in whichever time
  // zone the tests run. The offsets in the rows change nothing: only the digits right after
  // "Date(" are read.
  const ms = new Date(2020, 6, 16, 8, 5, 9).getTime();

  it.each([
    [`/Date(${ms}+0800)/`, undefined, '2020-07-16 08:05:09'],
    [`/Date(${ms})/`, 'YYYY年MM月DD日', '2020年07月16日'],
    [`/Date(${ms}-0500)/`, 'HH:mm:ss', '08:05:09'],
    [`Date ${ms}`, 'YYYY/MM/DD HH:mm', '2020/07/16 08:05'],
    ['2020-07-16 08:05:09', undefined, '2020-07-16 08:05:09'],
    ['', undefined, ''],
    [null, undefined, ''],
    ['/Date()/', undefined, ''],
  ])('%p with %p gives %p', (value, format, expected) => {
    expect(dealTime(value, format)).toBe(expected);
  });

  it('keeps a leading minus: instants before 1970', () => {
    // One day before the epoch falls in 1969 in every time zone; with the minus lost it would be
    // 1970, so the year alone tells the two apart.
    expect(dealTime('/Date(-86400000+0800)/', 'YYYY')).toBe(
      String(new Date(-86400000).getFullYear()),
    );
  });
});

describe('dealSalesNumber', () => {
  it.each([
    [9999, 9999],
    ['9999', '9999'],
    [10000, '1.0万+'],
    ['10000', '1.0万+'],
    [99999, '10.0万+'],
    [125000, '12.5万+'],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['n/a', 'n/a'],
  ])('%p gives %p', (value, expected) => {
    // `toEqual` tells 9999 from '9999', so the rows also pin that small counts keep their type.
    // 99999 becomes 9.9999, which one decimal rounds up to 10.0.
    expect(dealSalesNumber(value)).toEqual(expected);
  });
});

describe('temp', () => {
  // -1.2346 first goes down to -1.235, and that half then rounds away from zero to -1.24; 1.2346
  // goes down to 1.234 and gives 1.23.
  it.each([
    [1.2346, '1.23'],
    [1.9999, '2.00'],
    [2.5, '2.50'],
    ['2.5', '2.50'],
    [0.285, '0.29'],
    ['0.285', '0.29'],
    [1.005, '1.01'],
    [-1.2346, '-1.24'],
    [0, '0.00'],
    ['12', '12.00'],
    [1e-7, '0.00'],
    [123456789.125, '123456789.13'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(temp(value, 2)).toBe(expected);
  });

  it.each([
    [0, '1'],
    [3, '1.234'],
    [4, '1.2340'],
  ])('with %p decimals', (n, expected) => {
    // With four decimals the last digit is 0, not 6, because the value was already cut to 1.234.
    expect(temp(1.2346, n)).toBe(expected);
  });
});

describe('cellPhone', () => {
  // Length alone is not enough: '+8613812345' has 11 characters and reads as a number, yet stays
  // unmasked because of its plus sign.
  it.each([
    [13812345678, '138****5678'],
    ['13812345678', '138****5678'],
    [1381234567, 1381234567],
    ['00000000000', '00000000000'],
    ['+8613812345', '+8613812345'],
    ['1381234567a', '1381234567a'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(cellPhone(value)).toEqual(expected);
  });
});

describe('dealImageUrl', () => {
  it.each([
    ['//img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['content://media/1', 'content://media/1'],
    ['http://a/b.png', 'http://a/b.png'],
    ['https://a/b.png', 'https://a/b.png'],
    ['img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(dealImageUrl(value)).toBe(expected);
  });
});

describe('parseQueryString', () => {
  it.each([
    ['https://a/b?x=1&y=2', { x: '1', y: '2' }],
    ['x?a=b=c&d', { a: 'b', d: undefined }],
    ['https://a/b?sign=ab==&t=', { sign: 'ab', t: '' }],
    ['https://a/b?x=1&x=2', { x: '2' }],
    ['https://a/b?flag&x=%E4%B8%AD', { flag: undefined, x: '%E4%B8%AD' }],
    ['https://a/b?x=1?y=2', { x: '1' }],
    ['https://a/b', {}],
    ['https://a/b?__proto__=1', { ['__proto__']: '1' }],
  ])('%p', (url, expected) => {
    const record = parseQueryString(url);
    // Keys are compared on their own because `toEqual` on the records would treat a key holding
    // undefined, such as `flag`, as equal to a missing one.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
    for (const key of Object.keys(expected)) {
      expect(record[key]).toBe((expected as Record<string, unknown>)[key]);
    }
  });

  it('returns a new record on every call', () => {
    expect(parseQueryString('a?x=1')).not.toBe(parseQueryString('a?x=1'));
  });
});
