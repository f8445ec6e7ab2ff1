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

export const urlOpener: UrlOpenerService = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && BROWSER_SCHEMES.has(scheme);
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || !BROWSER_SCHEMES.has(scheme)) {
      throw new Error(`Nenhum aplicativo abre ${scheme ?? 'este endereço'}`);
    }
    window.open(url, '_blank', 'noopener');
  },
};
