/*
 * Covers two subjects: which addresses isOutsideLink sends out of the app, and which page calls
 * AnalyticsWebInterface passes on to the analytics service. The second group works on a recording
 * fake, made when the mocked platform module is first imported. Its event arrays are shared by the
 * tests, so they are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHelper } from '../../core/config/configHelper';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { isOutsideLink } from './browserBridge';

/**
 * Hoisted together with the mock factory, which runs ahead of ordinary declarations; a plain const
 * could still be uninitialised when the factory writes to it.
 */
const fake = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createFakeAnalytics> | undefined }));
const recorded = () => {
  if (!fake.current) throw new Error('the fake analytics service was not made');
  return fake.current.recorded;
};
vi.mock('../../platform/analytics', async () => {
  const { createFakeAnalytics: make } = await import('../../platform/analytics/fake');
  fake.current = make();
  return { analytics: fake.current.service };
});

const { AnalyticsWebInterface } = await import('./analyticsWebInterface');

describe('outside links of the in-app browser', () => {
  it.each([
    ['mailto:atendimento@dornavi.test', true],
    ['https://api.whatsapp.test/send?text=oi', true],
    ['https://www.facebook.com/dornavi', true],
    ['https://br.linkedin.com/company/dornavi', true],
    ['https://twitter.com/dornavi', true],
    ['https://x.com/dornavi', true],
    // Only the host decides: a mention in the path, the query or a look-alike host stays inside.
    ['https://www.dornavi.test/?ref=facebook.com', false],
    ['https://www.dornavi.test/mailto', false],
    ['https://notfacebook.test/page', false],
    ['https://facebook.com.evil.example/page', false],
    ['https://box.test/x', false],
    ['javascript:alert(1)', false],
    ['não é endereço', false],
  ])('%s leaves the app: %s', (address, expected) => {
    expect(isOutsideLink(address)).toBe(expected);
  });
});

describe('page analytics calls', () => {
  // Read while the tests are collected, before one of them turns the switch off, so afterEach
  // restores the starting value.
  const enabled = configHelper.ga4Enabled;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Setting the length empties the same array object, so a reference held by the fake stays
    // valid.
    recorded().events.length = 0;
    recorded().userProperties.length = 0;
  });
  afterEach(() => {
    configHelper.ga4Enabled = enabled;
  });

  it('keeps only text and number values', async () => {
    expect(
      AnalyticsWebInterface.logEvent('clique_servico', '{"pagina":"a","n":1,"itens":["x"],"o":{}}'),
    ).toBe(true);
    // One microtask turn lets a send that waits on a promise step be recorded before the check.
    await Promise.resolve();
    expect(recorded().events).toEqual([{ name: 'clique_servico', params: { pagina: 'a', n: 1 } }]);
  });

  it.each([
    ['an empty parameter text', 'clique', ''],
    ['an empty name', '', '{}'],
    ['a name the service refuses', 'clique servico!', '{}'],
    ['a reserved name', 'firebase_x', '{}'],
  ])('sends nothing for %s', async (_case, name, params) => {
    expect(AnalyticsWebInterface.logEvent(name, params)).toBe(false);
    // The wait matters for an empty result too: without it, an event recorded a moment later would
    // go unnoticed.
    await Promise.resolve();
    expect(recorded().events).toEqual([]);
  });

  it("forwards the page's calls also while the app's analytics switch is off", async () => {
    configHelper.ga4Enabled = false;
    expect(AnalyticsWebInterface.logEvent('clique', '{"a":1}')).toBe(true);
    expect(AnalyticsWebInterface.setUserProperty('plano', 'digital')).toBe(true);
    await Promise.resolve();
    expect(recorded().events).toEqual([{ name: 'clique', params: { a: 1 } }]);
    expect(recorded().userProperties).toEqual([{ plano: 'digital' }]);
  });

  it('reads no parameters from blank or broken JSON', () => {
    expect(AnalyticsWebInterface.paramsFromJson('  ')).toBeUndefined();
    expect(AnalyticsWebInterface.paramsFromJson('{oops')).toBeUndefined();
  });
});
