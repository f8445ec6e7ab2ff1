import { expect, seedStorage, test } from './fixtures';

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
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Alertas' }).first().click();
  const screen = page.getByTestId('alerts-screen');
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
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Alertas' }).first().click();
  const screen = page.getByTestId('alerts-screen');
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
