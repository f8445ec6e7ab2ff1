import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

const CARD_TITLE = 'Como a energia solar está mudando as contas de pequenas empresas';

/** From the control that has the focus, each Tab reaches the next of `names`, one stop each. */
async function tabThrough(page: Page, names: readonly (string | RegExp)[]) {
  const focused = page.locator(':focus');
  for (const name of names) {
    await page.keyboard.press('Tab');
    await expect(focused).toHaveAccessibleName(name);
  }
}

test('Tab meets each header button once, by its name, on the home and on the article', async ({
  page,
  newsroom,
}) => {
  await newsroom.control('/remote-config', { body: { display_comments: true } });
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await page.getByRole('button', { name: 'Alertas' }).first().focus();
  await tabThrough(page, ['Busca', 'Perfil']);

  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  const header = page.getByTestId('news-detail');
  await expect(header.getByRole('button', { name: 'Área de Comentários' })).toBeVisible();
  await header.getByRole('button', { name: 'Voltar' }).focus();
  await tabThrough(page, ['Área de Comentários', 'Salvar', 'Compartilhar']);
  await expect(page.locator(':focus')).toHaveRole('button');
});

test('Tab meets each profile row once, by its name, the alerts switch as one switch', async ({
  page,
  newsroom,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  const profile = page.getByTestId('profile-home');
  await expect(profile).toBeVisible();

  const alerts = profile.getByRole('switch', { name: /^Alerta de notícias (Ativado|Desativado)$/ });
  await expect(alerts).toHaveCount(1);
  await profile.getByRole('button', { name: /^Acesse sua conta/ }).focus();
  await tabThrough(page, [/^Alerta de notícias (Ativado|Desativado)$/]);
  await expect(page.locator(':focus')).toHaveRole('switch');
  await tabThrough(page, [
    'Tamanho da letra',
    'Para Você: Recomendações',
    'Para Você: Notícias salvas',
    'Colunistas preferidos',
    'Sobre o app',
    'Fale com o Dornavi',
    /^Jornal Digital/,
  ]);
  await profile.getByRole('button', { name: 'Pinterest' }).focus();
  await tabThrough(page, [
    'Termos de uso',
    'Política de privacidade',
    'Código de ética',
    'Política anticorrupção',
    /^Avalie o app do Dornavi/,
  ]);
});
