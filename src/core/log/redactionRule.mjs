/**
 * The one redaction rule of every log line, shared by the app and the local newsroom server
 * (plain JavaScript, so that both can import it; typed in redactionRule.d.mts).
 */

/** Names whose values never reach a log line: headers, body and reply fields at any depth. */
export const SECRET_FIELDS = new Set([
  'authorization',
  'token-usuario',
  'token_usuario',
  'token',
  'password',
  'access_token',
  'code',
]);

/** Query keys whose values are masked wherever an address is logged. */
export const SECRET_QUERY_KEYS = new Set([
  'token_usuario',
  'token',
  'access_token',
  'code',
  'password',
  'email_login',
]);

export const MASK = '***';

/** A copy of a value for logging, with every credential-like field left out. */
export function redact(value) {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const copy = {};
    for (const [key, field] of Object.entries(value)) {
      if (!SECRET_FIELDS.has(key.toLowerCase())) copy[key] = redact(field);
    }
    return copy;
  }
  return value;
}

function decoded(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    // an undecodable name is compared as written
    return text;
  }
}

/**
 * An address or a request path for logging: the values of credential-like query keys are masked,
 * and so is the path segment that follows a segment named like a credential field (the one-time
 * sign-in address "/login/token/<token>").
 */
export function redactUrl(address) {
  const text = String(address);
  const cut = text.search(/[?#]/);
  const path = cut < 0 ? text : text.slice(0, cut);
  const rest = cut < 0 ? '' : text.slice(cut);
  const segments = path.split('/');
  const maskedPath = segments
    .map((segment, index) =>
      index > 0 && segment !== '' && SECRET_FIELDS.has(decoded(segments[index - 1]).toLowerCase())
        ? MASK
        : segment,
    )
    .join('/');
  const maskedRest = rest.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator, key) =>
    SECRET_QUERY_KEYS.has(decoded(key).toLowerCase()) ? `${separator}${key}=${MASK}` : whole,
  );
  return maskedPath + maskedRest;
}
