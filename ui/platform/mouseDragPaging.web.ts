import type { InstallMouseDragPaging } from './mouseDragPaging.types';

export type { MouseDragPagingOptions } from './mouseDragPaging.types';

/** A drag shorter than this (in pixels) is a click. */
const CLICK_SLOP = 5;
/** A drag of this share of a page turns it, whichever way it was dragged. */
const TURN_SHARE = 0.15;

/** How long the page takes to settle after the button is let go. */
const GLIDE_MS = 200;

/** Moves the element's scroll position to `left` over a short while, then calls `done`. */
function glide(node: HTMLElement, left: number, done: () => void): void {
  const from = node.scrollLeft;
  const begin = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - begin) / GLIDE_MS);
    node.scrollLeft = from + (left - from) * (1 - (1 - t) * (1 - t));
    if (t < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}

/** The scroll view's element in the page. */
function nodeOf(scroller: unknown): HTMLElement | null {
  const s = scroller as { getScrollableNode?: () => unknown } | null;
  const node = s?.getScrollableNode?.() ?? scroller;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * In the browser a paged scroller moves by touch, wheel and keys, but not by
 * a mouse drag: this follows the mouse with the scroll position while the
 * button is down, then scrolls to the page the drag points at. A real drag
 * swallows the click that ends it, so a button under the mouse is not pressed.
 */
export const installMouseDragPaging: InstallMouseDragPaging = (scroller, { pageWidth, pageCount, onPage }) => {
  const node = nodeOf(scroller);
  if (!node) return () => {};
  let start: { x: number; left: number; page: number; snap: string } | null = null;
  let dragged = false;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const width = pageWidth();
    if (!(width > 0)) return;
    start = { x: e.clientX, left: node.scrollLeft, page: Math.round(node.scrollLeft / width), snap: node.style.scrollSnapType };
    dragged = false;
  };

  const onMove = (e: PointerEvent) => {
    if (!start) return;
    const dx = e.clientX - start.x;
    if (!dragged && Math.abs(dx) < CLICK_SLOP) return;
    if (!dragged) {
      dragged = true;
      // snapping would pull the page back under the mouse while it moves
      node.style.scrollSnapType = 'none';
      node.setPointerCapture?.(e.pointerId);
    }
    node.scrollLeft = start.left - dx;
    e.preventDefault();
  };

  const onUp = (e: PointerEvent) => {
    if (!start) return;
    const from = start;
    start = null;
    if (!dragged) return;
    node.releasePointerCapture?.(e.pointerId);
    const width = pageWidth();
    const moved = (from.x - e.clientX) / width;
    let page = from.page;
    if (moved > TURN_SHARE) page += Math.max(1, Math.round(moved));
    else if (moved < -TURN_SHARE) page -= Math.max(1, Math.round(-moved));
    page = Math.max(0, Math.min(pageCount() - 1, page));
    glide(node, page * width, () => {
      // snapping comes back once the page is reached
      node.style.scrollSnapType = from.snap;
    });
    onPage?.(page);
  };

  // a picture of the page would otherwise be dragged off by itself, ending the pointer's drag
  const onDragStart = (e: DragEvent) => e.preventDefault();

  const onClick = (e: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onUp);
  node.addEventListener('click', onClick, true);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    node.removeEventListener('dragstart', onDragStart);
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onUp);
    node.removeEventListener('click', onClick, true);
  };
};
