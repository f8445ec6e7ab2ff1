import type { Page } from '@playwright/test';
import { expect, pushInstance, seedStorage, test } from './fixtures';

/** Starts the app at the address and opens the alerts screen from the home header's bell. */
async function openAlerts(page: Page, address: string) {
  await page.goto(address);
  await page.getByRole('button', { name: 'Alertas' }).first().click();
  return page.getByTestId('alerts-screen');
}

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
  await expect(screen.getByText(/^ALERTA /)).toHaveText(['ALERTA RECENTE', 'ALERTA ANTIGO']);
  await expect(screen.getByTestId('card-alert-time')).toHaveText(['5 min atrás', '2 horas atrás']);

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
  expect(await page.evaluate(() => window.localStorage.getItem('key_notifications_all'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a reader with alerts off sees the invitation, and the switch row asks to turn them on', async ({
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
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('key_notifications_enabled')))
    .toBe('true');
  expect(consoleErrors).toEqual([]);
});

test('a reader whose device blocks alerts turns them on: the choice stands, the topics are joined and the settings are offered', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false, key_notifications_enabled: false });
  const screen = await openAlerts(page, `${newsroom.appUrl}/?notification_permission=blocked`);
  await expect(screen.getByRole('switch')).not.toBeChecked();

  await screen.getByText('Ativar notificações').click();
  const settings = page.getByTestId('system-alert');
  await expect(settings.getByRole('heading')).toHaveText('Permissão de Notificação');
  await expect(settings).toContainText(
    'As notificações estão desativadas. Por favor, habilite-as nas configurações.',
  );
  await expect(screen.getByRole('switch')).toBeChecked();
  await expect(screen.getByText('Não há novos alertas')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('key_notifications_enabled')))
    .toBe('true');
  const instance = await pushInstance(page);
  await expect
    .poll(async () => {
      const state = (await newsroom.control('/push')) as { memberships: Record<string, string[]> };
      return state.memberships[instance]?.sort();
    })
    .toEqual(['android', 'todos']);
  await settings.getByRole('button', { name: 'Cancelar' }).click();
  await expect(settings).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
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
  await expect(clear).toHaveCSS('opacity', '0');

  const card = await first.getByTestId('card-alert-open').boundingBox();
  if (!card) throw new Error('the alert card is not drawn');
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.wheel(120, 0);
  await expect(clear).toHaveCSS('opacity', '1');
  await expect(clear).toBeInViewport();

  await clear.click();
  await expect(screen.getByText(/^ALERTA /)).toHaveText(['ALERTA ANTIGO']);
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
