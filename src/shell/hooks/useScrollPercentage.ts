import { useCallback, useState } from 'react';

interface ScrollLike {
  nativeEvent?: {
    contentOffset?: { y?: number };
    contentSize?: { height?: number };
    layoutMeasurement?: { height?: number };
  };
}

/** The bucket of a scroll depth: 25, 50, 75 or 100; under 25, or no number, gives nothing. */
export function scrollBucket(event: unknown): number | undefined {
  const native = (event as ScrollLike | null | undefined)?.nativeEvent;
  const offset = native?.contentOffset?.y;
  const content = native?.contentSize?.height;
  const visible = native?.layoutMeasurement?.height;
  if (typeof offset !== 'number' || typeof content !== 'number' || typeof visible !== 'number')
    return undefined;
  const depth = (offset / (content - visible)) * 100;
  if (Number.isNaN(depth)) return undefined;
  if (depth >= 100) return 100;
  if (depth >= 75) return 75;
  if (depth >= 50) return 50;
  if (depth >= 25) return 25;
  return undefined;
}

/** The reader's scroll depth in buckets; it follows the reader down and back up, never under 25. */
export function useScrollPercentage() {
  const [scrollPercentage, setScrollPercentage] = useState(0);
  const handleScroll = useCallback((event: unknown) => {
    const bucket = scrollBucket(event);
    if (bucket !== undefined) setScrollPercentage(bucket);
  }, []);
  return { scrollPercentage, handleScroll };
}
