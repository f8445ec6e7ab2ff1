import { useLayoutEffect, useRef } from 'react';

/**
 * A ref holding the value of the last draw, for handlers and timers that run after that draw
 * (a page message, a timer) and must see what is on screen now, not what was when they were made.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
