import React from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DRAG_SLOP, guardMouseDrags } from '@/components/mouseDragGuard';

import { pageAt, settlePage, type PagerScrollViewProps } from './pagerMath';

export type { PagerScrollViewProps } from './pagerMath';

/** The pointer's speed is taken over its last moves within this time (ms). */
const SPEED_WINDOW_MS = 100;
/** How long a released drag takes to glide onto its page (ms). */
const SETTLE_MS = 250;

interface Drag {
  pointerId: number;
  startX: number;
  startLeft: number;
  startPage: number;
  moved: boolean;
  moves: { x: number; t: number }[];
}

function scrollNodeOf(scroll: ScrollView | null): HTMLElement | null {
  const node = (
    scroll as unknown as { getScrollableNode?(): unknown } | null
  )?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * A horizontal scroll view for pagers and banner rows, in the browser.
 * react-native-web never reports the end of a swipe's momentum, so the page
 * is worked out from the scroll position as it moves. A browser scrolls it
 * by touch and touchpad but not by a mouse drag: a drag with the mouse moves
 * it here, and a paging one then settles on a page as a swipe does; the
 * kit's mouse guard keeps the drag from selecting text or tapping.
 */
export class PagerScrollView extends React.Component<PagerScrollViewProps> {
  private scroll = React.createRef<ScrollView>();
  private node: HTMLElement | null = null;
  private drag: Drag | null = null;
  private stopGuard: (() => void) | null = null;
  private reported = 0;
  private frame: number | null = null;

  componentDidMount() {
    const node = scrollNodeOf(this.scroll.current);
    if (!node) return;
    this.node = node;
    node.addEventListener('pointerdown', this._onPointerDown);
    this.stopGuard = guardMouseDrags(node, { canDrag: this._canDrag });
  }

  componentWillUnmount() {
    const node = this.node;
    node?.removeEventListener('pointerdown', this._onPointerDown);
    this.stopGuard?.();
    this.stopGuard = null;
    this._stopFollowing();
    this._endSettle();
    this.node = null;
  }

  scrollTo(options: { x?: number; y?: number; animated?: boolean }) {
    this.scroll.current?.scrollTo(options);
  }

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(e);
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const page = pageAt(contentOffset.x, layoutMeasurement.width);
    if (page !== this.reported) {
      this.reported = page;
      this.props.onPageChange?.(page);
    }
  };

  _onPointerDown = (e: PointerEvent) => {
    const node = this.node;
    if (!node || e.pointerType !== 'mouse' || e.button !== 0) return;
    if (!this._canDrag()) return;
    // A press stops a glide where it stands; the release settles it again.
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.drag = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startLeft: node.scrollLeft,
      startPage: pageAt(node.scrollLeft, node.clientWidth),
      moved: false,
      moves: [{ x: e.clientX, t: e.timeStamp }],
    };
    window.addEventListener('pointermove', this._onPointerMove);
    window.addEventListener('pointerup', this._onPointerUp);
    window.addEventListener('pointercancel', this._onPointerUp);
  };

  _onPointerMove = (e: PointerEvent) => {
    const { drag, node } = this;
    if (!drag || !node || e.pointerId !== drag.pointerId) return;
    const dx = e.clientX - drag.startX;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      drag.moved = true;
      // Snapping would pull the view back to a page under the mouse.
      if (this.props.pagingEnabled) node.style.scrollSnapType = 'none';
    }
    node.scrollLeft = drag.startLeft - dx;
    drag.moves.push({ x: e.clientX, t: e.timeStamp });
    while (drag.moves.length > 2 && e.timeStamp - drag.moves[0].t > SPEED_WINDOW_MS) {
      drag.moves.shift();
    }
  };

  _onPointerUp = (e: PointerEvent) => {
    const { drag, node } = this;
    if (!drag || e.pointerId !== drag.pointerId) return;
    this._stopFollowing();
    if (!node) return;
    const stopped = node.style.scrollSnapType === 'none';
    if (this.props.pagingEnabled && (drag.moved || stopped)) this._settle(drag, e, node);
  };

  _settle(drag: Drag, e: PointerEvent, node: HTMLElement) {
    const first = drag.moves[0];
    const span = e.timeStamp - first.t;
    const velocity = span > 0 ? (e.clientX - first.x) / span : 0;
    const width = node.clientWidth;
    const page = settlePage({
      startPage: drag.startPage,
      offset: node.scrollLeft,
      width,
      pageCount: Math.max(1, Math.round(node.scrollWidth / width)),
      velocity,
    });
    this._glide(node, page * width);
  }

  /** Moves the view to `left` over a short ease-out, then lets paging snap again. */
  _glide(node: HTMLElement, left: number) {
    const from = node.scrollLeft;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SETTLE_MS);
      node.scrollLeft = from + (left - from) * (1 - (1 - t) ** 3);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        this._endSettle();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Ends a glide where it stands; paging snaps again. */
  _endSettle = () => {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    if (this.node) this.node.style.scrollSnapType = '';
  };

  _stopFollowing() {
    this.drag = null;
    window.removeEventListener('pointermove', this._onPointerMove);
    window.removeEventListener('pointerup', this._onPointerUp);
    window.removeEventListener('pointercancel', this._onPointerUp);
  }

  _canDrag = () => this.props.scrollEnabled !== false;

  render() {
    const { onPageChange: _onPageChange, scrollEventThrottle, ...rest } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...rest}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onScroll={this._onScroll}
      />
    );
  }
}
