export interface UrlEventParameters {
  urlDestinationHost: string;
  urlDestinationSlug: string;
  urlDestinationSection: string;
}

function parts(address: string): string[] {
  return address.split('/').filter((part) => part.trim() !== '');
}

/** Host, slug (last path part) and section (the parts between) of a destination address. */
function convertUrlToEventParameters(url: string | null | undefined): UrlEventParameters {
  const pieces = url ? parts(url.replace(/^https?:\/\//, '')) : [];
  if (pieces.length === 0) {
    return { urlDestinationHost: '', urlDestinationSlug: '/', urlDestinationSection: '/' };
  }
  const [host = '', ...path] = pieces;
  const last = (path[path.length - 1] ?? '').replace(/^\/+|\/+$/g, '');
  return {
    urlDestinationHost: host,
    urlDestinationSlug: `/${last}/`,
    urlDestinationSection: `/${path.slice(0, -1).join('/')}/`,
  };
}

export const FbUtils = Object.freeze({ convertUrlToEventParameters });

/**
 * The host of an address; a plain "http://" address is read like an "https://" one. The scheme
 * removed is the first one written, so an "https://" address carried in the query of an
 * "http://" one does not stand in for the host.
 */
export function getUrlHost(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  return parts(url.replace(/https?:\/\//, ''))[0];
}

/**
 * The path of an address, without query or fragment, percent-encoded once: escapes already in
 * the address stay as they were written.
 */
export function getUrlPath(url: string | null | undefined): string {
  if (!url) return '';
  let path = url;
  if (!path.startsWith('/')) {
    path = path.replace(/^https?:\/\//, '').replace(/^www\./, '');
    const slash = path.indexOf('/');
    path = slash < 0 ? '' : path.slice(slash);
  }
  path = path.replace(/[?#].*$/s, '');
  if (!path.startsWith('/')) path = `/${path}`;
  try {
    return encodeURI(path).replace(/%25/g, '%');
  } catch {
    // A lone surrogate cannot be encoded; the path is sent as written.
    return path;
  }
}
