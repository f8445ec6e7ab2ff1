export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | null | undefined>;

/**
 * Query text: name=value pairs in the record's order, joined by "&", percent-encoded as URI
 * components (a blank is %20). Fields without a value are left out rather than sent as
 * "undefined".
 */
export function buildQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Joins a base and an endpoint so that the endpoint always lands under the base's own path,
 * whether or not it starts with "/", and drops one trailing "/" of the whole address.
 */
export function buildUrl(base: string, endpoint: string, query: string): string {
  let relative = endpoint;
  if (query) {
    // An endpoint with its own query text takes further pairs after "&", never a second "?".
    const separator = !endpoint.includes('?') ? '?' : /[?&]$/.test(endpoint) ? '' : '&';
    relative += separator + query;
  }
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  if (!relative.startsWith('/')) relative = `/${relative}`;
  const address = root + relative;
  return address.endsWith('/') ? address.slice(0, -1) : address;
}
