import { hostSettings } from '../hostSettings';
import type { UrlOpenerService } from './types';

// What a browser hands on by itself; store and messaging-app schemes have no handler here.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * The page that stands in for the phone app of an address, where the serving host publishes
 * stand-ins for that app's scheme (the local newsroom server does, as "<root>/<scheme>/<rest>");
 * undefined elsewhere, as on a phone without that app.
 */
function appStandIn(url: string, scheme: string): string | undefined {
  const root = hostSettings.published('app-stand-ins');
  const schemes = (hostSettings.published('app-stand-in-schemes') ?? '').split(' ');
  const name = scheme.slice(0, -1);
  if (!root || !schemes.includes(name)) return undefined;
  return `${root}/${name}/${url.slice(scheme.length).replace(/^\/\//, '')}`;
}

/** Where the browser opens an address: the address itself, an app's stand-in, or nowhere. */
function target(url: string): string | undefined {
  const scheme = schemeOf(url);
  if (scheme === undefined) return undefined;
  return BROWSER_SCHEMES.has(scheme) ? url : appStandIn(url, scheme);
}

export const urlOpener: UrlOpenerService = {
  async canOpenURL(url) {
    return target(url) !== undefined;
  },
  async openURL(url) {
    const address = target(url);
    if (address === undefined) {
      throw new Error(`Nenhum aplicativo abre ${schemeOf(url) ?? 'este endereço'}`);
    }
    window.open(address, '_blank', 'noopener');
  },
};
