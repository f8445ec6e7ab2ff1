import { urlOpener } from '../../platform/urlOpener';
import { isOutsideAddress, isWebAddress } from './safeUrl';

/**
 * Hands an address to the system when some app can open it; otherwise shows it in the in-app
 * browser through `openInside`. Addresses of other schemes than the checked ones are dropped.
 */
export async function openOutside(url: string, openInside: (url: string) => void): Promise<void> {
  if (!isOutsideAddress(url)) {
    console.log('Endereço recusado:', url);
    return;
  }
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
      return;
    }
    console.log('URL:', url);
    if (isWebAddress(url)) openInside(url);
  } catch (error) {
    console.log('Erro ao tentar abrir URL:', error);
  }
}
