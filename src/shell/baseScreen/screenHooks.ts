import { useCallback } from 'react';
import { ApiConstants } from '../../core/api/apiConstants';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRepository } from '../../core/user/userRepository';
import { clipboard } from '../../platform/clipboard';
import { urlOpener } from '../../platform/urlOpener';
import {
  isOwnDomain,
  isOutsideAddress,
  isWebAddress,
  redirectTokenAddress,
  siteDomain,
} from '../linkRouter/safeUrl';
import { configHelper } from '../../core/config/configHelper';
import { useBaseScreenContext } from './BaseScreenProvider';
import { confirmCopied } from './confirmCopied';

// The two hooks the home runs have modules of their own, so that the start does not carry the
// rest of this file; the other screens take them from here.
export { confirmCopied } from './confirmCopied';
export { useOnResume } from './useOnResume';

/** The document viewer's address for a PDF link, the link percent-encoded as one parameter. */
export function documentAddress(url: string, viewer = configHelper.documentViewerUrl): string {
  return url.includes('.pdf') ? `${viewer}${encodeURIComponent(url)}` : url;
}

/** Legal documents: always the in-app browser, a PDF through the document viewer. */
export function useOnPrivacyClick(): (url: string) => Promise<void> {
  const { onOpenScreen } = useBaseScreenContext();
  return useCallback(
    async (url: string) => {
      if (!isWebAddress(url)) {
        console.log('Endereço recusado:', url);
        return;
      }
      try {
        await urlOpener.canOpenURL(url);
        onOpenScreen(NavigationPath.InternalBrowser, documentAddress(url));
      } catch (error) {
        console.log('Erro ao tentar abrir URL:', error);
      }
    },
    [onOpenScreen],
  );
}

/** Service and contact cards: the newspaper's own pages inside the app, the rest outside. */
export function useOnServiceClick(): (url: string) => Promise<void> {
  const { onOpenScreen } = useBaseScreenContext();
  return useCallback(
    async (url: string) => {
      try {
        const canOpen = await urlOpener.canOpenURL(url);
        const domain = siteDomain();
        const inside = () => {
          if (isWebAddress(url)) onOpenScreen(NavigationPath.InternalBrowser, url);
          else console.log('Endereço recusado:', url);
        };
        if (domain && url.includes(domain)) inside();
        else if (canOpen && isOutsideAddress(url)) await urlOpener.openURL(url);
        else inside();
      } catch (error) {
        console.log('Erro ao tentar abrir URL:', error);
      }
    },
    [onOpenScreen],
  );
}

/**
 * Account links: the newspaper's page opened already signed in through a login redirect token.
 * The reader's token is sent only for the newspaper's own domain; other addresses open plainly.
 */
export function useOnRedirectTokenLinkClick(): (url: string) => Promise<void> {
  const { onOpenScreen } = useBaseScreenContext();
  const token = useDataStore((state) => state.userProfile?.token ?? '');
  return useCallback(
    async (url: string) => {
      if (!isWebAddress(url)) {
        console.log('Endereço recusado:', url);
        return;
      }
      try {
        if (!isOwnDomain(url, siteDomain())) {
          await urlOpener.canOpenURL(url);
          onOpenScreen(NavigationPath.InternalBrowser, url);
          return;
        }
        const answer = await new UserRepository().getUserLoginRedirectToken(url, token);
        const redirect = typeof answer?.token === 'string' ? answer.token : '';
        if (!redirect) return;
        const address = redirectTokenAddress(ApiConstants.USERS_URL, redirect);
        await urlOpener.canOpenURL(address);
        onOpenScreen(NavigationPath.InternalBrowser, address);
      } catch (error) {
        console.log('Erro ao tentar abrir URL:', error);
      }
    },
    [onOpenScreen, token],
  );
}

/** Copies a text and confirms with "Copiado". */
export function useOnCopyText(): (text: string) => Promise<void> {
  return useCallback(async (text: string) => {
    clipboard.setString(text);
    confirmCopied();
  }, []);
}
