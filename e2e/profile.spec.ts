/*
 * Drives the profile sheet from opening to sign-out: its sections, the font size, the sub-screens,
 * the customer-service calls and the layout of the account line. Tests seed the app's local
 * storage before loading it, act through the sheet, and then compare the screen with what storage
 * holds. Storage is often polled, because a change on screen may come before the write. A missing
 * profile-dim element is the sign that the sheet has closed, and the outside-open recorder stands
 * in for the phone's dialler.
 */
import type { Page } from '@playwright/test';
import { expect, recordOutsideOpens, seedStorage, test } from './fixtures';

/**
 * The capitals in the e-mail matter: the sign-out test expects the sheet to show the address in
 * lower case.
 */
const ANA = {
  id: 48213,
  nome: 'Ana',
  sobrenome: 'Figueiredo',
  email: 'Ana.Figueiredo@Exemplo.test',
  foto_url: '',
  assinante: true,
  colaborador: false,
  token: 'tok-leitora-ana-0001',
};
const CARD_TITLE = 'Como a energia solar está mudando as contas de pequenas empresas';

/**
 * Loads the app, so whatever a test wants in storage has to be seeded before this call. Waiting
 * for the launch screen to go keeps the click on the avatar from landing too early.
 */
async function openProfile(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  await expect(page.getByTestId('profile-home')).toBeVisible();
}

/** Opens the profile's font-size screen; answers the preview's sample title. */
async function openFontSize(page: Page, appUrl: string) {
  await openProfile(page, appUrl);
  await page.getByText('Tamanho da letra', { exact: true }).click();
  return page.getByTestId('font-preview-title');
}

/**
 * Tells an absent key, answered as undefined, from a key holding JSON null, answered as null. The
 * sign-out test depends on the difference: the profile is left as null, while the lists are
 * removed.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);

test('the header avatar opens the profile sheet with its sections for a signed-out reader', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openProfile(page, newsroom.appUrl);
  const home = page.getByTestId('profile-home');
  for (const text of [
    'Acesse sua conta',
    'ou crie uma grátis',
    'Preferências',
    'Suporte',
    'Serviços',
    'Dornavi nas redes',
    'Privacidade',
    'Avalie o app do Dornavi',
  ])
    await expect(home.getByText(text, { exact: true })).toBeVisible();
  // The sign-out row belongs to a signed-in reader only; the sign-out test finds it on this same
  // home once a profile is seeded.
  await expect(home.getByText('Sair da conta')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-home.png' });

  await page.getByRole('button', { name: 'Fechar tela de perfil' }).click();
  await expect(page.getByTestId('profile-dim')).toHaveCount(0);

  // The hardware back closes an open sheet from its home.
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  // Confirms that the sheet is open again before the key press; otherwise the count of 0 below
  // could pass without Escape having closed anything.
  await expect(page.getByTestId('profile-dim')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('profile-dim')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the font-size screen steps the reading size and the article opened next uses it', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const preview = await openFontSize(page, newsroom.appUrl);
  await expect(preview).toHaveCSS('font-size', '28px');

  // A touch on the far end moves one step only.
  const slider = page.getByTestId('font-size-slider');
  const width = (await slider.boundingBox())?.width ?? 0;
  // 9.5 in from the right end is the centre of the last mark. The size starts at step 2, so the
  // press asks for step 4 but must end at 3, which the preview shows as 28 × 1.1 = 30.8.
  await slider.click({ position: { x: width - 9.5, y: 16 } });
  await expect(preview).toHaveCSS('font-size', '30.8px');
  // The screen updates at once but the write may follow later, hence the poll. The article opened
  // below depends on this stored size.
  await expect.poll(() => stored(page, 'key_font_size')).toBe(3);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Preferências', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Fechar tela de perfil' }).click();
  await page.getByText(CARD_TITLE, { exact: true }).first().click();
  await expect(page.getByTestId('news-detail-web-view').locator('iframe')).toHaveAttribute(
    'src',
    /font=grande/,
  );
  // Chromium logs this message when a document is denied access to its storage, and these tests
  // tolerate it once an article or preview frame is involved. Any other console error still fails
  // the test.
  expect(
    consoleErrors.filter((text) => !text.includes("Failed to read the 'localStorage' property")),
  ).toEqual([]);
});

test("a tap on the font slider's track and a drag of its thumb move it to the nearest step and store the size", async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const preview = await openFontSize(page, newsroom.appUrl);
  const slider = page.getByTestId('font-size-slider');
  await expect(preview).toHaveCSS('font-size', '28px');
  const box = await slider.boundingBox();
  // Without a box there are no coordinates for the mouse, so the test stops here with a clear
  // message; the check also narrows the type for the lines below.
  if (!box) throw new Error('the slider is not drawn');
  // The marks' centres: the first and the last 9.5 in from the ends, the others evenly between.
  const mark = (index: number) => box.x + 9.5 + (index * (box.width - 19)) / 3;
  // On a slider 319 wide starting at 0, the marks lie at 9.5, 109.5, 209.5 and 309.5. The click
  // below then lands at 239.5, 30 past the third mark and 70 short of the last. Marks are indexed
  // from 0 but sizes are stored from 1, so mark(2) is size 3.
  const y = box.y + box.height / 2;

  // On the track between the third and the last mark, nearer the third: one step up.
  await page.mouse.click(mark(2) + (mark(3) - mark(2)) * 0.3, y);
  await expect(preview).toHaveCSS('font-size', '30.8px');
  await expect.poll(() => stored(page, 'key_font_size')).toBe(3);
  await expect(slider).toHaveAttribute('aria-valuenow', '3');

  // The thumb dragged to the first mark passes each step on its way.
  await page.mouse.move(mark(2), y);
  await page.mouse.down();
  // Splitting the move into 12 makes the browser send intermediate positions, as a finger would.
  // From size 3 the thumb passes 2 and ends at 1, where the preview is 28 × 0.9 = 25.2.
  await page.mouse.move(mark(0), y, { steps: 12 });
  await page.mouse.up();
  await expect(preview).toHaveCSS('font-size', '25.2px');
  await expect.poll(() => stored(page, 'key_font_size')).toBe(1);
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  expect(
    consoleErrors.filter((text) => !text.includes("Failed to read the 'localStorage' property")),
  ).toEqual([]);
});

test('a signed-in reader signs out: lists and session keys are cleared and onboarding opens', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const today = new Date().toISOString();
  // Every key checked after sign-out gets a value first, since a key that was never set would read
  // as cleared. The font size is seeded to show the opposite, that it survives.
  await seedStorage(page, {
    key_onboarding: false,
    key_user_profile: ANA,
    key_user_worker_last_update: today,
    key_interests_worker_last_update: today,
    key_user_searches: ['eleições'],
    key_saved_news_array: [{ url: `${newsroom.siteUrl}/politica/2026/03/02/orcamento`, titulo: 'Orçamento' }],
    key_following_columnists: [{ id: 'coluna-1', nome: 'Coluna' }],
    key_font_size: 3,
  });
  await openProfile(page, newsroom.appUrl);
  const home = page.getByTestId('profile-home');
  await expect(home.getByText('Ana Figueiredo', { exact: true })).toBeVisible();
  await expect(home.getByText('ana.figueiredo@exemplo.test', { exact: true })).toBeVisible();

  // "Voltar" on the confirmation changes nothing.
  await home.getByText('Sair da conta', { exact: true }).click();
  await page.getByText('Voltar', { exact: true }).click();
  await expect(home).toBeVisible();
  // Cancelling must leave the session in storage as well as on screen, so the stored profile is
  // read again here.
  expect(await stored(page, 'key_user_profile')).toMatchObject({ id: 48213 });

  await home.getByText('Sair da conta', { exact: true }).click();
  await expect(page.getByText('Você tem certeza que gostaria de sair?')).toBeVisible();
  // The home behind the dialog has the same "Sair da conta" text, so the search is limited to the
  // dialog to press the confirmation and not the row.
  await page.getByRole('dialog').getByRole('button', { name: 'Sair da conta', exact: true }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // The profile must read as null, not as a missing key, and is read without polling: it has to be
  // cleared by the time onboarding shows. The keys below may go a little later, so they are
  // polled.
  expect(await stored(page, 'key_user_profile')).toBeNull();
  for (const key of [
    'key_saved_news_array',
    'key_following_columnists',
    'key_user_worker_last_update',
    'key_interests_worker_last_update',
    'key_user_searches',
  ])
    await expect.poll(() => stored(page, key), { message: key }).toBeUndefined();
  // Reading preferences are not part of the session.
  expect(await stored(page, 'key_font_size')).toBe(3);
  expect(consoleErrors).toEqual([]);
});

test('a reader who signs out from the For You saved tab leaves that tab empty, not showing the old article', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const today = new Date().toISOString();
  const title = 'Orçamento de 2027 segue para o Senado';
  await seedStorage(page, {
    key_onboarding: false,
    key_user_profile: ANA,
    key_user_worker_last_update: today,
    key_interests_worker_last_update: today,
    key_saved_news_array: [
      { url: `${newsroom.siteUrl}/politica/2026/03/02/orcamento`, titulo: title, isSaved: true },
    ],
  });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Para Você' }).click();
  await page.getByTestId('tab-bar-1').click();
  const savedTab = page.getByTestId('saved-news-list').last();
  // Seeing the article here gives its absence after sign-out a meaning; without this, a tab that
  // never listed it would pass as well.
  await expect(savedTab.getByText(title)).toBeVisible();

  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  await page.getByTestId('profile-home').getByText('Sair da conta', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sair da conta', exact: true }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // The saved tab stays mounted under onboarding; it reloaded once the list was gone.
  await expect(page.getByText(title)).toHaveCount(0);
  // Counted instead of tested for visibility, because the tab lies beneath onboarding. The empty
  // state shows that the list was drawn again, not merely that the title went away.
  await expect(page.getByTestId('saved-news-empty')).toHaveCount(1);
  expect(await stored(page, 'key_saved_news_array')).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});

test('a service card on the newspaper site opens the in-app browser and closes the sheet', async ({
  page,
  newsroom,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openProfile(page, newsroom.appUrl);
  await page.getByText('Vorlim Dornavi', { exact: true }).click();
  await expect(page.getByTestId('internal-browser')).toBeVisible();
  // The site address goes into a pattern, so its dots are escaped to match only dots: a.b becomes
  // a\.b. The pattern is anchored at the start alone, which leaves room for a query after the
  // path.
  await expect(page.getByTestId('internal-browser-web-view').locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`^${newsroom.siteUrl.replace(/[.]/g, '\\.')}/vorlim/`),
  );
  await expect(page.getByTestId('profile-dim')).toHaveCount(0);
});

test('a sub-screen left open stays open when the sheet opens again, and the contact page opens inside the app', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await openProfile(page, newsroom.appUrl);
  await page.getByText('Sobre o app', { exact: true }).first().click();
  await expect(page.getByText('Sobre o seu aplicativo:')).toBeVisible();
  await expect(page.getByText('Conta Dornavi')).toBeVisible();
  await page.getByRole('button', { name: 'Fechar tela de perfil' }).last().click();
  await expect(page.getByTestId('profile-dim')).toHaveCount(0);

  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  await expect(page.getByText('Sobre o seu aplicativo:')).toBeVisible();
  // The sheet came back on the about screen, so it has to return to its home before the contact
  // row can be pressed.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByText('Fale com o Dornavi', { exact: true }).first().click();
  await expect(page.getByText('Selecione o canal de sua preferência:')).toBeVisible();
  await page.getByText('E-mail', { exact: true }).click();
  await expect(page.getByTestId('internal-browser-web-view').locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`^${newsroom.siteUrl.replace(/[.]/g, '\\.')}/fale-conosco`),
  );
  expect(consoleErrors).toEqual([]);
});

test('the contact screen shows the customer-service numbers the password-reset drawer shows, and "Ligar agora" dials them', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  // Set up before the page loads, so that no open is missed. The function it answers gives the
  // addresses opened so far, in order, which lets it be passed straight to expect.poll.
  const opened = await recordOutsideOpens(page);
  await openProfile(page, newsroom.appUrl);
  await page.getByText('Fale com o Dornavi', { exact: true }).first().click();
  // The parent of the caption is the whole card, so the numbers and call buttons found through it
  // cannot come from another part of the contact screen.
  const phoneCard = page.getByText('Ligue para a nossa Central de Atendimento:').locator('..');
  await expect(phoneCard.getByText('4000-0000', { exact: true })).toBeVisible();
  await expect(phoneCard.getByText('0800-000-0000', { exact: true })).toBeVisible();
  const calls = phoneCard.getByRole('button', { name: 'Ligar agora' });
  await calls.first().click();
  await calls.last().click();
  // Comparing the whole list checks the order too: the first button dials the first number, the
  // last button the second, and nothing else was opened.
  await expect.poll(opened).toEqual(['tel:4000-0000', 'tel:0800-000-0000']);
  // The sheet stays open over the contact screen.
  await expect(page.getByText('Selecione o canal de sua preferência:')).toBeVisible();

  // The sign-in row is on the profile home, so the contact screen has to be left first.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByText('Acesse sua conta', { exact: true }).click();
  await page.getByText('Esqueceu a senha?', { exact: true }).click();
  await page.getByText('Precisa de ajuda?', { exact: true }).click();
  await expect(page.getByText('4000-0000', { exact: true })).toBeVisible();
  await expect(page.getByText('0800-000-0000', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ligar agora' }).first().click();
  // The two earlier calls stay in the list, so the drawer's call is the third entry. The drawer
  // shows the same number as the contact screen but dials it without the hyphen.
  await expect.poll(opened).toEqual(['tel:4000-0000', 'tel:0800-000-0000', 'tel:40000000']);
  expect(consoleErrors).toEqual([]);
});

test("a signed-in reader's long e-mail keeps within 240 wide with the whole address readable, and the about band at its drawings' sizes", async ({
  page,
  newsroom,
}) => {
  // Four repeats of 18 characters plus the last 18 make an address of 90, meant to be too long for
  // one line of 240. Spread after the other fields, it replaces only the e-mail in the seeded
  // profile.
  const email = `${'leitora.assinante.'.repeat(4)}ana@exemplo.com.br`;
  await seedStorage(page, { key_onboarding: false, key_user_profile: { ...ANA, email } });
  await openProfile(page, newsroom.appUrl);
  const line = page.getByTestId('profile-account-email');
  await expect(line).toBeVisible();
  // Measures the line's own box, so a long address that stretched the line would fail here even if
  // the sheet cut it off from view.
  expect((await line.boundingBox())?.width).toBeLessThanOrEqual(240);
  // However the line is laid out, a screen reader gets the whole address, in lower case.
  expect(await line.ariaSnapshot()).toContain(email.toLowerCase());

  await page.getByText('Sobre o app', { exact: true }).first().click();
  const band = page.getByTestId('profile-band-icon').last();
  const icon = await band.boundingBox();
  // The row on the profile home carries the same words, so the last match is taken as the band's
  // title.
  const title = await page.getByText('Sobre o app', { exact: true }).last().boundingBox();
  if (!icon || !title) throw new Error('the about band is not drawn');
  // One decimal of precision allows a difference below 0.05, so a size rounded to whole pixels, 20
  // by 32, would fail.
  expect(icon.width).toBeCloseTo(19.594, 1);
  expect(icon.height).toBeCloseTo(32.281, 1);
  // Compares the vertical centres of title and icon: a title at 20 that is 24 high and an icon at
  // 16 that is 32 high both centre on 32. Font metrics may shift the text slightly, and up to 1.5
  // is accepted.
  expect(Math.abs(title.y + title.height / 2 - (icon.y + icon.height / 2))).toBeLessThan(1.5);
  const close = await page.getByRole('button', { name: 'Fechar tela de perfil' }).last().boundingBox();
  // Only the size is compared, since toMatchObject ignores the box's position; a button that is
  // not drawn gives null and fails.
  expect(close).toMatchObject({ width: 30, height: 30 });
});
