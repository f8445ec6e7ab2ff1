/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What a JSON list may hold besides records. */
export type NotARecord = null | boolean | number | string | readonly unknown[];

/** The entries of a list that are records, in order. */
export function recordsIn<T extends object>(list: readonly (T | NotARecord)[]): T[] {
  return list.filter((entry): entry is T => isRecord(entry));
}
