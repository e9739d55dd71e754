// In the browser a mouse drag never scrolls, and the zoom areas take the touch gestures for
// themselves (touch-action: none), so the pager turns its pages itself: it follows a mouse or
// finger drag and then settles on the page the drag was going to, as the phone's pager does.
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { pageAfterDrag } from '../lib/imageViewer';
import type { DragPagingOptions } from './dragPaging';

export type { DragPagingOptions } from './dragPaging';

/** A press that moves less than this is no drag (a tap, a shaky finger). */
const DRAG_SLOP = 6;

type Drag = {
  pointerId: number;
  startX: number;
  startLeft: number;
  startPage: number;
  moving: boolean;
  lastX: number;
  lastTime: number;
  /** Points per millisecond, of the latest move. */
  speed: number;
};

function scrollNodeOf(pager: ScrollView | null): HTMLElement | null {
  const node = (pager as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

export function useDragPaging(pager: RefObject<ScrollView | null>, options: DragPagingOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const node = scrollNodeOf(pager.current);
    if (!node) return undefined;
    let drag: Drag | null = null;

    const settle = (page: number) => {
      node.style.scrollSnapType = '';
      pager.current?.scrollTo({ x: page * latest.current.pageWidth, y: 0, animated: true });
    };
    const end = (event: PointerEvent, cancelled: boolean) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moving, startPage, startX, speed } = drag;
      drag = null;
      if (!moving) return;
      const { pageWidth, count } = latest.current;
      settle(cancelled ? startPage : pageAfterDrag(startPage, event.clientX - startX, speed, pageWidth, count));
    };

    const onDown = (event: PointerEvent) => {
      if (drag) {
        // A second finger: a pinch, not a drag.
        const { moving, startPage } = drag;
        drag = null;
        if (moving) settle(startPage);
        return;
      }
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      if (!latest.current.canDrag()) return;
      const { pageWidth } = latest.current;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        startPage: pageWidth > 0 ? Math.round(node.scrollLeft / pageWidth) : 0,
        moving: false,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const moved = event.clientX - drag.startX;
      if (!drag.moving && Math.abs(moved) < DRAG_SLOP) return;
      if (!drag.moving) {
        drag.moving = true;
        // Snapping would pull the page back under the finger at every move.
        node.style.scrollSnapType = 'none';
      }
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.speed = (event.clientX - drag.lastX) / elapsed;
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
      node.scrollLeft = drag.startLeft - moved;
    };
    const onUp = (event: PointerEvent) => end(event, false);
    const onCancel = (event: PointerEvent) => end(event, true);
    // A picture dragged with the mouse would start the browser's own drag and drop instead.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onCancel);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onCancel);
      node.removeEventListener('dragstart', onDragStart);
      node.style.scrollSnapType = '';
    };
  }, [pager]);
}
