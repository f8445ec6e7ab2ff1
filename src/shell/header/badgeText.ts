/** A count badge's text: the number up to 99, then "99+"; nothing for 0. */
export function badgeText(count: number): string {
  if (!count || count <= 0) return '';
  return count >= 100 ? '99+' : String(count);
}
