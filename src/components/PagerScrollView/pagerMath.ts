import type { ScrollViewProps } from 'react-native';

export interface PagerScrollViewProps extends ScrollViewProps {
  /**
   * The page now in view, from 0, pages being as wide as the scroll view:
   * on Android when a swipe has settled, in a browser as the scroll passes
   * the middle between two pages.
   */
  onPageChange?(page: number): void;
}

/** A finger or mouse faster than this (points per ms) flicks on to the next page. */
export const FLICK_SPEED = 0.3;

/** The page nearest to a scroll offset. */
export function pageAt(offset: number, width: number, pageCount = Infinity): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(0, pageCount - 1), Math.max(0, Math.round(offset / width)));
}

export interface Release {
  /** The page the drag started on. */
  startPage: number;
  /** The scroll offset where the pointer let go. */
  offset: number;
  width: number;
  pageCount: number;
  /** The pointer's speed along x when it let go, points per ms; negative is leftwards. */
  velocity: number;
}

/**
 * The page a released drag settles on, as a swipe does: the page nearest to
 * where it let go, or one page on in the direction of a quick flick that did
 * not get that far.
 */
export function settlePage({ startPage, offset, width, pageCount, velocity }: Release): number {
  let page = pageAt(offset, width, pageCount);
  if (page === startPage && Math.abs(velocity) >= FLICK_SPEED) {
    page = startPage + (velocity < 0 ? 1 : -1);
  }
  return Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
}
