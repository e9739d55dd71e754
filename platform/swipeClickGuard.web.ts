// In the browser a press is the click that follows the pointer's release, whatever happened in
// between: a row dragged open under the pointer gets a click on its card, which would close the
// row again or open the item. The click that ends a swipe is stopped before it reaches them.
import { useCallback, useEffect, useMemo, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

export type SwipeClickGuard = {
  /** For the view around the swipe list. */
  attach: RefCallback<View>;
  /** For the swipe list's `swipeGestureBegan`. */
  onSwipeBegan: () => void;
};

export function useSwipeClickGuard(): SwipeClickGuard {
  const swiped = useRef(false);
  const detach = useRef<(() => void) | null>(null);

  const attach = useCallback((view: View | null) => {
    detach.current?.();
    detach.current = null;
    // The browser build draws a view as a DOM element and hands that element to its ref.
    const element = view as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const press = () => {
      swiped.current = false;
    };
    const click = (event: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', press, true);
    element.addEventListener('click', click, true);
    detach.current = () => {
      element.removeEventListener('pointerdown', press, true);
      element.removeEventListener('click', click, true);
    };
  }, []);

  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
    },
    [],
  );

  const onSwipeBegan = useCallback(() => {
    swiped.current = true;
  }, []);

  return useMemo(() => ({ attach, onSwipeBegan }), [attach, onSwipeBegan]);
}
