import { configHelper } from '../../core/config/configHelper';
import { OUTSIDE_SCHEMES } from './outsideSchemes';

const OUTSIDE_PROTOCOLS = new Set<string>(OUTSIDE_SCHEMES.map((scheme) => `${scheme}:`));

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** An address the app's web views and the in-app browser may load: http or https only. */
export function isWebAddress(address: string | undefined | null): address is string {
  const url = address ? parse(address) : undefined;
  return url?.protocol === 'http:' || url?.protocol === 'https:';
}

/** An address the app may hand to the system outside itself. */
export function isOutsideAddress(address: string | undefined | null): address is string {
  const url = address ? parse(address) : undefined;
  return url !== undefined && OUTSIDE_PROTOCOLS.has(url.protocol);
}

/** The newspaper's bare web domain without a port ("" when the build has none). */
export function siteDomain(): string {
  const bare = configHelper.bareDomain || parse(configHelper.siteUrl)?.hostname || '';
  return bare
    .replace(/:\d+$/, '')
    .replace(/^www\./, '')
    .toLowerCase();
}

/**
 * Whether a web address is on the newspaper's own domain: its host name is the domain or one of
 * its sub-domains. A look-alike ("dornavi.com.evil.net", "?next=dornavi.com") is not.
 */
export function isOwnDomain(address: string, domain = siteDomain()): boolean {
  if (!domain || !isWebAddress(address)) return false;
  const host = parse(address)?.hostname ?? '';
  return host === domain || host.endsWith(`.${domain}`);
}

/** The users service's sign-in page for a redirect token, the token percent-encoded. */
export function redirectTokenAddress(usersUrl: string, token: string): string {
  return `${usersUrl}/login/token/${encodeURIComponent(token)}`;
}
