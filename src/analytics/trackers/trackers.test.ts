import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Editors } from '../../core/editors';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { createFakeAudienceTracker } from '../../platform/audienceTracker/fake';
import { firebaseEditorEvent } from '../firebase/fbEditorEvent';
import { AppsFlyerImpl } from './appsFlyerManager';
import { ChartBeatManagerImpl } from './chartBeatManager';

vi.mock('../../core/config/configHelper', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/config/configHelper')>();
  const { analyticsTestEnv, analyticsTestHost } = await import('../testing/analyticsTestEnv');
  return { ...actual, configHelper: actual.createConfig(analyticsTestEnv, analyticsTestHost) };
});

const SITE = 'https://www.dornavi.com.br';
let fake: ReturnType<typeof createFakeAudienceTracker>;
let manager: ChartBeatManagerImpl;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake = createFakeAudienceTracker();
  manager = new ChartBeatManagerImpl(fake.service);
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ChartBeatManager views', () => {
  it('creates the tracker at the first view only, with the account and site ids', async () => {
    await manager.trackSearch();
    await manager.trackSavedNews();
    expect(fake.recorded.setups).toEqual([{ accountId: '10001', siteId: 'app.dornavi.test' }]);
    expect(fake.recorded.views).toHaveLength(2);
  });

  it.each([
    [
      'a section: raw label',
      (m: ChartBeatManagerImpl) => m.track(firebaseEditorEvent.get(Editors.SAOPAULO)),
      {
        viewId: `${SITE}/sao-paulo/`,
        title: 'São Paulo | Últimas notícias - Dornavi',
        sections: ['São Paulo'],
      },
    ],
    [
      'the sections menu: its screen class as id',
      (m: ChartBeatManagerImpl) => m.track(firebaseEditorEvent.get(Editors.EDITORS_MENU)),
      { viewId: '/app-menu-editorias/', title: 'Menu de editorias | APP - Dornavi', sections: ['app'] },
    ],
    [
      'an article with authors',
      (m: ChartBeatManagerImpl) =>
        m.trackNews({
          url: `${SITE}/politica/congresso/reforma/`,
          titulo: 'Reforma aprovada',
          authors: [{ name: 'Ana Lima' }, { name: 'Redação Dornavi' }],
        }),
      {
        viewId: `${SITE}/politica/congresso/reforma/`,
        title: 'Reforma aprovada - Dornavi',
        sections: ['politica'],
        authors: ['Ana Lima', 'Redação '],
      },
    ],
    [
      'an article with an empty author list',
      (m: ChartBeatManagerImpl) => m.trackNews({ url: `${SITE}/saude/x/`, titulo: 'X', authors: [] }),
      { viewId: `${SITE}/saude/x/`, title: 'X - Dornavi', sections: ['saude'], authors: [] },
    ],
    [
      'search',
      (m: ChartBeatManagerImpl) => m.trackSearch(),
      { viewId: 'https://busca.dornavi.com.br', title: 'Busca do Dornavi', sections: ['busca'] },
    ],
    [
      'all columns',
      (m: ChartBeatManagerImpl) => m.trackAllColumnists(),
      {
        viewId: 'dornavi.com.br/app-colunistas-todos',
        title: 'Colunistas Todos | APP - Dornavi',
        sections: ['app'],
      },
    ],
    [
      'followed columns',
      (m: ChartBeatManagerImpl) => m.trackFollowColumnists(),
      {
        viewId: 'dornavi.com.br/app-colunistas-seguindo',
        title: 'Colunistas Seguindo | APP - Dornavi',
        sections: ['app'],
      },
    ],
    [
      'no followed column',
      (m: ChartBeatManagerImpl) => m.trackEmptyFollowColumnists(),
      {
        viewId: 'dornavi.com.br/app-colunistas-vazio',
        title: 'Colunistas Vazio | APP - Dornavi',
        sections: ['app'],
      },
    ],
    [
      'saved articles',
      (m: ChartBeatManagerImpl) => m.trackSavedNews(),
      {
        viewId: 'dornavi.com.br/app-noticias-salvas',
        title: 'Notícias Salvas | APP - Dornavi',
        sections: ['app'],
      },
    ],
    [
      'no saved article',
      (m: ChartBeatManagerImpl) => m.trackEmptySavedNews(),
      {
        viewId: 'dornavi.com.br/app-noticias-salvas-vazio',
        title: 'Notícias Salvas Vazio | APP - Dornavi',
        sections: ['app'],
      },
    ],
    [
      'a column profile',
      (m: ChartBeatManagerImpl) =>
        m.trackProfileColumnists({
          url: `${SITE}/economia/marina-azevedo/juros/`,
          coluna: 'Marina Azevedo',
          coluna_seo: 'marina-azevedo',
        }),
      {
        viewId: 'dornavi.com.br/economia/marina-azevedo/',
        title: 'Marina Azevedo - Dornavi',
        sections: ['economia'],
      },
    ],
    [
      'the house column',
      (m: ChartBeatManagerImpl) =>
        m.trackProfileColumnists({
          url: `${SITE}/opiniao/coluna-do-dornavi/`,
          coluna: 'Coluna',
          coluna_seo: 'coluna-do-dornavi',
        }),
      {
        viewId: 'dornavi.com.br/opiniao/coluna-do-dornavi/',
        title: 'Coluna do Dornavi, por Helena Prado - Dornavi',
        sections: ['opiniao'],
      },
    ],
  ])('%s', async (_case, call, view) => {
    await call(manager);
    expect(fake.recorded.views).toEqual([view]);
  });

  it('chains home and alerts views only, each to the last one accepted', async () => {
    const homeIdentity = firebaseEditorEvent.get(Editors.HOME);
    await manager.trackHome(homeIdentity);
    await manager.trackSearch();
    await manager.trackAlerts();
    await manager.track(firebaseEditorEvent.get(Editors.POLITICS));
    await manager.trackHome(homeIdentity);
    const chained = fake.recorded.views.filter(
      (view) => view.sections[0] !== 'busca' && view.sections[0] !== 'Política',
    );
    expect(chained).toEqual([
      {
        viewId: `${SITE}/`,
        title: 'Dornavi | As Últimas Notícias do Brasil e do Mundo - Dornavi',
        sections: ['dornavi.com.br'],
      },
      {
        viewId: 'dornavi.com.br/app-alertas',
        title: 'Alertas | APP - Dornavi',
        sections: ['app'],
        internalReferrer: `${SITE}/`,
      },
      {
        viewId: `${SITE}/`,
        title: 'Dornavi | As Últimas Notícias do Brasil e do Mundo - Dornavi',
        sections: ['dornavi.com.br'],
        internalReferrer: 'dornavi.com.br/app-alertas',
      },
    ]);
    expect(fake.recorded.views[1]).not.toHaveProperty('internalReferrer');
  });

  it('remembers a home view only once the tracker accepted it', async () => {
    fake.failNextView();
    await manager.trackHome(firebaseEditorEvent.get(Editors.HOME));
    await manager.trackAlerts();
    expect(fake.recorded.views[1]).not.toHaveProperty('internalReferrer');
    expect(error).toHaveBeenCalledWith(
      'EVENTOS_CHARTBEAT',
      '[trackHome] Ocorreu um erro:',
      expect.any(Error),
    );
  });

  it.each([
    ['an article without address', { titulo: 'Sem endereço' }],
    ['an author without a name', { url: `${SITE}/a/b/`, titulo: 'X', authors: [{ name: 'Ana' }, {}] }],
  ])('sends no view for %s and logs it', async (_case, news) => {
    await manager.trackNews(news);
    expect(fake.recorded.views).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'EVENTOS_CHARTBEAT',
      '[trackNews] Ocorreu um erro:',
      expect.any(Error),
    );
  });

  it('logs a view the tracker refuses later instead of leaving it unhandled', async () => {
    fake.failNextView();
    await manager.trackSearch();
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'EVENTOS_CHARTBEAT',
        '[trackSearch] Ocorreu um erro:',
        expect.any(Error),
      ),
    );
  });

  it('does nothing after a failed creation, and pauses only an existing tracker', async () => {
    manager.stopTracking();
    expect(fake.recorded.pauses).toBe(0);
    fake.failSetup();
    await manager.trackSearch();
    expect(fake.recorded.views).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'EVENTOS_CHARTBEAT',
      '[setUpChartBeat] Ocorreu um erro:',
      expect.any(Error),
    );
    await manager.trackSearch();
    manager.stopTracking();
    expect(fake.recorded.views).toHaveLength(1);
    expect(fake.recorded.pauses).toBe(1);
  });
});

describe('AppsFlyerManager', () => {
  it('starts the client with its options each time and logs the result', () => {
    const client = createFakeAttribution();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const manager = new AppsFlyerImpl(client.client);
    manager.setUpAppsFlyer();
    manager.setUpAppsFlyer();
    expect(client.starts).toEqual([
      {
        devKey: 'Tq7LmX2pR9vK4sW8nB3cYd',
        isDebug: true,
        appId: 'id1234567890',
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Object),
    ]);
    expect(log).toHaveBeenCalledWith('EVENTOS APPSFLYER', 'Success');
  });

  it('logs a failed start as an error', () => {
    const client = createFakeAttribution();
    client.failNext();
    new AppsFlyerImpl(client.client).setUpAppsFlyer();
    expect(error).toHaveBeenCalledWith('EVENTOS APPSFLYER', expect.any(Error));
  });
});
