/**
 * The neutral stand-in drawn for items whose final artwork is still to come: a rounded frame
 * with a diagonal, filling the view box, in the item's own colour rule (its fixed colour, or no
 * colour at all where the item takes the caller's fill).
 */
export function placeholderBody(width: number, height: number, color?: string): string {
  const inset = Math.max(0.5, Math.min(width, height) * 0.06);
  const w = width - inset * 2;
  const h = height - inset * 2;
  const band = Math.max(1, Math.min(width, height) * 0.08);
  const r = Math.min(w, h) * 0.18;
  const n = (value: number): string => String(Math.round(value * 100) / 100);
  const frame =
    `M${n(inset + r)} ${n(inset)}H${n(inset + w - r)}Q${n(inset + w)} ${n(inset)} ${n(inset + w)} ${n(inset + r)}` +
    `V${n(inset + h - r)}Q${n(inset + w)} ${n(inset + h)} ${n(inset + w - r)} ${n(inset + h)}` +
    `H${n(inset + r)}Q${n(inset)} ${n(inset + h)} ${n(inset)} ${n(inset + h - r)}V${n(inset + r)}Q${n(inset)} ${n(inset)} ${n(inset + r)} ${n(inset)}Z` +
    `M${n(inset + band)} ${n(inset + band)}V${n(inset + h - band)}H${n(inset + w - band)}V${n(inset + band)}Z`;
  const diagonal =
    `M${n(inset + band)} ${n(inset + h - band * 2)}L${n(inset + w - band * 2)} ${n(inset + band)}` +
    `L${n(inset + w - band)} ${n(inset + band * 2)}L${n(inset + band * 2)} ${n(inset + h - band)}Z`;
  const fill = color !== undefined ? ` fill="${color}"` : '';
  return `<path fill-rule="evenodd"${fill} d="${frame}${diagonal}"/>`;
}
