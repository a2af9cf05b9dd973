import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Loading } from './Loading';
import { DRAG_SLOP, guardMouseDrags } from './mouseDragGuard';

/** How far (px) a finger or the mouse must travel down from the top to reload. */
export const PULL_DISTANCE = 64;
/** The indicator follows at half the travel, up to this far. */
const MAX_OFFSET = 80;

/** The list hands its control its own style, and its scroll view as the child. */
type PullDownProps = RefreshControlProps & { onRefresh(): void; children?: React.ReactNode };

/**
 * A pull-down for a browser list, as a phone has: a touch or a press of the
 * mouse that starts while the list is at its top and travels down far enough
 * (more down than sideways) reloads when it lets go; the indicator follows
 * it, and stays while the reload runs.
 */
function PullDown({ refreshing, onRefresh, style, children }: PullDownProps) {
  const host = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    // The scroll view is the last child: the indicator comes before it.
    const atTop = () => ((node.lastElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    let startX = 0;
    let startY: number | null = null;
    let travel = 0;
    /** Whether the move has shown its way: down, or across (which is no pull). */
    let decided = false;

    const begin = (x: number, y: number) => {
      startX = x;
      startY = !latest.current.refreshing && atTop() ? y : null;
      travel = 0;
      decided = false;
    };
    const follow = (x: number, y: number) => {
      if (startY === null) return;
      travel = y - startY;
      const across = Math.abs(x - startX);
      let sideways = false;
      if (!decided && Math.max(across, travel) > DRAG_SLOP) {
        decided = true;
        sideways = across > travel;
      }
      if (sideways || travel < 0 || !atTop()) {
        // Scrolling the list or a row across it, not pulling the list.
        startY = null;
        setOffset(0);
        return;
      }
      setOffset(Math.min(travel / 2, MAX_OFFSET));
    };
    const release = (reload: boolean) => {
      if (startY === null) return;
      startY = null;
      setOffset(0);
      if (reload && travel >= PULL_DISTANCE) latest.current.onRefresh();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientX, e.touches[0].clientY);
      else release(false);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) follow(e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchEnd = () => release(true);
    const onTouchCancel = () => release(false);

    const onMouseMove = (e: PointerEvent) => follow(e.clientX, e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove, true);
      window.removeEventListener('pointerup', onMouseUp, true);
      release(true);
    };
    const onMouseDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
      if (startY === null) return;
      window.addEventListener('pointermove', onMouseMove, true);
      window.addEventListener('pointerup', onMouseUp, true);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('pointerdown', onMouseDown);
    // A mouse pull selects no text, and the click that ends it opens nothing.
    const stopGuard = guardMouseDrags(node, { canDrag: atTop });
    return () => {
      stopGuard();
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('pointerdown', onMouseDown);
      window.removeEventListener('pointermove', onMouseMove, true);
      window.removeEventListener('pointerup', onMouseUp, true);
    };
  }, []);

  const shown = refreshing || offset > 0;
  return (
    <View ref={host} style={style}>
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: refreshing ? 16 : offset - 24 }]}
          testID="pullDown.indicator"
        >
          <Loading size={20} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The browser list's pull-down, for a list that can be reloaded. */
export function pullDownControl(
  refreshing: boolean | null | undefined,
  onRefresh: (() => void) | null | undefined,
): React.ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) return undefined;
  return <PullDown refreshing={refreshing === true} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
