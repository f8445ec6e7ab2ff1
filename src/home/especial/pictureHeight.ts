/**
 * The height a picture takes at `width` when drawn at its natural proportions. A size the
 * platform could not measure (a width of 0, or no number), or no room to draw in, gives 0, so the picture takes no room
 * instead of an endless or undefined height.
 */
export function pictureHeight(width: number, naturalWidth: number, naturalHeight: number): number {
  if (!Number.isFinite(width) || width <= 0) return 0;
  if (!Number.isFinite(naturalWidth) || !Number.isFinite(naturalHeight)) return 0;
  if (naturalWidth <= 0 || naturalHeight <= 0) return 0;
  return (width * naturalHeight) / naturalWidth;
}
