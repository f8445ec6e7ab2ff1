/** Names whose values never reach a log line: headers, body and reply fields at any depth. */
const SECRET_FIELDS = new Set([
  'authorization',
  'token-usuario',
  'token_usuario',
  'token',
  'password',
  'access_token',
  'code',
]);

/** Query keys whose values are masked wherever an address is logged. */
const SECRET_QUERY_KEYS = new Set([
  'token_usuario',
  'token',
  'access_token',
  'code',
  'password',
  'email_login',
]);

export const MASK = '***';

/** A copy of a value for logging, with every credential-like field left out. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (!SECRET_FIELDS.has(key.toLowerCase())) copy[key] = redact(field);
    }
    return copy;
  }
  return value;
}

/** An address for logging, with the values of credential-like query keys masked. */
export function redactUrl(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // an undecodable key is compared as written
    }
    return SECRET_QUERY_KEYS.has(name.toLowerCase()) ? `${sep}${key}=${MASK}` : whole;
  });
}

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
