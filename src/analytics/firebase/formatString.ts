/** "Temos novidades!" → "temos_novidades"; a missing text stays missing. */
export function formatString(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[:!?-]/g, '')
    .toLowerCase()
    .replace(/\s+/g, '_');
}
