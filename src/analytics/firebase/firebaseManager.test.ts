import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHelper } from '../../core/config/configHelper';
import { Editors } from '../../core/editors';
import { FbFeatureEvent, FbFeatureKeys } from './fbFeatureEvent';
import { FirebaseManager } from './firebaseManager';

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

afterEach(() => {
  configHelper.ga4Enabled = true;
});

const politics = {
  tipo_pagina: 'editoria',
  editoria: 'politica',
  titulo: 'Política - Dornavi',
  screen_name: 'Política - Dornavi',
  host_name: 'www.dornavi.com.br',
  screen_class: '/politica/',
};

async function sent(build: (builder: FirebaseManager) => FirebaseManager) {
  await build(new FirebaseManager()).logEvent('teste');
  expect(fake.recorded.events).toHaveLength(1);
  const [event] = fake.recorded.events;
  if (!event) throw new Error('no event sent');
  return event;
}

describe('FirebaseManager identity', () => {
  it.each([
    [
      'no identity: only custom parameters and ambiente',
      (b: FirebaseManager) => b.setParam('x', 1),
      { x: 1, ambiente: 'app' },
    ],
    [
      'a slug without identity and no feature',
      (b: FirebaseManager) => b.setEditor(Editors.PROSKAI),
      { ambiente: 'app' },
    ],
    [
      'a section and a feature: the section wins',
      (b: FirebaseManager) =>
        b.setFeature(FbFeatureEvent.getByKey(FbFeatureKeys.ALERTS)).setEditor(Editors.POLITICS),
      { ...politics, ambiente: 'app' },
    ],
    [
      'a tag with another section falls back to the feature',
      (b: FirebaseManager) =>
        b
          .setEditor(Editors.POLITICS)
          .setCustomName('Eleições')
          .setCustomTag('eleicoes')
          .setFeature(FbFeatureEvent.getByKey(FbFeatureKeys.SEARCH)),
      {
        tipo_pagina: 'busca',
        editoria: 'busca',
        titulo: 'Busca do Dornavi - Dornavi',
        screen_name: 'Busca do Dornavi - Dornavi',
        screen_class: '/busca/',
        ambiente: 'app',
      },
    ],
    [
      'a tag with the topic section gives the topic identity, label normalised',
      (b: FirebaseManager) =>
        b.setEditor(Editors.ALLABOUT).setCustomName('Eleições').setCustomTag('eleicoes'),
      {
        tipo_pagina: 'tudo_sobre',
        editoria: 'tudo_sobre',
        titulo: 'Eleições - Tudo Sobre - Dornavi',
        screen_name: 'Eleições - Tudo Sobre - Dornavi',
        host_name: 'www.dornavi.com.br',
        screen_class: '/tudo-sobre/eleicoes/',
        ambiente: 'app',
      },
    ],
    [
      'custom titulo replaces the title in place, custom ambiente is overwritten',
      (b: FirebaseManager) =>
        b.setEditor(Editors.POLITICS).setParam('ambiente', 'web').setParam('titulo', 'Outro'),
      { ...politics, titulo: 'Outro', ambiente: 'app' },
    ],
  ])('%s', async (_case, build, expected) => {
    const { params } = await sent(build);
    expect(params).toEqual(expected);
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});

describe('FirebaseManager values', () => {
  it('cuts texts at 99, keeps false, 0 and "" and drops null, undefined and "null"', async () => {
    const { params } = await sent((b) =>
      b
        .setParam('t100', 'a'.repeat(100))
        .setParam('t99', 'b'.repeat(99))
        .setParam('false', false)
        .setParam('zero', 0)
        .setParam('empty', '')
        .setParam('null', null)
        .setParam('undefined', undefined)
        .setParam('nullText', 'null')
        .setParam('record', { a: 1 }),
    );
    expect(params).toEqual({
      t100: 'a'.repeat(99),
      t99: 'b'.repeat(99),
      false: false,
      zero: 0,
      empty: '',
      record: '{"a":1}',
      ambiente: 'app',
    });
  });

  it.each([
    ['São Paulo', 'sao_paulo'],
    ['Últimas', 'ultimas'],
    ['tudo-sobre', 'tudo_sobre'],
    ['Dornavi  Verifica!', 'dornavi_verifica'],
  ])('normalises the section label %j to %j', (label, expected) => {
    expect(new FirebaseManager().getEditorName(label)).toBe(expected);
  });

  it('clears itself at the send, keeping the topic name and tag', async () => {
    const builder = new FirebaseManager()
      .setEditor(Editors.ALLABOUT)
      .setCustomName('Copa')
      .setCustomTag('copa')
      .setParam('x', 1);
    await builder.logEvent('primeiro');
    await builder.setEditor(Editors.ALLABOUT).logEvent('segundo');
    expect(fake.recorded.events[1]?.params).toMatchObject({ titulo: 'Copa - Tudo Sobre - Dornavi' });
    expect(fake.recorded.events[1]?.params).not.toHaveProperty('x');
  });
});

describe('FirebaseManager sending', () => {
  it('logs the three success lines after the service accepted', async () => {
    await new FirebaseManager().setParam('x', 'y').logEvent('evento');
    expect(log.mock.calls).toEqual([
      ['EVENTOS_FIREBASE'],
      ['eventName: evento'],
      [`params: ${JSON.stringify({ x: 'y', ambiente: 'app' }, null, 2)}`],
    ]);
  });

  it('sends nothing with analytics off and says so', async () => {
    configHelper.ga4Enabled = false;
    await new FirebaseManager().setParam('x', 1).logEvent('evento');
    expect(fake.recorded.events).toEqual([]);
    expect(log).toHaveBeenCalledWith('EVENTOS_FIREBASE', 'EVENTOS DESATIVADOS');
  });

  it('logs a refused send under the caller and resolves', async () => {
    fake.failNext();
    await expect(new FirebaseManager().logEvent('evento', 'onScreenByNewsDetail')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'EVENTOS_FIREBASE',
      '[onScreenByNewsDetail]',
      'Erro: Error: analytics unavailable',
    );
    expect(log).not.toHaveBeenCalledWith('eventName: evento');
  });
});
