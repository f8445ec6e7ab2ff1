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

/**
 * The mark nearest to a point along the slider: `x` from the slider's leading edge, the marks
 * spread from the centre of the first `markWidth` box to the centre of the last.
 */
export function fontStepAt(x: number, width: number, markWidth: number): FontSizes {
  const span = width - markWidth;
  const fraction = span > 0 ? (x - markWidth / 2) / span : 0;
  const steps = FontSizes.EXTRA_LARGE - FontSizes.SMALL;
  const index = Math.round(Math.min(1, Math.max(0, fraction)) * steps);
  return (FontSizes.SMALL + index) as FontSizes;
}

/**
 * The marks a drag passes on its way from one mark to another, in the order it passes them:
 * every one after `from`, up to and with `to`.
 */
export function fontStepsPassed(from: FontSizes, to: FontSizes): FontSizes[] {
  const passed: FontSizes[] = [];
  const direction = to > from ? 1 : -1;
  for (let mark: number = from; mark !== to;) {
    mark += direction;
    passed.push(mark as FontSizes);
  }
  return passed;
}
