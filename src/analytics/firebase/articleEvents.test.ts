import { beforeEach, describe, expect, it, vi } from 'vitest';
import { article, articleIdentity } from '../testing/analyticsFixtures';
import {
  FbOnErrorEvents,
  FirebaseOnClickEvents,
  FirebaseOnFontEvents,
  FirebaseOnLogoraEvents,
} from './articleEvents';

const { fake } = await vi.hoisted(async () => {
  const { createFakeAnalytics } = await import('../../platform/analytics/fake');
  return { fake: createFakeAnalytics() };
});
vi.mock('../../platform/analytics', () => ({ analytics: fake.service }));
vi.mock('../../core/config/configHelper', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/config/configHelper')>();
  const { analyticsTestEnv, analyticsTestHost } = await import('../testing/analyticsTestEnv');
  return { ...actual, configHelper: actual.createConfig(analyticsTestEnv, analyticsTestHost) };
});

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fake.recorded.events.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The article lives on another host than the app's web host setting.
const pageArticle = { ...article, url: 'https://especiais.dornavi.com.br/educacao/ensino-medio/reforma/' };
const pageIdentity = {
  ...articleIdentity,
  screen_class: '/educacao/ensino-medio/reforma/',
  host_name: 'especiais.dornavi.com.br',
};

type Case = [string, () => Promise<void>, string, Record<string, unknown>];

const cases: Case[] = [
  [
    'font size in the article panel',
    () => FirebaseOnFontEvents.onFontSizeByNewsDetail(article, 'médio'),
    'redimensionar_fonte',
    { ...articleIdentity, tamanho_fonte: 'médio', ambiente: 'app' },
  ],
  [
    'link followed inside the article',
    () =>
      FirebaseOnClickEvents.onClickNewsByNewsDetail(
        article,
        'https://www.dornavi.com.br/economia/juros/copom-mantem-taxa/',
        'corpo',
      ),
    'clique_noticia',
    {
      ...articleIdentity,
      url_destino_host: 'www.dornavi.com.br',
      url_destino_slug: '/copom-mantem-taxa/',
      url_destino_section: '/economia/juros/',
      componente: 'corpo',
      ambiente: 'app',
    },
  ],
  [
    'poll shown: no nome_campo, page host',
    () => FirebaseOnClickEvents.onEnqueteClickNewsDetail('show', pageArticle),
    'enquete',
    { ...pageIdentity, tipo_acao: 'show', ambiente: 'app' },
  ],
  [
    'poll vote: the option, cut at 99',
    () => FirebaseOnClickEvents.onEnqueteClickNewsDetail('click', pageArticle, 'x'.repeat(120)),
    'enquete',
    { ...pageIdentity, nome_campo: 'x'.repeat(99), tipo_acao: 'click', ambiente: 'app' },
  ],
  [
    'page component: three keys copied, its tipo_pagina wins, then the action',
    () =>
      FirebaseOnClickEvents.onComponentNewsDetail('ebook_materia', 'show', pageArticle, {
        event: 'ebook_materia',
        method: 'download',
        tipo_pagina: 'ebook',
        componente: 'ebook_materia',
        tipo_acao: 'click',
        url: 'https://especiais.dornavi.com.br/ebook.pdf',
      }),
    'ebook_materia',
    {
      ...pageIdentity,
      tipo_pagina: 'ebook',
      method: 'download',
      componente: 'ebook_materia',
      tipo_acao: 'show',
      ambiente: 'app',
    },
  ],
  [
    'comments opened',
    () => FirebaseOnLogoraEvents.onLogoraByNewsDetail(article, 'comentario_logora'),
    'logora',
    {
      id_materia: 'DN-20240715-001',
      tipo_acao: 'click',
      componente: 'comentarios',
      nome_campo: 'comentario_logora',
      tipo_pagina: 'conteudo',
      host_name: 'www.dornavi.com.br',
      titulo: articleIdentity.titulo,
      screen_name: articleIdentity.screen_name,
      screen_class: articleIdentity.screen_class,
      editoria: articleIdentity.editoria,
      autor: articleIdentity.autor,
      tag: articleIdentity.tag,
      content_group: articleIdentity.content_group,
      data_publicacao: articleIdentity.data_publicacao,
      ambiente: 'app',
    },
  ],
  [
    'missing page: the full address and nothing else',
    () => FbOnErrorEvents.onNewsDetailError(pageArticle.url),
    'noticia_erro',
    { screen_class: pageArticle.url, ambiente: 'app' },
  ],
];

describe('article reader events', () => {
  it.each(cases)('%s', async (_case, call, name, params) => {
    await call();
    expect(fake.recorded.events).toEqual([{ name, params }]);
    expect(Object.keys(fake.recorded.events[0]?.params ?? {})).toEqual(Object.keys(params));
  });

  it.each([
    [undefined],
    [''],
    ['1abc'],
    ['ebook-materia'],
    ['a'.repeat(41)],
    [{ name: 'x' }],
    ['ebook materia'],
  ])('sends no page component event named %j and logs it', async (eventName) => {
    await FirebaseOnClickEvents.onComponentNewsDetail(eventName, 'show', pageArticle, {});
    expect(fake.recorded.events).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'EVENTOS_FIREBASE',
      '[onComponentNewsDetail]',
      expect.stringContaining('Nome de evento inválido'),
    );
  });

  it('accepts a page component name of 40 characters', async () => {
    await FirebaseOnClickEvents.onComponentNewsDetail(`a${'b'.repeat(39)}`, 'show', undefined, null);
    expect(fake.recorded.events.map((event) => event.name)).toEqual([`a${'b'.repeat(39)}`]);
  });

  it.each([
    ['onFontSizeByNewsDetail', () => FirebaseOnFontEvents.onFontSizeByNewsDetail(article, 'grande')],
    ['onLogoraByNewsDetail', () => FirebaseOnLogoraEvents.onLogoraByNewsDetail(article, 'comentario_logora')],
  ])('%s logs a refused send and resolves', async (name, call) => {
    fake.failNext();
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('EVENTOS_FIREBASE', `[${name}]`, 'Erro: Error: analytics unavailable');
  });
});
