import { MASK, SECRET_QUERY_KEYS, redact } from './redactionRule.mjs';

export { MASK, redact, redactUrl } from './redactionRule.mjs';

/** JSON text of a value for logging, redacted; "{}" when there is nothing. */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(redact(value ?? {})) ?? '{}';
  } catch {
    return '{}';
  }
}

/**
 * A query parameter record for logging: credential fields left out, and the values that are
 * masked in logged addresses masked here too.
 */
export function redactParams(params: Record<string, unknown> | undefined): string {
  const copy = redact(params ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(copy)) {
    if (SECRET_QUERY_KEYS.has(key.toLowerCase())) copy[key] = MASK;
  }
  return JSON.stringify(copy);
}
