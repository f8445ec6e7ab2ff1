/*
 * Drives the app's account screens in a browser, from the first start to sign-in, sign-up and
 * password reset, against the test newsroom server. A test acts on the page, then checks two
 * sides: what the app wrote to the browser's local storage, read through `stored`, and what the
 * server recorded, read through `newsroom.control`. Most paths start with `openLogin`, which
 * relies on storage being empty so that the onboarding is shown. Writes and reports can land after
 * the screen changes, so those checks are usually polled. Tests that compare `consoleErrors` do it
 * last, so it covers the whole run.
 */
import { expect, test, type Newsroom } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * The server answers this account with id 48213 and token tok-leitora-ana-0001, so the
 * expectations below depend on it. The address is also the label of a button on the Apple consent
 * page.
 */
const ANA = { email: 'ana.figueiredo@exemplo.test', password: 'ipe-amarelo-24' };

/**
 * Reads the key inside the page and parses its JSON there. An absent key gives null, which is how
 * tests prove that nothing was stored; a stored false comes back as false and stays distinct from
 * it.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** The tab bar's link; the onboarding has a page of the same title. */
function forYouTab(page: Page) {
  // The pattern is anchored at both ends, so a link with more text than the title does not match.
  return page.locator('a').filter({ hasText: /^Para Você$/ });
}

/**
 * Needs a start without `key_onboarding`, because the way in is a button of the onboarding. It
 * returns once the login form is visible, so callers can fill its fields straight away.
 */
async function openLogin(page: Page, newsroom: Newsroom) {
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Já tenho conta. Entrar' }).click();
  await expect(page.getByText('Login tradicional')).toBeVisible();
}

test('a first start goes through onboarding into the tabs and remembers it', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await page.goto(newsroom.appUrl);
  await expect(page.getByText('Acesse o conteúdo completo do Dornavi em qualquer lugar.')).toBeVisible();
  // The app stores these values in its own time after the first screen is drawn, so both are
  // polled. The key has to hold false here; null would mean the app had not written it.
  await expect.poll(() => stored(page, 'key_onboarding')).toBe(false);
  await expect.poll(() => stored(page, 'key_analytics_consent')).toBe(true);
  await page.getByRole('button', { name: 'Conhecer o app' }).click();
  await expect(forYouTab(page)).toBeVisible();
  // A reload keeps local storage, so this second start must find the stored onboarding value and
  // go straight to the tabs.
  await page.reload();
  await expect(forYouTab(page)).toBeVisible();
  // Checked after the tab is visible: before the app has drawn anything, a count of zero would
  // pass without proving anything.
  await expect(page.getByRole('button', { name: 'Conhecer o app' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a reader signs in with e-mail and password: the profile is stored and the tabs open', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openLogin(page, newsroom);
  // The exact name is needed because role names otherwise match as substrings, and other buttons
  // may contain this word.
  const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
  await page.getByPlaceholder('E-mail').fill(ANA.email);
  // Three characters are too few for the form: the button stays disabled with "ipe" and can be
  // pressed with the full password.
  await page.getByPlaceholder('Senha').fill('ipe');
  await expect(entrar).toBeDisabled();
  await page.getByPlaceholder('Senha').fill(ANA.password);
  await entrar.click();
  await expect(forYouTab(page)).toBeVisible();
  // The match is partial, so the profile may hold further fields. The token shows that the
  // server's answer was stored and not just the typed address.
  await expect
    .poll(() => stored(page, 'key_user_profile'))
    .toMatchObject({ id: 48213, email: ANA.email, token: 'tok-leitora-ana-0001' });
  // One read is enough here: the stored profile came from the server's answer, so the sign-in is
  // already in its log. The exact list also fails on a second or a failed attempt.
  const log = (await newsroom.control('/sign-in')) as { signIns: unknown[] };
  expect(log.signIns).toEqual([{ kind: 'email', ok: true, id: 48213 }]);
  expect(consoleErrors).toEqual([]);
});

test('a wrong password shows the "Dados incorretos" pop-up and stores nothing', async ({
  page,
  newsroom,
}) => {
  await openLogin(page, newsroom);
  await page.getByPlaceholder('E-mail').fill(ANA.email);
  await page.getByPlaceholder('Senha').fill('senha-errada');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The pop-up proves the refusal has arrived. Only then does the single storage read below mean
  // something; made earlier, it would find null whatever the app did later.
  await expect(page.getByText('Dados incorretos')).toBeVisible();
  await expect(page.getByText('Tentar novamente')).toBeVisible();
  await expect(page.getByText('Login tradicional')).toBeVisible();
  expect(await stored(page, 'key_user_profile')).toBeNull();
});

test('a reader asks for a password reset and goes back to the login screen', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await openLogin(page, newsroom);
  await page.getByText('Esqueceu a senha?').click();
  await expect(page.getByText('Redefina sua senha')).toBeVisible();
  // The login screen has an e-mail field with the same placeholder, so the field and the button
  // are looked up inside the reset screen.
  const resetScreen = page.getByTestId('reset-password-screen');
  const enviar = resetScreen.getByRole('button', { name: 'Enviar' });
  // Without the ".test" ending the address has no dot after the @, and the form keeps the button
  // disabled.
  await resetScreen.getByPlaceholder('E-mail').fill('bruno.carvalho@exemplo');
  await expect(enviar).toBeDisabled();
  await resetScreen.getByPlaceholder('E-mail').fill('bruno.carvalho@exemplo.test');
  // Opens the help before sending, so the test also shows that the form still sends with the help
  // open and that the confirmation replaces the help link.
  await page.getByText('Precisa de ajuda?').click();
  await expect(page.getByText('Central de atendimento')).toBeVisible();
  await enviar.click();
  await expect(page.getByText('E-mail enviado!')).toBeVisible();
  await expect(page.getByText('Precisa de ajuda?')).toHaveCount(0);
  await expect
    .poll(async () => ((await newsroom.control('/sign-in')) as { passwordResets: string[] }).passwordResets)
    .toEqual(['bruno.carvalho@exemplo.test']);
  await page.getByRole('button', { name: 'Ir para tela de login' }).click();
  await expect(page.getByText('Login tradicional')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a reader signs in with Google through the consent page', async ({ page, newsroom, consoleErrors }) => {
  await openLogin(page, newsroom);
  // The wait for the popup is registered before the click. Clicking first could open the window
  // before anyone listens, and the wait would then run out.
  const [consent] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Iniciar sessão com o Google' }).click(),
  ]);
  await consent.getByRole('button', { name: 'bruno.carvalho@exemplo.test' }).click();
  await expect(forYouTab(page)).toBeVisible();
  await expect
    .poll(() => stored(page, 'key_user_profile'))
    .toMatchObject({ id: 51977, token: 'tok-leitor-bruno-0002' });
  const log = (await newsroom.control('/sign-in')) as { signIns: unknown[] };
  expect(log.signIns).toEqual([{ kind: 'google', ok: true, id: 51977 }]);
  expect(consoleErrors).toEqual([]);
});

test('a new reader signs up with an e-mail: the account is created, signed in and its terms accepted', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const email = 'carla.nunes@exemplo.test';
  await openLogin(page, newsroom);
  await page.getByText('Não tem uma conta? Crie uma grátis').click();
  await expect(page.getByText('Que bom ter você com a gente!')).toBeVisible();
  await page.getByRole('button', { name: 'Iniciar sessão com um e-mail' }).click();
  // The sign-up steps repeat placeholders and button names, so each step is looked up inside its
  // own screen.
  const mailStep = page.getByTestId('associate-mail-screen');
  await mailStep.getByPlaceholder('E-mail').fill(email);
  await mailStep.getByRole('button', { name: 'Entrar' }).click();

  const passwordStep = page.getByTestId('associate-password-screen');
  const continuar = passwordStep.getByRole('button', { name: 'Continuar' });
  // Placeholders match as substrings regardless of case, so without `exact` "Senha" would also
  // find "Confirme a senha" and the fill would fail on two fields.
  await passwordStep.getByPlaceholder('Senha', { exact: true }).fill('mar-azul-9');
  // "mar-azul" lacks the "-9" of the first field, which brings up the mismatch message and holds
  // the button disabled until the next fill.
  await passwordStep.getByPlaceholder('Confirme a senha').fill('mar-azul');
  await expect(passwordStep.getByText('As senhas não coincidem*')).toBeVisible();
  await expect(continuar).toBeDisabled();
  await passwordStep.getByPlaceholder('Confirme a senha').fill('mar-azul-9');
  await continuar.click();

  const nameStep = page.getByTestId('associate-name-screen');
  // "Sobrenome" contains "nome", so this field needs the exact match too.
  await nameStep.getByPlaceholder('Nome', { exact: true }).fill('Carla');
  await nameStep.getByPlaceholder('Sobrenome').fill('Nunes');
  await nameStep.getByRole('button', { name: 'Concluir cadastro' }).click();

  await expect(forYouTab(page)).toBeVisible();
  await expect
    .poll(() => stored(page, 'key_user_profile'))
    .toMatchObject({ email, nome: 'Carla', sobrenome: 'Nunes' });
  const { accounts } = (await newsroom.control('/accounts')) as { accounts: { id: number; email: string }[] };
  // The server chooses the new account's id, so it is looked up by address. The check that it
  // exists keeps the terms check below from searching for undefined.
  const created = accounts.find((each) => each.email === email);
  expect(created).toBeDefined();
  // Accepting the terms can reach the server after the profile is stored, so the list is fetched
  // again until it holds the new id.
  await expect
    .poll(async () => ((await newsroom.control('/accounts')) as { termsAccepted: number[] }).termsAccepted)
    .toContain(created?.id);
  expect(consoleErrors).toEqual([]);
});

test('a sign-up with an e-mail that has an account asks for its password on a locked e-mail', async ({
  page,
  newsroom,
}) => {
  await openLogin(page, newsroom);
  await page.getByText('Não tem uma conta? Crie uma grátis').click();
  await page.getByRole('button', { name: 'Iniciar sessão com um e-mail' }).click();
  const mailStep = page.getByTestId('associate-mail-screen');
  await mailStep.getByPlaceholder('E-mail').fill(ANA.email);
  await mailStep.getByRole('button', { name: 'Entrar' }).click();
  const loginStep = page.getByTestId('associate-login-screen');
  await expect(loginStep.getByText('Encontramos seu cadastro. Por favor, preencha sua senha')).toBeVisible();
  await expect(loginStep.getByPlaceholder('E-mail')).toHaveValue(ANA.email);
  // The locked field ties the password to the address that was found; the reader cannot swap it
  // for another at this step.
  await expect(loginStep.getByPlaceholder('E-mail')).not.toBeEditable();
  await loginStep.getByPlaceholder('Senha').fill(ANA.password);
  await loginStep.getByRole('button', { name: 'Continuar' }).click();
  await expect(forYouTab(page)).toBeVisible();
  await expect.poll(() => stored(page, 'key_user_profile')).toMatchObject({ id: 48213 });
});

test('on iOS a reader signs in with Apple through the consent page', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // The query puts the browser build on its iOS path, where the login screen offers Apple beside
  // Google.
  await page.goto(`${newsroom.appUrl}/?platform=ios`);
  await page.getByRole('button', { name: 'Já tenho conta. Entrar' }).click();
  // Given a list, the check covers the number and the order of the buttons as well as their names.
  await expect(page.getByRole('button', { name: /^Iniciar sessão com/ })).toHaveText([
    'Iniciar sessão com o Google',
    'Iniciar sessão com a Apple',
  ]);
  const [consent] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Iniciar sessão com a Apple' }).click(),
  ]);
  await consent.getByRole('button', { name: ANA.email }).click();
  await expect(forYouTab(page)).toBeVisible();
  await expect.poll(() => stored(page, 'key_user_profile')).toMatchObject({ id: 48213 });
  const log = (await newsroom.control('/sign-in')) as { signIns: unknown[] };
  expect(log.signIns).toEqual([{ kind: 'apple', ok: true, id: 48213 }]);
  expect(consoleErrors).toEqual([]);
});

test('a cancelled Google sign-in leaves the login screen as it was, with no pop-up', async ({
  page,
  newsroom,
}) => {
  await openLogin(page, newsroom);
  const [consent] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Iniciar sessão com o Google' }).click(),
  ]);
  // The consent page closes itself on the press, which can end the click action before it
  // returns; its closing is what the test waits for.
  await Promise.all([
    consent.waitForEvent('close'),
    consent
      .getByRole('button', { name: 'Cancelar' })
      .click()
      .catch(() => undefined),
  ]);
  await expect.poll(() => consent.isClosed()).toBe(true);
  await expect(page.getByText('Login tradicional')).toBeVisible();
  await expect(page.getByText('Erro ao fazer login')).toHaveCount(0);
  expect(await stored(page, 'key_user_profile')).toBeNull();
  const log = (await newsroom.control('/sign-in')) as { signIns: unknown[] };
  // A cancelled consent must leave no entry at all, not even one with a false `ok`.
  expect(log.signIns).toEqual([]);
});

test('e-mail fields keep what the reader typed, so a blank at either end keeps "Enviar" and "Entrar" disabled', async ({
  page,
  newsroom,
}) => {
  const email = 'bruno.carvalho@exemplo.test';
  /** Types each form of the address and checks the field keeps it and the button follows the rule. */
  async function check(field: Locator, button: Locator) {
    // A text field asking for the e-mail keyboard: the browser's e-mail type would drop the blanks.
    await expect(field).toHaveAttribute('inputmode', 'email');
    await expect(field).not.toHaveAttribute('type', 'email');
    // One blank before and one after the address; `toHaveValue` then compares the untrimmed text.
    for (const typed of [` ${email}`, `${email} `]) {
      await field.fill(typed);
      await expect(field).toHaveValue(typed);
      await expect(button).toBeDisabled();
    }
    // The same address without blanks enables the button, which shows that the blank alone had
    // disabled it.
    await field.fill(email);
    await expect(button).toBeEnabled();
  }

  await openLogin(page, newsroom);
  await page.getByText('Esqueceu a senha?').click();
  const resetScreen = page.getByTestId('reset-password-screen');
  await check(resetScreen.getByPlaceholder('E-mail'), resetScreen.getByRole('button', { name: 'Enviar' }));

  // Escape leaves the reset screen, which brings back the login screen and its sign-up link.
  await page.keyboard.press('Escape');
  await page.getByText('Não tem uma conta? Crie uma grátis').click();
  await page.getByRole('button', { name: 'Iniciar sessão com um e-mail' }).click();
  const mailStep = page.getByTestId('associate-mail-screen');
  await check(mailStep.getByPlaceholder('E-mail'), mailStep.getByRole('button', { name: 'Entrar' }));
});
