/*
 * Checks the paging arithmetic on plain numbers, without a view: which page an offset belongs to,
 * and where a released drag comes to rest.
 */
import { pageAt, settlePage } from './pagerMath';

describe('pageAt', () => {
  // With a width of 390 the middle lies at 195, so 194 rounds down to page 0 and 196 up to page 1.
  it.each([
    ['the first page', 0, 0],
    ['just short of the middle', 194, 0],
    ['past the middle', 196, 1],
    ['the third page', 780, 2],
    ['an overscroll to the left', -40, 0],
  ])('%s', (_name, offset, page) => {
    expect(pageAt(offset, 390)).toBe(page);
  });

  it('stays within the pages and survives a view not yet laid out', () => {
    // 2000 / 390 rounds to 5, which the page count of 3 holds to 2.
    expect(pageAt(2000, 390, 3)).toBe(2);
    expect(pageAt(200, 0)).toBe(0);
  });
});

describe('settlePage', () => {
  const pages = { width: 390, pageCount: 3 };
  // Offset 430 is still nearest to page 1, where the drag began, so speed decides: -0.8 passes the
  // limit of 0.3 and leads to page 2. On the last page the same flick would give 3 and is held to
  // 2.
  it.each([
    ['a slow short drag springs back', 1, 390 + 60, 0.05, 1],
    ['a slow drag past the middle moves on', 1, 390 + 250, -0.1, 2],
    ['a quick short flick to the left moves on', 1, 390 + 40, -0.8, 2],
    ['a quick short flick to the right goes back', 1, 390 - 40, 0.8, 0],
    ['a flick on the last page stays there', 2, 780 + 30, -0.8, 2],
    ['a flick on the first page to the right stays there', 0, 0, 1, 0],
  ])('%s', (_name, startPage, offset, velocity, page) => {
    expect(settlePage({ ...pages, startPage, offset, velocity })).toBe(page);
  });
});
