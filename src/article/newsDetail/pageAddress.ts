import { getFontSizeName } from '../../core/theme';

// The first of the app's page parameters: the newspaper renders a page for the app by it.
const OUTPUT_TYPE: [string, string] = ['outputType', 'app-webview'];

function appParameters(fontSize: number, dark: boolean): string {
  const parameters: [string, string][] = [
    OUTPUT_TYPE,
    ['font', getFontSizeName(fontSize)],
    ['theme', dark ? 'dark' : 'light'],
  ];
  return parameters
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The address with a "/" ending its path, before any query, so the last query value is left alone. */
function withPathSlash(address: string): string {
  const queryAt = address.indexOf('?');
  const path = queryAt < 0 ? address : address.slice(0, queryAt);
  const query = queryAt < 0 ? '' : address.slice(queryAt);
  return `${path.endsWith('/') ? path : `${path}/`}${query}`;
}

/**
 * The article page's address for the app: the item's address with a "/" ending its path, the
 * app's parameters, then "#" and the item's own fragment (the text up to a second "#").
 */
export function buildPageUrl(url: string, fontSize: number, dark: boolean): string {
  const [before = '', fragment = ''] = url.split('#');
  const address = withPathSlash(before);
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}${appParameters(fontSize, dark)}#${fragment}`;
}

/** The comments page's address, or undefined while the page has given no comments address. */
export function buildCommentsUrl(
  base: string | undefined,
  fontSize: number,
  dark: boolean,
): string | undefined {
  if (!base) return undefined;
  const address = withPathSlash(base);
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}${appParameters(fontSize, dark)}`;
}

/** Whether an address names the same document as another: the same up to its fragment. */
export function isSameDocument(address: string, other: string): boolean {
  return address.split('#')[0] === other.split('#')[0];
}

/**
 * Whether an address carries the app's page parameters, as every page address the app makes
 * does (its query names the app's output type). A link in a page, written for any reader, does not.
 */
export function carriesAppParameters(address: string): boolean {
  const query = address.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  return query.split('&').some((pair) => {
    const [key = '', value = ''] = pair.split('=');
    try {
      return decodeURIComponent(key) === OUTPUT_TYPE[0] && decodeURIComponent(value) === OUTPUT_TYPE[1];
    } catch {
      return false;
    }
  });
}
