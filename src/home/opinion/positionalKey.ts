import { isRecord } from '../homeLayout';

/**
 * A list key from an item's `canonical_url`, joined to its position: an item without an
 * address, or two items with the same one, still get keys of their own.
 */
export function positionalKey(item: unknown, position: number): string {
  const url = isRecord(item) && typeof item.canonical_url === 'string' ? item.canonical_url : '';
  return `${position}:${url}`;
}
