/*
 * Checks the alerts screen and the alerts switch: the stored list, an alert arriving by push,
 * clearing, and what happens when the browser grants, refuses or blocks notifications. Each test
 * seeds local storage before the app starts, opens the screen through `openAlerts`, and then
 * compares three places that have to agree: the switch on screen, the `key_notifications_enabled`
 * value and the topics the push service holds for this installation. The permission is part of the
 * browser context, so the groups that need another answer change it before their test starts.
 */
import type { Page } from '@playwright/test';
import { expect, pushInstance, seedStorage, test, type Newsroom } from './fixtures';

/** Starts the app at the address and opens the alerts screen from the home header's bell. */
async function openAlerts(page: Page, address: string) {
  await page.goto(address);
  await page.getByRole('button', { name: 'Alertas' }).first().click();
  return page.getByTestId('alerts-screen');
}

/**
 * Builds an alert as the app keeps it, dated back from the moment of the call: 120 minutes is
 * 7,200,000 ms ago. `open_inapp` is the text 'true', not a boolean.
 */
const stored = (name: string, minutesAgo: number) => ({
  id: `alerta-${name}`,
  titulo: `Alerta ${name}`,
  linhaFina: `Resumo do alerta ${name}`,
  url: `https://dornavi.example/alertas/${name}`,
  open_inapp: 'true',
  app_template: 'noticia',
  postAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
});

test('a reader sees the stored alerts, a new one arrives on top, and "Limpar" clears them all', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, {
    // No stored switch: the first start asks for alerts, which the browser grants, and joins the topics.
    key_onboarding: false,
    key_notifications_all: [stored('antigo', 120), stored('recente', 5)],
  });
  const screen = await openAlerts(page, newsroom.appUrl);
  await expect(screen.getByText('Últimos alertas')).toBeVisible();
  // Titles appear in capitals. The anchored pattern leaves out the summaries, which start with
  // "Resumo".
  await expect(screen.getByText(/^ALERTA /)).toHaveText(['ALERTA RECENTE', 'ALERTA ANTIGO']);
  await expect(screen.getByTestId('card-alert-time')).toHaveText(['5 min atrás', '2 horas atrás']);

  // A pushed alert carries no time of its own here, unlike the seeded ones, and still has to land
  // on top.
  const fresh = { ...stored('novo', 0), postAt: undefined };
  await expect
    .poll(
      async () =>
        (
          (await newsroom.control('/push', { body: { topic: 'todos', data: fresh } })) as {
            delivered: number;
          }
        ).delivered,
    )
    .toBeGreaterThan(0);
  await expect(screen.getByText(/^ALERTA /).first()).toHaveText('ALERTA NOVO');

  await screen.getByTestId('alerts-clear-all').click();
  await expect(screen.getByText('Não há novos alertas')).toBeVisible();
  // Clearing removes the key altogether; an empty list left behind would read as "[]" and fail.
  expect(await page.evaluate(() => window.localStorage.getItem('key_notifications_all'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

/**
 * Answers the raw stored text, so the tests compare with 'true' and 'false' as strings; null means
 * the switch was never stored.
 */
const enabledFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('key_notifications_enabled'));

/** The topics this installation belongs to at the push service. */
async function topicsOf(page: Page, newsroom: Newsroom): Promise<string[]> {
  const instance = await pushInstance(page);
  const state = (await newsroom.control('/push')) as { memberships: Record<string, string[]> };
  // An installation the service does not know counts as having no topics. The copy is sorted, so
  // comparisons do not depend on the order of joining.
  return [...(state.memberships[instance] ?? [])].sort();
}

/** Opens the profile sheet from the header's avatar; answers its news-alerts switch row. */
async function openProfileAlertsRow(page: Page) {
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  // The pattern stops before the state, so the same locator keeps finding the row as its name
  // changes from "Ativado" to "Desativado".
  return page.getByTestId('profile-home').getByRole('switch', { name: /^Alerta de notícias/ });
}

test('a reader with alerts off sees the invitation, and the switch row turns them on once the browser grants them', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false, key_notifications_enabled: false });
  const screen = await openAlerts(page, newsroom.appUrl);
  await expect(
    screen.getByText('Ative as notificações para receber alertas de notícias em tempo real'),
  ).toBeVisible();
  await screen.getByText('Ativar notificações').click();
  await expect(screen.getByText('Não há novos alertas')).toBeVisible();
  await expect(screen.getByRole('switch')).toBeChecked();
  await expect.poll(() => enabledFlag(page)).toBe('true');
  // Joining happens at the push service after the switch moves, hence the poll. The list is in the
  // sorted order that `topicsOf` gives.
  await expect.poll(() => topicsOf(page, newsroom)).toEqual(['android', 'todos']);

  // The profile row shows the same switch and turns alerts off again.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  const row = await openProfileAlertsRow(page);
  await expect(row).toHaveAccessibleName('Alerta de notícias Ativado');
  await row.click();
  await expect(row).toHaveAccessibleName('Alerta de notícias Desativado');
  await expect.poll(() => enabledFlag(page)).toBe('false');
  await expect.poll(() => topicsOf(page, newsroom)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe('a reader whose browser blocks alerts in its site settings', () => {
  // Replaces the permissions for this group with an empty list, so the app finds notifications
  // blocked without any prompt.
  test.use({ permissions: [] });

  test('the first start stores alerts off without joining a topic, and switching on offers the settings and leaves them off', async ({
    page,
    newsroom,
    consoleErrors,
  }) => {
    await seedStorage(page, { key_onboarding: false });
    const screen = await openAlerts(page, newsroom.appUrl);
    await expect.poll(() => enabledFlag(page)).toBe('false');
    await expect(screen.getByRole('switch')).not.toBeChecked();
    await expect(screen.getByTestId('alerts-off')).toBeVisible();
    // A single read suffices because the stored 'false' above shows the first start has already
    // taken its decision.
    expect(await topicsOf(page, newsroom)).toEqual([]);
    await screen.getByText('Ativar notificações').click();
    const settings = page.getByTestId('system-alert');
    await expect(settings.getByRole('heading')).toHaveText('Permissão de Notificação');
    await settings.getByRole('button', { name: 'Cancelar' }).click();
    await expect(screen.getByRole('switch')).not.toBeChecked();
    expect(await enabledFlag(page)).toBe('false');
    expect(await topicsOf(page, newsroom)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("a reader who refuses the browser's prompt", () => {
  // Neither granted nor blocked: the test browser answers the app's prompt with a refusal, and
  // blocks the site from then on, as a browser does after a refusal.
  test.beforeEach(async ({ context }) => {
    // Drops the permissions granted to the context, so the browser is back to undecided and the
    // app's request really prompts.
    await context.clearPermissions();
  });

  test('refuses from the alerts screen, then is blocked from the profile row: both end off, without topics', async ({
    page,
    newsroom,
    consoleErrors,
  }) => {
    await seedStorage(page, { key_onboarding: false, key_notifications_enabled: false });
    const screen = await openAlerts(page, newsroom.appUrl);
    // Registered before the click and left unawaited, so the message cannot slip by. The switch
    // starts off, so checking it alone would pass before the refusal had even been handled.
    const refused = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'Permissão de notificação não foi concedida',
    });
    await screen.getByRole('switch').click();
    await refused;
    await expect(screen.getByRole('switch')).not.toBeChecked();
    // A fresh refusal brings no settings dialog. It appears on the second attempt below, when the
    // site is blocked and prompting no longer helps.
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    expect(await enabledFlag(page)).toBe('false');
    expect(await topicsOf(page, newsroom)).toEqual([]);

    await page.getByRole('button', { name: 'Voltar' }).first().click();
    const row = await openProfileAlertsRow(page);
    await row.click();
    const settings = page.getByTestId('system-alert');
    await expect(settings).toContainText(
      'As notificações estão desativadas. Por favor, habilite-as nas configurações.',
    );
    await expect(row).toHaveAccessibleName('Alerta de notícias Desativado');
    await settings.getByRole('button', { name: 'Cancelar' }).click();
    await expect(settings).toHaveCount(0);
    expect(await enabledFlag(page)).toBe('false');
    expect(await topicsOf(page, newsroom)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test('a sideways trackpad swipe on an alert reveals its "Limpar", which clears that alert alone', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, {
    key_onboarding: false,
    key_notifications_enabled: true,
    key_notifications_all: [stored('antigo', 120), stored('recente', 5)],
  });
  const screen = await openAlerts(page, newsroom.appUrl);
  const first = screen.getByTestId('card-alert').first();
  await expect(first).toContainText('ALERTA RECENTE');
  const clear = first.getByTestId('card-alert-clear');
  // The button is in the page from the start, only transparent, so its opacity is checked and not
  // its presence.
  await expect(clear).toHaveCSS('opacity', '0');

  // The box is null when the element is not drawn; throwing here gives a clear message instead of
  // a failure on `card.x`.
  const card = await first.getByTestId('card-alert-open').boundingBox();
  if (!card) throw new Error('the alert card is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the card's centre.
  // The wheel then scrolls 120 pixels sideways and none down.
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.wheel(120, 0);
  await expect(clear).toHaveCSS('opacity', '1');
  // Opacity does not say where the button is; this shows the swipe also brought it onto the
  // screen.
  await expect(clear).toBeInViewport();

  await clear.click();
  await expect(screen.getByText(/^ALERTA /)).toHaveText(['ALERTA ANTIGO']);
  // Storage must follow the screen. Reading an absent key as an empty list lets the poll fail on a
  // plain comparison, not on a parsing error.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (JSON.parse(window.localStorage.getItem('key_notifications_all') ?? '[]') as { id: string }[]).map(
          (each) => each.id,
        ),
      ),
    )
    .toEqual(['alerta-antigo']);
  expect(consoleErrors).toEqual([]);
});
