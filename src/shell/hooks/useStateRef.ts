import { useCallback, useRef, useState } from 'react';

/**
 * State whose newest value can be read at once through the ref, before the next draw: a second
 * message right after the one that set it sees the new value.
 */
export function useStateRef<T>(initial: T): [T, (value: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
