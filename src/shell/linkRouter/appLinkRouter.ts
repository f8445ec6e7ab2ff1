/*
 * Binds the link router to the running app: the store's resolvers, the server check, navigation,
 * the stored profile and the redirect token request. Resolvers and token are read again during an
 * open, so a long-lived router sees their current values, while the users address and the domain
 * are fixed when the router is created.
 */
import { ApiConstants } from '../../core/api/apiConstants';
import type { News } from '../../core/news/news';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readStored } from '../../core/storage/storageSchema';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRepository } from '../../core/user/userRepository';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { tryPushElseNavigate } from '../navigation/tryPushElseNavigate';
import { CheckURLPresenter } from './checkURLPresenter';
import { createLinkRouter, type LinkRouterDeps } from './linkRouter';
import { openOutside } from './openOutside';
import { siteDomain } from './safeUrl';

/**
 * A missing profile or a token that is not text becomes "", and the router then opens the plain
 * address without asking for a redirect.
 */
async function readStoredToken(): Promise<string> {
  const token = (await readStored(LocalStorageKeys.PROFILE))?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * The two outcomes differ for the router: an object without a usable token still opens the plain
 * address, while undefined, also given when the request throws, opens nothing.
 */
async function getRedirectToken(url: string, token: string) {
  try {
    const reply = await new UserRepository().getUserLoginRedirectToken(url, token);
    return typeof reply === 'object' && reply !== null ? (reply as { token?: unknown }) : undefined;
  } catch (error) {
    console.log('Erro ao pedir o token de redirecionamento:', error);
    return undefined;
  }
}

/** The app's own wiring of the link router. */
function appLinkRouterDeps(): LinkRouterDeps {
  return {
    getResolvers: () => useDataStore.getState().resolvers,
    checkUrl: (url) => CheckURLPresenter.checkUrl(url),
    push: tryPushElseNavigate,
    openOutside: (url) =>
      openOutside(url, (address) => tryPushElseNavigate(NavigationPath.InternalBrowser, { url: address })),
    readStoredToken,
    getRedirectToken,
    usersUrl: ApiConstants.USERS_URL,
    domain: siteDomain(),
  };
}

/** A link router wired to the app's own navigation, store, repositories and opener. */
export function createAppLinkRouter(): (news?: News | null) => Promise<boolean> {
  return createLinkRouter(appLinkRouterDeps());
}
