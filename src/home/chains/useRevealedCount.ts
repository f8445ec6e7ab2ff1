import { useEffect, useState } from 'react';

/**
 * How many of a run's `total` elements to draw: `first` at once, then one more in each later
 * task until all are drawn. A long run thus never goes into the page in one step: what the
 * first screen shows is drawn first, and the elements under it follow one at a time, each short
 * enough to leave the page free for a touch or a paint between them.
 */
export function useRevealedCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  const shown = Math.min(count, total);
  useEffect(() => {
    if (shown >= total) return undefined;
    const timer = setTimeout(() => setCount(shown + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return shown;
}
