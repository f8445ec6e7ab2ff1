import { NavigationPath } from '../../core/catalog/navigationPath';
import { Editors } from '../../core/editors';
import type { Navigate } from '../../core/navigation/routeParams';
import type { News } from '../../core/news/news';
import type { CheckUrlResult, LinkResolver } from './types';
import { isOwnDomain, isWebAddress, redirectTokenAddress } from './safeUrl';

export const OUTSIDE_APP = 'sair_do_app';
export const INTERNAL_BROWSER = 'navegador_interno';

/** Everything the router reaches outside itself; the hook supplies the app's, tests their own. */
export interface LinkRouterDeps {
  /** The store's resolver list at the moment of the open. */
  getResolvers(): readonly LinkResolver[] | null | undefined;
  checkUrl(url: string): Promise<CheckUrlResult | undefined>;
  /** Pushes a route onto the focused stack. */
  push: Navigate;
  /** The system browser when the system can open the address, else the in-app browser. */
  openOutside(url: string): Promise<void>;
  /** The signed-in reader's token from the stored profile, "" when none. */
  readStoredToken(): Promise<string>;
  getRedirectToken(url: string, token: string): Promise<{ token?: unknown } | undefined>;
  usersUrl: string;
  /** The newspaper's bare web domain. */
  domain: string;
}

interface Decision {
  kind: string | undefined;
  group: string | undefined;
}

/** The first resolver that matches and opens in the app; a rule that does not compile is skipped. */
export function matchResolvers(url: string, resolvers: readonly LinkResolver[]): Decision | undefined {
  for (const resolver of resolvers) {
    if (!resolver?.pattern) continue;
    let match: RegExpExecArray | null;
    try {
      match = new RegExp(resolver.pattern).exec(url);
    } catch (error) {
      console.log('CheckURL resolver com padrão inválido ignorado:', resolver.pattern, String(error));
      continue;
    }
    if (!match || resolver.openInApp !== true) continue;
    console.log(`CheckURL [${url}] pode abrir via resolver: ${JSON.stringify(resolver)}`);
    const group = match.groups?.editoria ?? match.groups?.type;
    return { kind: resolver.type, group };
  }
  return undefined;
}

/** The first section whose slug holds the group text, read literally (never as a pattern). */
export function sectionSlugFor(group: string | undefined): string | undefined {
  if (!group) return undefined;
  return Editors.getList().find((slug) => slug.includes(group));
}

/** Creates one open function with its own busy guard. */
export function createLinkRouter(deps: LinkRouterDeps) {
  let busy = false;

  async function openWhenFalse(url: string, kind: string | undefined): Promise<void> {
    if (kind === OUTSIDE_APP) {
      await deps.openOutside(url);
      return;
    }
    if (!isWebAddress(url)) {
      console.log('CheckURL endereço recusado no navegador interno:', url);
      return;
    }
    const token = await deps.readStoredToken();
    // The reader's sign-in travels only to the newspaper's own pages.
    if (!token || !isOwnDomain(url, deps.domain)) {
      deps.push(NavigationPath.InternalBrowser, { url });
      return;
    }
    const answer = await deps.getRedirectToken(url, token);
    if (!answer) return;
    const redirect = typeof answer.token === 'string' && answer.token ? answer.token : undefined;
    deps.push(NavigationPath.InternalBrowser, {
      url: redirect ? redirectTokenAddress(deps.usersUrl, redirect) : url,
    });
  }

  async function openWhenTrue(url: string, kind: string | undefined, group: string | undefined, news: News) {
    if (kind === 'home') return deps.push(NavigationPath.Home);
    if (kind === 'busca') return deps.push(NavigationPath.Search);
    if (kind === 'conteudo' || kind === 'noticia') return deps.push(NavigationPath.NewsDetail, { news });
    const slug = kind === 'editoria' ? sectionSlugFor(group) : undefined;
    if (slug) return deps.push(NavigationPath.EditoryNews, { item: Editors.getEditorItemBySlug(slug) });
    if (kind !== 'conteudos') return openWhenFalse(url, INTERNAL_BROWSER);
    if (group === 'blogs-e-colunas' || group === 'colunas') {
      return deps.push(NavigationPath.Columnists, { openAll: true });
    }
    if (group === 'ultimas') {
      return deps.push(NavigationPath.EditoryNews, { item: Editors.getEditorItemBySlug(Editors.LATEST) });
    }
    if (group === 'mais-lidas') {
      return deps.push(NavigationPath.EditoryNews, { item: Editors.getEditorItemBySlug(Editors.MOSTREAD) });
    }
    if (group === 'tudo-sobre' || url.includes('tudo-sobre')) {
      return deps.push(NavigationPath.EditoryNews, {
        item: Editors.getEditorItemBySlug(Editors.ALLABOUT),
        itemURL: url,
      });
    }
    return openWhenFalse(url, INTERNAL_BROWSER);
  }

  async function decide(news: News, url: string): Promise<void> {
    if (news.forceOpenFalse) return openWhenFalse(url, INTERNAL_BROWSER);
    const inApp = news.open_inapp === true;
    const resolvers = deps.getResolvers();
    if (!inApp && Array.isArray(resolvers) && resolvers.length > 0) {
      const decided = matchResolvers(url, resolvers);
      if (decided) return openWhenTrue(url, decided.kind, decided.group, news);
    }
    if (inApp) return openWhenTrue(url, news.app_template, undefined, news);
    const verdict = await deps.checkUrl(url);
    if (!verdict) return;
    if (verdict.openInApp) return openWhenTrue(url, verdict.type, undefined, news);
    return openWhenFalse(url, verdict.type || INTERNAL_BROWSER);
  }

  /**
   * Opens an item where it belongs. Answers false when the call was dropped (the router was busy,
   * or there was nothing to open), true once the item has been handed on.
   */
  return async function open(news?: News | null): Promise<boolean> {
    if (busy) return false;
    busy = true;
    try {
      const url = news?.url;
      if (!news || !url) return false;
      await decide(news, url);
      return true;
    } catch (error) {
      console.log('CheckURL erro ao abrir link:', error);
      return true;
    } finally {
      busy = false;
    }
  };
}
