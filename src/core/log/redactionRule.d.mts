/**
 * Types the plain JavaScript redaction rule for TypeScript callers, with its sets read-only.
 */
export const SECRET_FIELDS: ReadonlySet<string>;
export const PERSONAL_FIELDS: ReadonlySet<string>;
export const SECRET_QUERY_KEYS: ReadonlySet<string>;
export const MASK: '***';
export function redact(value: unknown): unknown;
export function redactUrl(address: string): string;
