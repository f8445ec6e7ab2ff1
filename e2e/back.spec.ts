/*
 * Opens an article from the home list and checks what one step back, pressed as Escape, closes
 * when a column profile, the account screen or the in-app browser has been opened since. Each test
 * seeds storage, goes through openArticle and then moves to another tab or puts a screen over the
 * article. After an Escape the tests look at two things: the top screen is gone, and what lay
 * under it is still there.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

// A card without its own opening rule: the link rules open it as an article.
const CARD_TITLE = 'Como a energia solar está mudando as contas de pequenas empresas';
const ANA = { email: 'ana.figueiredo@exemplo.test', password: 'ipe-amarelo-24' };

/**
 * Locators hold a query, not an element, so both helpers still work after the article closes or
 * its frame is replaced.
 */
const article = (page: Page) => page.getByTestId('news-detail-web-view');
const articleFrame = (page: Page) => article(page).frameLocator('iframe');

async function openArticle(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // The title may be drawn more than once, and a click on several matches is an error in
  // Playwright, hence first().
  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  // Waiting for the heading inside the frame means callers press keys only once the article has
  // content, not just an empty frame.
  await expect(articleFrame(page).locator('h1')).toBeVisible();
}

test('back on another tab goes back there and leaves the article open on its own tab', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openArticle(page, newsroom.appUrl);

  await page.getByRole('tab', { name: 'Colunas' }).click();
  await page.getByTestId('tab-bar-1').click();
  await page.getByTestId('all-columnists-list').last().getByText('Crônicas do Cerrado').first().click();
  await expect(page.getByTestId('columnist-profile-screen')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('columnist-profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('columnists-screen')).toBeVisible();

  // The article was never closed, so returning to this tab must show it without another press on
  // its card.
  await page.getByRole('tab', { name: 'Manchetes' }).click();
  await expect(articleFrame(page).locator('h1')).toBeVisible();
  // The article's own back still closes it once it is in view again.
  await page.keyboard.press('Escape');
  await expect(article(page)).toHaveCount(0);
  await expect(page.getByTestId('home-list')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('back on the account screen opened from an article closes that screen, and the sign-in returns to the article', async ({
  page,
  newsroom,
}) => {
  // Set before the app loads, so that the comments button is already on when the article opens.
  await newsroom.control('/remote-config', { body: { display_comments: true } });
  await seedStorage(page, { key_onboarding: false });
  await openArticle(page, newsroom.appUrl);
  const comments = page.getByRole('button', { name: 'Área de Comentários' });

  await comments.click();
  await expect(page.getByTestId('social-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('social-screen')).toHaveCount(0);
  await expect(articleFrame(page).locator('h1')).toBeVisible();

  // The journey opened again from the article ends on it, signed in.
  await comments.click();
  await page.getByRole('button', { name: 'Iniciar sessão com um e-mail' }).click();
  const mailStep = page.getByTestId('associate-mail-screen');
  await mailStep.getByPlaceholder('E-mail').fill(ANA.email);
  await mailStep.getByRole('button', { name: 'Entrar' }).click();
  const loginStep = page.getByTestId('associate-login-screen');
  await loginStep.getByPlaceholder('Senha').fill(ANA.password);
  await loginStep.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('associate-login-screen')).toHaveCount(0);
  // The greeting is read inside the frame, which shows that the sign-in reached the article's page
  // and not only the app around it.
  await expect(articleFrame(page).getByTestId('leitor')).toHaveText('Olá, Ana');
});

test("Escape pressed inside the newspaper's page is the app's back, in the article and in the in-app browser", async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openArticle(page, newsroom.appUrl);
  await articleFrame(page).getByRole('button', { name: 'Assine o Dornavi' }).click();
  const browser = page.getByTestId('internal-browser-web-view').frameLocator('iframe');
  // The click moves keyboard focus into the frame, so the Escape goes to the framed document first
  // and not to the app's own.
  await browser.locator('h1').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('internal-browser')).toHaveCount(0);

  // Focus has to be put into the article's frame again, since the frame that held it went away
  // with the browser.
  await articleFrame(page).locator('h1').click();
  await page.keyboard.press('Escape');
  await expect(article(page)).toHaveCount(0);
  await expect(page.getByTestId('home-list')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
