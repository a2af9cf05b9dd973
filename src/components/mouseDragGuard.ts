/** A mouse that moves less than this (px) before it lets go has clicked, not dragged. */
export const DRAG_SLOP = 5;

/** Fields where a mouse drag selects text as it should. */
const EDITABLE = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

export interface MouseDragGuardOptions {
  /** Whether a press of the left mouse button now may drag; asked on every press. */
  canDrag?(): boolean;
}

/**
 * Makes a browser pager's node behave under the mouse as under a finger, for
 * whatever moves the pages: while the left button is held it neither selects
 * text (a selection would end the drag) nor picks up a picture or a link,
 * and the click that ends a drag is not a tap on what lies under the mouse.
 * Returns the function that stops the guard.
 */
export function guardMouseDrags(node: HTMLElement, options: MouseDragGuardOptions = {}) {
  let press: { pointerId: number; x: number; y: number; moved: boolean } | null = null;
  let swallowClick = false;
  let clearSwallow: ReturnType<typeof setTimeout> | null = null;

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    if (options.canDrag && !options.canDrag()) return;
    press = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
    swallowClick = false;
    window.addEventListener('pointermove', onPointerMove, true);
    window.addEventListener('pointerup', onPointerUp, true);
    window.addEventListener('pointercancel', onPointerUp, true);
  };

  const onPointerMove = (e: PointerEvent) => {
    if (!press || press.moved || e.pointerId !== press.pointerId) return;
    press.moved = Math.hypot(e.clientX - press.x, e.clientY - press.y) >= DRAG_SLOP;
  };

  const onPointerUp = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.pointerId) return;
    const moved = press.moved;
    stopFollowing();
    if (!moved) return;
    // The click that follows this release belongs to the drag.
    swallowClick = true;
    if (clearSwallow) clearTimeout(clearSwallow);
    clearSwallow = setTimeout(() => {
      swallowClick = false;
      clearSwallow = null;
    }, 0);
  };

  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const onNativeDrag = (e: Event) => {
    if (!press) return;
    const target = e.target as Element | null;
    if (e.type === 'selectstart' && target?.closest?.(EDITABLE)) return;
    e.preventDefault();
  };

  function stopFollowing() {
    press = null;
    window.removeEventListener('pointermove', onPointerMove, true);
    window.removeEventListener('pointerup', onPointerUp, true);
    window.removeEventListener('pointercancel', onPointerUp, true);
  }

  node.addEventListener('pointerdown', onPointerDown, true);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onNativeDrag, true);
  node.addEventListener('selectstart', onNativeDrag, true);

  return () => {
    stopFollowing();
    if (clearSwallow) clearTimeout(clearSwallow);
    node.removeEventListener('pointerdown', onPointerDown, true);
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('dragstart', onNativeDrag, true);
    node.removeEventListener('selectstart', onNativeDrag, true);
  };
}
