// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHelper } from '../../core/config/configHelper';
import { getUnloggedUser } from '../../core/user/userModel';
import { BaseSalesforceEvents } from './baseSalesforceEvents';
import { SalesforceActionNames } from './salesforceActionNames';

const TOKEN = '2f6c1a9e-3b7d-4c21-9e0a-5d8f7b6c4a31';

// The newsroom server must be up before the settings are read, since the endpoint is one of them.
const { server, device } = await vi.hoisted(async () => {
  const { startNewsroomServer } = await import('../../../server/newsroomServer.mjs');
  const { createFakeDeviceInfo } = await import('../../platform/deviceInfo/fake');
  return {
    server: await startNewsroomServer({ bearerToken: 'Bearer teste' }),
    device: createFakeDeviceInfo({ getUniqueId: 'device-42' }),
  };
});
vi.mock('../../platform/deviceInfo', () => ({ deviceInfo: device.deviceInfo }));
vi.mock('../../core/config/configHelper', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/config/configHelper')>();
  const { analyticsTestEnv, analyticsTestHost } = await import('../testing/analyticsTestEnv');
  return {
    ...actual,
    configHelper: actual.createConfig(
      { ...analyticsTestEnv, VITE_SALESFORCE_URL: `${server.appUrl}/collect/salesforce` },
      analyticsTestHost,
    ),
  };
});

interface Collected {
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
}

const collectedNow = async () =>
  (await (await fetch(`${server.appUrl}/control/collected?service=salesforce`)).json()) as Collected[];

/** What the collector holds once `expected` events have reached it. */
async function collected(expected: number): Promise<Collected[]> {
  return vi.waitFor(
    async () => {
      const list = await collectedNow();
      expect(list.length).toBeGreaterThanOrEqual(expected);
      return list;
    },
    { timeout: 5000, interval: 20 },
  );
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await fetch(`${server.appUrl}/control/reset`, { method: 'POST' });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  configHelper.salesForceEnabled = true;
});
afterAll(async () => {
  await server.close();
});

const reader = {
  id: 381,
  nome: 'Lúcia',
  sobrenome: 'Ferraz',
  email: 'lucia@example.com',
  token: 'segredo',
  assinante: true,
};

describe('marketing-cloud events', () => {
  it('posts the signed-in reader with the token header', async () => {
    await BaseSalesforceEvents.trackUser(SalesforceActionNames.LOGIN_IN, reader);
    const [event] = await collected(1);
    expect(event?.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
    expect(JSON.stringify(event?.body)).toBe(
      JSON.stringify({
        action: 'Realizou login',
        source: { channel: 'mobile' },
        user: {
          id: 381,
          attributes: { ds_nome: 'Lúcia', ds_sobrenome: 'Ferraz', emailAddress: 'lucia@example.com' },
        },
      }),
    );
    expect(JSON.stringify(event?.body)).not.toContain('segredo');
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  it.each([
    ['no profile', undefined, { id: 'device-42', attributes: {} }],
    ['the signed-out profile', getUnloggedUser(), { id: 'device-42', attributes: {} }],
  ])('identifies %s by the device id', async (_case, profile, user) => {
    await BaseSalesforceEvents.trackUser(SalesforceActionNames.HOMEPAGE_DORNAVI, profile);
    const [event] = await collected(1);
    expect(event?.body).toEqual({ action: 'Homepage Dornavi', source: { channel: 'mobile' }, user });
  });

  it.each([
    [
      'viewItem',
      () => BaseSalesforceEvents.viewItem(SalesforceActionNames.VIEW_ITEM, reader, 'DN-1'),
      { _id: 'DN-1', type: 'a' },
    ],
    [
      'viewCategory',
      () => BaseSalesforceEvents.viewCategory(SalesforceActionNames.VIEW_CATEGORY, undefined, 'politica'),
      { _id: 'politica', type: 'c', action: 'Subhome' },
    ],
  ])('%s sends the ".item" attribute', async (_case, call, item) => {
    await call();
    const [event] = await collected(1);
    expect((event?.body.user as { attributes: Record<string, unknown> }).attributes['.item']).toEqual(item);
  });

  it('has the stand-in refuse a request without the token in its form', async () => {
    const reply = await fetch(`${server.appUrl}/collect/salesforce`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer teste' },
      body: JSON.stringify({ action: 'x' }),
    });
    expect(reply.status).toBe(401);
    expect((await fetch(`${server.appUrl}/control/collected?service=outro`)).status).toBe(404);
  });

  it('sends nothing when switched off and logs "disabled"', async () => {
    configHelper.salesForceEnabled = false;
    // The report ends before it would start a request: nothing can arrive later.
    await BaseSalesforceEvents.trackUser(SalesforceActionNames.ALERTS, reader);
    expect(await collectedNow()).toEqual([]);
    expect(log).toHaveBeenCalledWith('SalesforceRepository', 'disabled');
  });

  it('logs a failed device id and sends nothing, without failing its caller', async () => {
    device.failUniqueId();
    await expect(BaseSalesforceEvents.trackUser(SalesforceActionNames.ONBOARDING)).resolves.toBeUndefined();
    expect(await collectedNow()).toEqual([]);
    expect(log).toHaveBeenCalledWith('SalesforceRepository', 'Erro: ', 'Error: device id unavailable');
  });
});
