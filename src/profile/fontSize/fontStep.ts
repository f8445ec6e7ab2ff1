import { FontSizes } from '../../core/theme/fontSizes';

/**
 * The slider's step rule: a reported value moves the position one step towards it, never
 * further, and a report of the current position changes nothing (null).
 */
export function nextFontStep(current: FontSizes, reported: number): FontSizes | null {
  if (!Number.isFinite(reported) || reported === current) return null;
  const next = reported > current ? current + 1 : current - 1;
  return Math.min(FontSizes.EXTRA_LARGE, Math.max(FontSizes.SMALL, next)) as FontSizes;
}
