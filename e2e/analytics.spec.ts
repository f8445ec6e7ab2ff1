/*
 * Opens the home as a returning anonymous reader and checks what four collectors received:
 * analytics, audience, attribution and marketing. The reports leave the app independently, so the
 * test first polls until each has arrived, then takes one snapshot and checks its details against
 * the site's address and the ids the app keeps in local storage.
 */
import { expect, seedStorage, test } from './fixtures';

/**
 * The records of one collector differ by `kind`, so fields that only some of them carry are
 * optional.
 */
interface Collected {
  analytics: { kind: string; name?: string; params?: Record<string, unknown>; appInstanceId?: string }[];
  audience: { kind: string; accountId?: string; siteId?: string; view?: Record<string, unknown> }[];
  attribution: { kind: string; options?: Record<string, unknown> }[];
  salesforce: { headers: Record<string, string>; body: { action: string; user: { id: unknown } } }[];
}

test('a returning reader opens the home and its reports reach the collectors', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);

  const collected = () => newsroom.control('/collected') as Promise<Collected>;
  // Four flags are compared as one object, so a timeout shows which report is missing.
  await expect
    .poll(async () => {
      const now = await collected();
      return {
        attribution: now.attribution.length > 0,
        home: now.audience.some((record) => record.kind === 'view'),
        inApp: now.analytics.some((record) => record.name === 'inapp_home_anonimo'),
        marketing: now.salesforce.some((record) => record.body.action === 'Homepage Dornavi'),
      };
    })
    .toEqual({ attribution: true, home: true, inApp: true, marketing: true });

  const now = await collected();
  expect(now.attribution[0]?.options).toMatchObject({
    isDebug: true,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
  // Account and site ids only have to be text; their values are left open.
  const setup = now.audience.find((record) => record.kind === 'setup');
  expect(setup).toMatchObject({ accountId: expect.any(String), siteId: expect.any(String) });
  const homeView = now.audience.find((record) => record.kind === 'view')?.view;
  expect(homeView).toMatchObject({
    viewId: `${newsroom.siteUrl}/`,
    title: 'Dornavi | As Últimas Notícias do Brasil e do Mundo - Dornavi',
    sections: [new URL(newsroom.siteUrl).host],
  });

  // Other screens can report a `screen_view` too, so the page type picks out the home's.
  const screenView = now.analytics.find(
    (record) => record.name === 'screen_view' && record.params?.tipo_pagina === 'home',
  );
  expect(screenView?.params).toMatchObject({
    editoria: 'home',
    screen_class: '/',
    host_name: new URL(newsroom.siteUrl).host,
    ambiente: 'app',
  });

  // Anonymous readers are known to the marketing cloud by the device's persisted id.
  const deviceId = await page.evaluate(() => window.localStorage.getItem('dornavi.device.uniqueId'));
  const marketing = now.salesforce.find((record) => record.body.action === 'Homepage Dornavi');
  expect(marketing?.body.user.id).toBe(deviceId);
  expect(marketing?.headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
  const instanceId = await page.evaluate(() =>
    window.localStorage.getItem('dornavi.analytics.appInstanceId'),
  );
  // The id sent with the event must be the one kept in storage, so later starts report as the same
  // installation.
  expect(screenView?.appInstanceId).toBe(instanceId);

  expect(consoleErrors).toEqual([]);
});
