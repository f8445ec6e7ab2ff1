/*
 * Runs the link router on fake dependencies and checks where each item ends up. The setup helper
 * turns a few options into those dependencies and records route pushes and outside opens in one
 * list, so an empty list proves that nothing opened. The table covers the order of decisions: the
 * item's own fields, then the resolvers, then the server's verdict. The later tests cover section
 * matching, the sign-in token, address schemes and the busy guard.
 */
import { describe, expect, it, vi } from 'vitest';
import { Editors } from '../../core/editors';
import { News } from '../../core/news/news';
import { createLinkRouter, type LinkRouterDeps } from './linkRouter';
import type { CheckUrlResult, LinkResolver } from './types';

const SITE = 'https://www.dornavi.test';
const ARTICLE = `${SITE}/politica/2026/03/02/camara-aprova-orcamento`;

/**
 * With no options there are no resolvers, no verdict and no signed-in reader, so an item without
 * in-app fields reaches checkUrl and opens nothing.
 */
interface Setup {
  rules?: LinkResolver[] | null;
  verdict?: CheckUrlResult;
  token?: string;
  redirect?: { token?: unknown } | undefined;
}

function setup(options: Setup = {}) {
  const { rules = null, verdict, token = '' } = options;
  // The "in" test tells a redirect given as undefined, meaning the request failed, from one left
  // out, which gets a default token. A destructuring default would treat both alike.
  const redirect = 'redirect' in options ? options.redirect : { token: 'tk/1 2' };
  const opened: string[] = [];
  const pushes: { route: string; params?: Record<string, unknown> }[] = [];
  const deps: LinkRouterDeps = {
    getResolvers: () => rules,
    checkUrl: vi.fn(async () => verdict),
    push: (route, ...[params]) => {
      pushes.push({ route, params: params as Record<string, unknown> | undefined });
      opened.push(route);
    },
    openOutside: async (url) => {
      // The prefix keeps an address handed to the system apart from route names in the shared
      // list.
      opened.push(`outside:${url}`);
    },
    readStoredToken: async () => token,
    getRedirectToken: vi.fn(async () => redirect),
    usersUrl: 'https://api.dornavi.test/users',
    domain: 'dornavi.test',
  };
  return { open: createLinkRouter(deps), deps, opened, pushes };
}

/**
 * The fields are laid over an item built from the address alone, so each case states just what it
 * depends on.
 */
function item(url: string, fields: Partial<News> = {}): News {
  return Object.assign(News.newsByUrl(url), fields);
}

/**
 * Matches a single path segment: "/politica" gives the group "politica", but the article address
 * has further segments and does not match.
 */
const editoriaRule: LinkResolver = {
  pattern: '^https?://[^/]+/(?<editoria>[a-z-]+)/?$',
  openInApp: true,
  type: 'editoria',
};

describe('link router', () => {
  // Each row holds a name, the item, the setup options and the expected openings joined by commas;
  // an empty text means nothing may open.
  it.each<[string, News, Setup, string]>([
    [
      'the text "true" is not the boolean: it asks the server',
      item(ARTICLE, { open_inapp: 'true', app_template: 'home' }),
      { verdict: { openInApp: true, type: 'noticia' } },
      'NewsDetailScreen',
    ],
    [
      'forceOpenFalse wins over open_inapp',
      item(ARTICLE, { open_inapp: true, app_template: 'noticia', forceOpenFalse: true }),
      {},
      'InternalBrowser',
    ],
    [
      'open_inapp with its template',
      item(`${SITE}/busca`, { open_inapp: true, app_template: 'busca' }),
      {},
      'Busca',
    ],
    [
      'an "editoria" template has no group: in-app browser',
      item(`${SITE}/politica`, { open_inapp: true, app_template: 'editoria' }),
      {},
      'InternalBrowser',
    ],
    [
      'a matching rule that stays outside is passed over',
      item(`${SITE}/politica`),
      { rules: [{ pattern: 'politica', openInApp: false, type: 'home' }, editoriaRule] },
      'Editoria Nome',
    ],
    [
      'a rule without pattern is skipped',
      item(`${SITE}/`),
      {
        rules: [
          { openInApp: true, type: 'busca' },
          { pattern: '^https://[^/]+/$', openInApp: true, type: 'home' },
        ],
      },
      'Manchetes',
    ],
    [
      'a rule that does not compile is skipped, not the end',
      item(`${SITE}/`),
      {
        rules: [
          { pattern: '(', openInApp: true, type: 'busca' },
          { pattern: '/$', openInApp: true, type: 'home' },
        ],
      },
      'Manchetes',
    ],
    [
      'a section group that names no section: in-app browser',
      item(`${SITE}/astrologia`),
      { rules: [editoriaRule] },
      'InternalBrowser',
    ],
    [
      '"conteudos" from the server on a tudo-sobre address',
      item(`${SITE}/tudo-sobre/eleicoes`),
      { verdict: { openInApp: true, type: 'conteudos' } },
      'Editoria Nome',
    ],
    [
      '"conteudos" on any other address: in-app browser',
      item(`${SITE}/qualquer`),
      { verdict: { openInApp: true, type: 'conteudos' } },
      'InternalBrowser',
    ],
    [
      '"conteudos" rule with group colunas: the columns tab',
      item(`${SITE}/colunas`),
      { rules: [{ pattern: '/(?<type>colunas)$', openInApp: true, type: 'conteudos' }] },
      'Colunas',
    ],
    [
      'verdict sair_do_app goes outside',
      item(`${SITE}/servicos/clube`),
      { verdict: { openInApp: false, type: 'sair_do_app' } },
      `outside:${SITE}/servicos/clube`,
    ],
    ['no verdict: nothing opens', item(ARTICLE), {}, ''],
    [
      'signed in: the newspaper page opens through its redirect token',
      item(`${SITE}/assine`),
      { verdict: { openInApp: false }, token: 'u-1' },
      'InternalBrowser',
    ],
  ])('%s', async (_name, news, options, where) => {
    const { open, opened } = setup(options);
    await open(news);
    // Joining the whole list also catches a double opening, which would read "A,B" and fail.
    expect(opened.join(',')).toBe(where);
  });

  it('matches the section group literally and opens the first section holding it', async () => {
    const { open, pushes } = setup({ rules: [editoriaRule] });
    await open(item(`${SITE}/politica`));
    // The expected slug is looked up in the section list itself, so the test does not depend on
    // its exact spelling there.
    const slug = Editors.getList().find((each) => each.includes('politica'));
    expect(pushes[0]?.params?.item).toEqual(Editors.getEditorItemBySlug(slug ?? ''));

    const dotted = setup({ rules: [{ pattern: '/(?<editoria>[^/]+)$', openInApp: true, type: 'editoria' }] });
    // The group is the text ".*". Read as a pattern it would match the first section; read
    // literally no slug holds it, so the in-app browser opens.
    await dotted.open(item(`${SITE}/.*`));
    expect(dotted.opened).toEqual(['InternalBrowser']);
  });

  it('sends the reader token only to the newspaper domain and encodes the returned token', async () => {
    const own = setup({ verdict: { openInApp: false }, token: 'u-1' });
    await own.open(item(`${SITE}/assine`));
    expect(own.deps.getRedirectToken).toHaveBeenCalledWith(`${SITE}/assine`, 'u-1');
    // The default token "tk/1 2" becomes "tk%2F1%202"; a raw slash would split it into two path
    // segments.
    expect(own.pushes[0]?.params).toEqual({ url: 'https://api.dornavi.test/users/login/token/tk%2F1%202' });

    const lookalike = setup({ verdict: { openInApp: false }, token: 'u-1' });
    // The newspaper domain appears at the front of the host and in the query, but the host ends in
    // "golpe.example", so the token must stay behind.
    await lookalike.open(item('https://dornavi.test.golpe.example/assine?volta=dornavi.test'));
    expect(lookalike.deps.getRedirectToken).not.toHaveBeenCalled();
    expect(lookalike.pushes[0]?.params).toEqual({
      url: 'https://dornavi.test.golpe.example/assine?volta=dornavi.test',
    });

    // An answer without a token falls back to the plain address, whereas no answer at all, in the
    // next case, opens nothing.
    const empty = setup({ verdict: { openInApp: false }, token: 'u-1', redirect: {} });
    await empty.open(item(`${SITE}/assine`));
    expect(empty.pushes[0]?.params).toEqual({ url: `${SITE}/assine` });

    const none = setup({ verdict: { openInApp: false }, token: 'u-1', redirect: undefined });
    await none.open(item(`${SITE}/assine`));
    expect(none.opened).toEqual([]);
  });

  it('drops addresses of unchecked schemes instead of loading them', async () => {
    const { open, opened } = setup({ verdict: { openInApp: false, type: 'navegador_interno' } });
    // The two calls reach the in-app browser branch by different ways, the first by the server's
    // verdict and the second by forceOpenFalse, and the scheme check there stops both.
    await open(item('javascript:alert(1)'));
    await open(item('file:///etc/passwd', { forceOpenFalse: true }));
    expect(opened).toEqual([]);
  });

  it('drops a second call while one runs and stays usable afterwards', async () => {
    let answer: (verdict: CheckUrlResult) => void = () => undefined;
    const { open, deps, opened } = setup();
    // Holds the first open at the server check until the test calls answer. Replacing the function
    // after setup works because the router reads it from deps at each open.
    deps.checkUrl = () => new Promise((resolve) => (answer = resolve));
    const first = open(item(ARTICLE));
    // The first call has already run up to checkUrl without pausing, so the guard is set and this
    // one is dropped at once.
    expect(await open(item(ARTICLE))).toBe(false);
    answer({ openInApp: true, type: 'noticia' });
    expect(await first).toBe(true);
    // Items with nothing to open also answer false, but they pass through the finally block and
    // must leave the guard released.
    expect(await open(item(''))).toBe(false);
    expect(await open(null)).toBe(false);
    deps.checkUrl = async () => {
      throw new Error('rede');
    };
    // The error is caught inside the router. The next open reaching "Manchetes" shows that the
    // guard was released after the failure.
    await open(item(ARTICLE));
    deps.checkUrl = async () => ({ openInApp: true, type: 'home' });
    await open(item(ARTICLE));
    expect(opened).toEqual(['NewsDetailScreen', 'Manchetes']);
  });
});
