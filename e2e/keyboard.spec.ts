/*
 * Drives the app by keyboard alone and checks where focus lands after each press. Two helpers
 * carry the checks: one walks forward through an expected list of names, the other presses a key
 * many times and collects the stops that break a rule. The tests seed storage or open the home,
 * focus a known control by script, and walk from there, so the starting control is itself never
 * checked by the walk. Both helpers act on whatever holds the focus at that moment, so the focus
 * call has to come right before them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openHome, seedStorage, test } from './fixtures';

/**
 * Must match a card's whole text on the home, since both tests that open an article click it by
 * exact text.
 */
const CARD_TITLE = 'Como a energia solar está mudando as contas de pequenas empresas';

/** From the control that has the focus, each Tab reaches the next of `names`, one stop each. */
async function tabThrough(page: Page, names: readonly (string | RegExp)[]) {
  // A locator is resolved anew at each use, so this one follows the focus from stop to stop.
  const focused = page.locator(':focus');
  for (const name of names) {
    await page.keyboard.press('Tab');
    // A control that took two stops would fail here: the second Tab would still be on it while the
    // next name is expected. A plain string must match the whole name, a pattern only its part.
    await expect(focused).toHaveAccessibleName(name);
  }
}

/** Presses `key` `times` times; answers the outline of each stop that `stray` says is out of place. */
async function strayStops(
  page: Page,
  key: string,
  times: number,
  stray: (focused: Locator) => Promise<boolean>,
): Promise<string[]> {
  const strays: string[] = [];
  for (let stop = 0; stop < times; stop += 1) {
    // The press comes before the look, so the element focused at the start is not judged; 40 times
    // means 40 stops after it.
    await page.keyboard.press(key);
    const focused = page.locator(':focus');
    if (await stray(focused))
      strays.push(await focused.evaluate((element) => element.outerHTML.slice(0, 120)));
  }
  return strays;
}

test('Tab meets each header button once, by its name, on the home and on the article', async ({
  page,
  newsroom,
}) => {
  // Set before the page loads, as the walk on the article counts the comments button among its
  // stops.
  await newsroom.control('/remote-config', { body: { display_comments: true } });
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await page.getByRole('button', { name: 'Alertas' }).first().focus();
  await tabThrough(page, ['Busca', 'Perfil']);

  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  const header = page.getByTestId('news-detail');
  // The comments button is the first stop expected after "Voltar", so it has to be there before
  // the walk starts.
  await expect(header.getByRole('button', { name: 'Área de Comentários' })).toBeVisible();
  await header.getByRole('button', { name: 'Voltar' }).focus();
  await tabThrough(page, ['Área de Comentários', 'Salvar', 'Compartilhar']);
  await expect(page.locator(':focus')).toHaveRole('button');
});

test('the screens are no keyboard stop of their own, and take no stop while the profile is open over them', async ({
  page,
  newsroom,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // The first stop of the page is the header's first button, not a holder around the app.
  await tabThrough(page, ['Alertas']);

  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  const sheet = page.getByTestId('profile-sheet');
  await expect(page.getByTestId('profile-home')).toBeVisible();
  // A press that leaves nothing on the page focused is not stray: `:focus` then matches no element
  // and the count is 0. Only a focused element outside the sheet is reported.
  const outsideTheSheet = await strayStops(
    page,
    'Tab',
    40,
    async (focused) => (await focused.count()) === 1 && (await sheet.locator(':focus').count()) === 0,
  );
  expect(outsideTheSheet).toEqual([]);

  await sheet.getByRole('button', { name: 'Fechar tela de perfil' }).click();
  await expect(page.getByTestId('profile-home')).toBeHidden();
  await page.getByRole('button', { name: 'Alertas' }).first().focus();
  await tabThrough(page, ['Busca', 'Perfil']);
});

test('Tab never stops in the home under an open article, and stops there again once back', async ({
  page,
  newsroom,
}) => {
  await openHome(page, newsroom.appUrl);
  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  const article = page.getByTestId('news-detail');
  const home = page.getByTestId('home-list');
  // A stop in the home's list or anywhere in a screen hidden from screen readers is a stray one.
  const inTheHome = async (focused: Locator) =>
    (await home.locator(':focus').count()) > 0 ||
    ((await focused.count()) === 1 &&
      (await focused.evaluate((element) => element.closest('[aria-hidden="true"]') !== null)));
  // Both directions are tried, each from "Voltar" again, so the second run does not depend on
  // where the first one ended.
  for (const key of ['Tab', 'Shift+Tab']) {
    await article.getByRole('button', { name: 'Voltar' }).focus();
    expect(await strayStops(page, key, 30, inTheHome), key).toEqual([]);
  }
  // Focus sent into the covered home by a script does not stay there either.
  await page.getByRole('button', { name: 'Alertas', includeHidden: true }).first().focus();
  // The focused element may lose focus a moment later, so this retries until `:focus` matches
  // nothing.
  await expect(page.locator(':focus')).toHaveCount(0);

  await article.getByRole('button', { name: 'Voltar' }).click();
  await expect(article).toHaveCount(0);
  await page.getByRole('button', { name: 'Alertas' }).first().focus();
  await tabThrough(page, ['Busca', 'Perfil']);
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

  // Storage is seeded without the alerts setting, so either state is accepted in the name. The
  // count of 1 rules out a second switch of that name nested in the row.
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
  // A second walk with its own starting point: the stops between "Jornal Digital" and "Pinterest"
  // are not asserted.
  await profile.getByRole('button', { name: 'Pinterest' }).focus();
  await tabThrough(page, [
    'Termos de uso',
    'Política de privacidade',
    'Código de ética',
    'Política anticorrupção',
    /^Avalie o app do Dornavi/,
  ]);
});

test('Tab meets each control of the alerts screen once, by its name, the switch row as one switch', async ({
  page,
  newsroom,
}) => {
  // One stored alert gives the list a stop of its own, and the enabled setting is what makes the
  // switch start checked.
  await seedStorage(page, {
    key_onboarding: false,
    key_notifications_enabled: true,
    key_notifications_all: [
      {
        id: 'alerta-um',
        titulo: 'Alerta um',
        linhaFina: 'Resumo do alerta um',
        url: 'https://dornavi.example/alertas/um',
        open_inapp: 'true',
        app_template: 'noticia',
        postAt: new Date().toISOString(),
      },
    ],
  });
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Alertas' }).first().click();
  const screen = page.getByTestId('alerts-screen');
  await expect(screen.getByText('Últimos alertas')).toBeVisible();
  const row = screen.getByRole('switch', { name: 'Ativar notificações' });
  await expect(row).toHaveCount(1);
  await expect(row).toBeChecked();

  await screen.getByRole('button', { name: 'Voltar' }).focus();
  await tabThrough(page, ['Ativar notificações']);
  await expect(page.locator(':focus')).toHaveRole('switch');
  // "Limpar" is expected on both sides of the alert's stop, and the pattern is case-sensitive: the
  // title seeded as "Alerta um" has to be named in capitals.
  await tabThrough(page, ['Limpar', /ALERTA UM/, 'Limpar']);
  // Past the last control the focus goes on to the tabs; only the role is checked, whichever tab
  // it is.
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveRole('tab');

  // The stop is the switch: the keyboard turns alerts off from it.
  await row.focus();
  await page.keyboard.press('Space');
  await expect(row).not.toBeChecked();
  // Polled because the stored value may change after the switch does; local storage holds text,
  // hence the string 'false'.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('key_notifications_enabled')))
    .toBe('false');
});
