import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the latest drawing, for handlers and timers that must
 * read current props or store values without being re-created on every change.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Written after every drawing, before any effect or event of that drawing can read it.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
