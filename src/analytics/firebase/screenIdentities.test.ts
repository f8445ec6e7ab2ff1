import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Editors } from '../../core/editors';
import { createFakeAudienceTracker } from '../../platform/audienceTracker/fake';
import { analyticsTestEnv, SITE, WEB_HOST } from '../testing/analyticsTestEnv';
import { ChartBeatManagerImpl } from '../trackers/chartBeatManager';
import { firebaseEditorEvent } from './fbEditorEvent';
import { FbFeatureEvent, FbFeatureKeys, type FbFeatureKey } from './fbFeatureEvent';
import { FirebaseScreenViewEvents as Screen } from './firebaseScreenViewEvents';
import { homeIdentity } from './homeIdentity';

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

beforeEach(() => {
  fake.recorded.events.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The parameters of the screen view a feature screen sends under its key. */
async function featureView(key: string): Promise<Record<string, unknown>> {
  fake.recorded.events.length = 0;
  await Screen.onScreenByFeature(key);
  const [event] = fake.recorded.events;
  if (!event) throw new Error(`no screen view for ${key}`);
  return event.params;
}

/** The id of the audience view a section screen counts. */
async function sectionViewId(slug: string): Promise<string | undefined> {
  const tracker = createFakeAudienceTracker();
  await new ChartBeatManagerImpl(tracker.service).track(firebaseEditorEvent.get(slug));
  return tracker.recorded.views.at(-1)?.viewId;
}

const K = FbFeatureKeys;

describe('the screen views of the feature screens', () => {
  it.each<[string, string | undefined, FbFeatureKey[]]>([
    [
      'the reading screens report the web host',
      WEB_HOST,
      [
        K.COLUMNISTS_FOLLOWING,
        K.COLUMNISTS_ALL,
        K.FOR_YOU_RECOMMENDED,
        K.SAVED_NEWS,
        K.ALERTS,
        K.ONBOARD_FIRST,
        K.ONBOARD_COLUMNISTS,
      ],
    ],
    [
      'the profile screens report the account host',
      analyticsTestEnv.VITE_ACCOUNT_HOST,
      [K.USER_PROFILE, K.USER_PROFILE_ABOUT_APP, K.TALK_WITH_BRELON, K.USER_FONT],
    ],
    [
      'the sign-in screens report the sign-in host',
      analyticsTestEnv.VITE_LOGIN_HOST,
      [K.USER_LOGIN, K.USER_REGISTER, K.USER_RESET_PASSWORD],
    ],
    [
      'a push open, the onboarding button, a topic page and search report no host',
      undefined,
      [K.NOTIFICATION_OPEN, K.OPEN_ONBOARD_BUTTON, K.EVERYTHING_ABOUT, K.SEARCH],
    ],
  ])('%s', async (_case, host, keys) => {
    for (const key of keys) expect((await featureView(key)).host_name, key).toBe(host);
  });

  it.each([
    [K.COLUMNISTS_FOLLOWING, K.COLUMNISTS_EMPTY],
    [K.SAVED_NEWS, K.SAVED_NEWS_EMPTY],
  ])(
    'the filled view of %s and its empty view differ only in "feature_preenchida"',
    async (filled, empty) => {
      const withContent = await featureView(filled);
      const without = await featureView(empty);
      expect(withContent.feature_preenchida).toBe(true);
      expect(without).toEqual({ ...withContent, feature_preenchida: false });
    },
  );

  it('names every screen by a class and a title, the onboarding button by its page type alone', async () => {
    const named = Object.values(K).filter(
      (key) => key !== K.OPEN_ONBOARD_BUTTON && key !== K.COLUMNISTS_PROFILE,
    );
    for (const key of named) {
      const view = await featureView(key);
      expect(view.screen_class, key).toEqual(expect.any(String));
      expect(view.titulo, key).toEqual(expect.any(String));
    }
    expect(await featureView(K.OPEN_ONBOARD_BUTTON)).toEqual({
      tipo_pagina: 'abertura_app',
      ambiente: 'app',
    });
  });

  it('sends a key that names no screen without any identity', async () => {
    expect(await featureView('Perfil ')).toEqual({ ambiente: 'app' });
    expect(await featureView('toString')).toEqual({ ambiente: 'app' });
  });
});

describe('the column profile identity', () => {
  const column = {
    url: 'https://www.dornavi.test/economia/marina-azevedo/juros-em-alta/',
    coluna: 'Marina Azevedo',
  };

  it('is read from the address of a post of the column, and each lookup is a record of its own', () => {
    const entry = FbFeatureEvent.getByKey(K.COLUMNISTS_PROFILE, column);
    expect(entry).toMatchObject({
      pageType: 'colunas',
      hostName: WEB_HOST,
      screenClass: '/economia/marina-azevedo/',
      title: 'Marina Azevedo - Dornavi',
      editor: 'economia',
    });
    if (entry) entry.title = 'alterado';
    expect(FbFeatureEvent.getByKey(K.COLUMNISTS_PROFILE, column)?.title).toBe('Marina Azevedo - Dornavi');
  });

  it('leaves out what a short address or a missing name cannot give', () => {
    const entry = FbFeatureEvent.getByKey(K.COLUMNISTS_PROFILE, {
      url: 'https://www.dornavi.test/economia',
    });
    expect(JSON.parse(JSON.stringify(entry))).toEqual({ pageType: 'colunas', hostName: WEB_HOST });
  });
});

describe('the section screens', () => {
  it.each([
    [Editors.HOME, `${SITE}/`],
    [Editors.POLITICS, `${SITE}/politica`],
    [Editors.ECONOMY, `${SITE}/economia/`],
    [Editors.EDITORS_MENU, '/app-menu-editorias/'],
  ])(
    'count the audience view of %s under its page address as written, or its class without one',
    async (slug, id) => {
      expect(await sectionViewId(slug)).toBe(id);
    },
  );

  it.each([Editors.YEARS150, Editors.PROSKAI, Editors.CROSS, Editors.SUDOKU, Editors.ALLABOUT])(
    'report %s without a section identity',
    async (slug) => {
      await Screen.onScreenByEditor(slug);
      expect(fake.recorded.events.map((event) => event.params)).toEqual([{ ambiente: 'app' }]);
    },
  );

  it("give the home page the same identity from the start's own lookup as from the sections' table", () => {
    expect(homeIdentity()).toEqual(firebaseEditorEvent.get(Editors.HOME));
    expect(homeIdentity()).toMatchObject({ pageType: 'home', url: `${SITE}/` });
  });

  it('give the topic identity under the topic slug only, none under another section', async () => {
    await Screen.onScreenByEditorWithTAG(Editors.ALLABOUT, 'Eleições 2026', 'eleicoes-2026');
    await Screen.onScreenByEditorWithTAG(Editors.POLITICS, 'Eleições 2026', 'eleicoes-2026');
    expect(fake.recorded.events.map((event) => event.params.screen_class)).toEqual([
      '/tudo-sobre/eleicoes-2026/',
      undefined,
    ]);
  });
});
