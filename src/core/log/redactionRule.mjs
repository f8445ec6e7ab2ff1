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

/**
 * Names whose values are a reader's personal data: e-mail addresses, names, city, phone and the
 * ids that identify a reader. They never reach a log line either, at any depth.
 */
export const PERSONAL_FIELDS = new Set([
  'email',
  'email_login',
  'emailaddress',
  'usermail',
  'nome',
  'sobrenome',
  'ds_nome',
  'ds_sobrenome',
  'lastname',
  'givenname',
  'familyname',
  'fullname',
  'cidade',
  'city',
  'telefone',
  'celular',
  'phone',
  'user_id',
  'userid',
  'id_usuario',
]);

/**
 * Names that are personal only inside a reader's own record (a profile, the `user` of a sign-in
 * or of a marketing report): elsewhere an `id` is a document's and a `name` a column's.
 */
const READER_RECORD_FIELDS = new Set(['id', 'name']);

/** Query keys whose values are masked wherever an address is logged. */
export const SECRET_QUERY_KEYS = new Set([
  'token_usuario',
  'token',
  'access_token',
  'code',
  'password',
  'email_login',
]);

/** Path segments followed by a reader's id: the recommendations are asked for by it. */
const READER_PATH_SEGMENTS = new Set(['recomendacoes']);

export const MASK = '***';

// Below this depth a logged value is cut short, so that no reply, however deeply it nests, can
// make writing its log line fail (and the request with it).
const MAX_LOGGED_DEPTH = 64;
const CUT_SHORT = '…';

function isReaderRecord(record, heldBy) {
  return heldBy === 'user' || Object.keys(record).some((key) => PERSONAL_FIELDS.has(key.toLowerCase()));
}

function keptOut(key, inReaderRecord) {
  const name = key.toLowerCase();
  return (
    SECRET_FIELDS.has(name) || PERSONAL_FIELDS.has(name) || (inReaderRecord && READER_RECORD_FIELDS.has(name))
  );
}

function redactAt(value, depth, heldBy) {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return CUT_SHORT;
  if (Array.isArray(value)) return value.map((entry) => redactAt(entry, depth + 1, heldBy));
  const inReaderRecord = isReaderRecord(value, heldBy);
  const copy = {};
  for (const [key, field] of Object.entries(value)) {
    if (!keptOut(key, inReaderRecord)) copy[key] = redactAt(field, depth + 1, key.toLowerCase());
  }
  return copy;
}

/** A copy of a value for logging, with every credential-like and personal field left out. */
export function redact(value) {
  return redactAt(value, 0, undefined);
}

function decoded(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    // an undecodable name is compared as written
    return text;
  }
}

function masksNext(segment) {
  return SECRET_FIELDS.has(segment) || READER_PATH_SEGMENTS.has(segment);
}

/**
 * An address or a request path for logging: the values of credential-like query keys are masked,
 * and so is the path segment that follows a segment named like a credential field (the one-time
 * sign-in address "/login/token/<token>"), or a segment followed by a reader's id (the
 * recommendations, "/listagem/recomendacoes/<id>").
 */
export function redactUrl(address) {
  const text = String(address);
  const cut = text.search(/[?#]/);
  const path = cut < 0 ? text : text.slice(0, cut);
  const rest = cut < 0 ? '' : text.slice(cut);
  const segments = path.split('/');
  const maskedPath = segments
    .map((segment, index) =>
      index > 0 && segment !== '' && masksNext(decoded(segments[index - 1]).toLowerCase()) ? MASK : segment,
    )
    .join('/');
  const maskedRest = rest.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator, key) =>
    SECRET_QUERY_KEYS.has(decoded(key).toLowerCase()) ? `${separator}${key}=${MASK}` : whole,
  );
  return maskedPath + maskedRest;
}
