import { isOwnDomain, isWebAddress } from '../../shell/linkRouter/safeUrl';

/**
 * Whether an address is a page of the newspaper's own site (http or https on its domain or a
 * subdomain). Only such pages get the reader's profile and have their messages acted on.
 */
export function isNewspaperUrl(value: string | undefined): boolean {
  return typeof value === 'string' && isOwnDomain(value);
}

export { isWebAddress };
