/**
 * How far the reader is through the page, from 0 to 1. A page no taller than its view is read
 * whole as soon as it shows; overscroll at either end stays at that end.
 */
export function readingProgress(offset: number, contentHeight: number, visibleHeight: number): number {
  const scrollable = contentHeight - visibleHeight;
  if (!Number.isFinite(offset) || !Number.isFinite(scrollable)) return 0;
  if (scrollable <= 0) return 1;
  return Math.min(1, Math.max(0, offset / scrollable));
}
