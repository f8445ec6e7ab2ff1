import { useCallback, useEffect, useRef } from 'react';

/**
 * A `setTimeout` whose tasks end with the component that set them: when it unmounts, whatever is
 * still pending is cancelled, so a delay never updates a screen that is gone.
 */
export function useScreenTimeout(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
