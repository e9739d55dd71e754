import { useMemo, type RefCallback } from 'react';
import type { View } from 'react-native';

export type SwipeClickGuard = {
  /** For the view around the swipe list. */
  attach: RefCallback<View>;
  /** For the swipe list's `swipeGestureBegan`. */
  onSwipeBegan: () => void;
};

const NOTHING = () => undefined;

/**
 * On a phone a press is part of the touch it ends, and a touch that became a swipe presses
 * nothing: there is nothing to guard.
 */
export function useSwipeClickGuard(): SwipeClickGuard {
  return useMemo(() => ({ attach: NOTHING, onSwipeBegan: NOTHING }), []);
}
