import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

/** Where a control sits: the profile home, the contact screen, or the password-reset drawer. */
type Place = 'profile' | 'contact' | 'reset';

interface Row {
  control: string;
  place: Place;
  /**
   * Outside: the system opener shows a page titled so, and the reader stays where the press was
   * (or, for the review, the sheet closes). Inside: the in-app browser at that path of the site.
   */
  opens: { outside: string; stays: boolean; text?: string } | { inside: string };
}

const outside = (title: string, text?: string) => ({ outside: title, stays: true, text });

// Every service card, social link and WhatsApp button, with what the development settings open.
const rows: Row[] = [
  { control: 'Jornal Digital', place: 'profile', opens: outside('Jornal Digital Dornavi na Google Play') },
  { control: 'Newsletters', place: 'profile', opens: { inside: '/newsletter' } },
  { control: 'Canal no WhatsApp', place: 'profile', opens: outside('Canal do Dornavi no WhatsApp') },
  {
    control: 'Boletim diário Telegram',
    place: 'profile',
    opens: outside('Boletim diário do Dornavi no Telegram'),
  },
  {
    control: 'Quer checar algum boato?',
    place: 'profile',
    opens: outside(
      'Conversa com o Dornavi Verifica no WhatsApp',
      'Mensagem: Olá, gostaria de checar uma informação!',
    ),
  },
  { control: 'Trelvo no Linkedin', place: 'profile', opens: outside('Newsletter Trelvo no LinkedIn') },
  { control: 'Vorlim Dornavi', place: 'profile', opens: { inside: '/vorlim/' } },
  { control: 'Rádio Miravela', place: 'profile', opens: outside('Rádio Miravela na Google Play') },
  { control: 'Instagram', place: 'profile', opens: outside('Dornavi no Instagram') },
  { control: 'Facebook', place: 'profile', opens: outside('Dornavi no Facebook') },
  { control: 'X', place: 'profile', opens: outside('Dornavi no X') },
  { control: 'Linkedin', place: 'profile', opens: outside('Dornavi no LinkedIn') },
  { control: 'Tiktok', place: 'profile', opens: outside('Dornavi no TikTok') },
  { control: 'Youtube', place: 'profile', opens: outside('App do YouTube', 'vnd.youtube://user/dornavi') },
  { control: 'Pinterest', place: 'profile', opens: outside('Dornavi no Pinterest') },
  {
    control: 'Avalie o app do Dornavi',
    place: 'profile',
    opens: { outside: 'Google Play', stays: false, text: 'market://details?id=br.com.dornavi.app' },
  },
  {
    control: 'WhatsApp',
    place: 'contact',
    opens: outside('Conversa com o atendimento do Dornavi no WhatsApp'),
  },
  {
    control: 'WhatsApp',
    place: 'reset',
    opens: outside('Conversa com o atendimento do Dornavi no WhatsApp'),
  },
];

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  await expect(page.getByTestId('profile-home')).toBeVisible();
}

/** Brings the control's place on screen, from the home with the sheet closed; answers the control. */
async function reach(page: Page, { control, place }: Row): Promise<Locator> {
  await openProfile(page);
  if (place === 'contact') {
    await page.getByText('Fale com o Dornavi', { exact: true }).first().click();
    await expect(page.getByText('Selecione o canal de sua preferência:')).toBeVisible();
  }
  if (place === 'reset') {
    await page.getByText('Acesse sua conta', { exact: true }).click();
    await page.getByText('Esqueceu a senha?', { exact: true }).click();
    await page.getByText('Precisa de ajuda?', { exact: true }).click();
  }
  const scope = place === 'profile' ? page.getByTestId('profile-home') : page;
  return scope.getByText(control, { exact: true }).last();
}

/** Back to the home with the sheet closed, from wherever the last press left the reader. */
async function backHome(page: Page, place: Exclude<Place, 'reset'>) {
  // The sheet keeps a sub-screen left open: back to its home first.
  if (place === 'contact') await page.getByRole('button', { name: 'Voltar' }).last().click();
  const close = page.getByRole('button', { name: 'Fechar tela de perfil' });
  while ((await page.getByTestId('profile-dim').count()) > 0) await close.last().click();
  if ((await page.getByTestId('internal-browser').count()) > 0) {
    await page.getByTestId('internal-browser').getByRole('button', { name: 'Voltar' }).first().click();
  }
  await expect(page.getByTestId('profile-dim')).toHaveCount(0);
}

test('every service card, social link and WhatsApp button opens what it stands for', async ({
  page,
  context,
  newsroom,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await seedStorage(page, { key_onboarding: false });
  const notes: string[] = [];
  page.on('console', (message) => notes.push(message.text()));
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
  const seen: string[] = [];

  for (const row of rows) {
    await test.step(`${row.control} (${row.place})`, async () => {
      const target = await reach(page, row);
      if ('inside' in row.opens) {
        await target.click();
        await expect(page.getByTestId('internal-browser-web-view').locator('iframe')).toHaveAttribute(
          'src',
          `${newsroom.siteUrl}${row.opens.inside}`,
        );
        await expect(page.getByTestId('profile-dim')).toHaveCount(0);
        seen.push(`${row.control}: no app, ${row.opens.inside}`);
      } else {
        const [opened] = await Promise.all([context.waitForEvent('page'), target.click()]);
        await opened.waitForLoadState();
        const title = await opened.title();
        if (row.opens.text) await expect(opened.locator('body')).toContainText(row.opens.text);
        await opened.close();
        if (row.place === 'reset') await expect(page.getByText('Precisa de ajuda?')).toBeVisible();
        else await expect(page.getByTestId('profile-dim')).toHaveCount(row.opens.stays ? 1 : 0);
        seen.push(`${row.control}: fora, ${title}`);
      }
      // The reset drawer comes last: nothing follows it.
      if (row.place !== 'reset') await backHome(page, row.place);
    });
  }

  expect(seen).toEqual(
    rows.map(({ control, opens }) =>
      'inside' in opens ? `${control}: no app, ${opens.inside}` : `${control}: fora, ${opens.outside}`,
    ),
  );
  // No control refused its own address, and the build left no link setting empty.
  expect(notes.filter((line) => /^(Endereço recusado|Links sem endereço)/.test(line))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
