/*
 * Walks through the Para Você tab: the recommended list, the saved list, and the toggles that add
 * and remove saved articles. The tests seed localStorage before opening the app, then switch
 * between the inner lists with tab-bar-0 and tab-bar-1. The server's control endpoint tells which
 * recommendation requests arrived, or makes them fail. The automatic reset in the fixtures clears
 * that state between tests, so the recorded requests belong to the running test.
 */
import type { Page } from '@playwright/test';
import { BRUNO, expect, expectBannerForTwoSavesApart, seedStorage, test } from './fixtures';

/**
 * The control endpoint's reply about recommendation requests. The cast to this type is not checked
 * at run time; `rows` is text or null, hence the comparison with '10' and not 10.
 */
interface Asked {
  asked: { id: string; rows: string | null }[];
}

// Each tab change puts a new list on top of the inner stack; the one in view is the last.
const cards = (page: Page, list: string) => page.getByTestId(list).last().getByTestId('small-card-thin-line');

test('reader opens Para Você: recommendations mark what is saved, the saved tab lists newest first', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const site = newsroom.siteUrl;
  // The entries differ on purpose: a date without leading zeros, an hour without one, and two with
  // the same title but different addresses, one of them with a two-digit year. The saved tab's
  // checks below depend on these values.
  await seedStorage(page, {
    key_onboarding: false,
    key_saved_news_array: [
      {
        titulo: 'Feira de artesanato reúne 200 expositores no parque central',
        url: `${site}/cultura/2026/12/feira-de-artesanato-parque-central.html`,
        datapub: '5/3/2024',
        horapub: '09:05',
        isSaved: true,
      },
      {
        titulo: 'Hora sem zero fica por último',
        url: `${site}/x/hora.html`,
        datapub: '01/01/2026',
        horapub: '9:05',
        isSaved: true,
      },
      {
        titulo: 'Repetida',
        url: `${site}/x/velha.html`,
        datapub: '01/01/2020',
        horapub: '10:00',
        isSaved: true,
      },
      {
        titulo: 'Repetida',
        url: `${site}/x/nova.html`,
        datapub: '01/01/25',
        horapub: '10:00',
        isSaved: true,
      },
    ],
  });
  page.on('response', (r) => {
    if (r.status() === 401) console.log('401', r.url(), r.request().headers());
  });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Para Você' }).click();

  const recommended = cards(page, 'recommended-news-list');
  await expect(recommended).toHaveCount(4);
  await expect(recommended.first()).toContainText('Safra de soja deve bater recorde');
  // Nothing has been pressed yet, so this mark can come only from the seeded saved articles. The
  // first card, left unchecked, is the contrast.
  await expect(recommended.nth(1).getByRole('button', { name: 'Salvar' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(recommended.first().getByRole('button', { name: 'Salvar' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByText('Ir para Últimas Notícias')).toBeVisible();

  const { asked } = (await newsroom.control('/recommendations')) as Asked;
  // Needed before the optional reads below: on an empty list `asked[0]?.id` is undefined, which
  // would pass as "not empty".
  expect(asked.length).toBeGreaterThan(0);
  expect(asked[0]?.id).not.toBe('');
  // Ten rows are requested although the list shows four cards, so the card count does not tell the
  // size asked for.
  expect(asked[0]?.rows).toBe('10');

  await page.getByTestId('tab-bar-1').click();
  const saved = cards(page, 'saved-news-list');
  // Four entries were seeded, but the two titled "Repetida" show as one card, the 2025 one. It
  // comes before the article of 5/3/2024, so "25" is read as 2025. The entry of 2026 still comes
  // last, because its hour is written "9:05" and not "09:05".
  await expect(saved).toHaveCount(3);
  await expect(saved.nth(0)).toContainText('Repetida');
  await expect(saved.nth(0)).toContainText('01/01/25');
  await expect(saved.nth(1)).toContainText('Feira de artesanato');
  await expect(saved.nth(2)).toContainText('Hora sem zero');

  await page.getByTestId('tab-bar-0').click();
  await expect(cards(page, 'recommended-news-list')).toHaveCount(4);
  expect(consoleErrors).toEqual([]);
});

/**
 * Stored under `key_user_profile`, this makes the app start signed in. The numeric id appears as
 * the text '48213' in the recommendation requests.
 */
const ANA = {
  id: 48213,
  nome: 'Ana',
  sobrenome: 'Figueiredo',
  email: 'ana.figueiredo@exemplo.test',
  foto_url: '',
  assinante: true,
  colaborador: false,
  token: 'tok-leitora-ana-0001',
};

test('a signed-in reader gets her own recommendations and removes a saved article from the saved tab', async ({
  page,
  newsroom,
}) => {
  const url = `${newsroom.siteUrl}/x/remover.html`;
  await seedStorage(page, {
    key_onboarding: false,
    key_user_profile: ANA,
    key_saved_news_array: [
      { titulo: 'Para remover', url, datapub: '01/12/2026', horapub: '10:00', isSaved: true },
    ],
  });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Para Você' }).click();
  await expect(cards(page, 'recommended-news-list')).toHaveCount(4);
  const { asked } = (await newsroom.control('/recommendations')) as Asked;
  expect(asked.map((each) => each.id)).toContain('48213');

  await page.getByTestId('tab-bar-1').click();
  // The filter is evaluated again at each use, so a count of zero after the press means the card
  // has left the list.
  const target = cards(page, 'saved-news-list').filter({ hasText: 'Para remover' });
  await target.getByRole('button', { name: 'Salvar' }).click();
  await expect(target).toHaveCount(0);
  // Read once, without polling: the app must have updated storage by the time the card is gone. A
  // missing key counts as an empty list.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('key_saved_news_array') ?? '[]') as { url: string }[],
  );
  expect(stored.map((entry) => entry.url)).not.toContain(url);
});

test('a signed-in reader saves two recommendations, the second once the first banner has gone, and sees "Notícia salva!" both times', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false, key_user_profile: BRUNO });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Para Você' }).click();
  const recommended = cards(page, 'recommended-news-list');
  await expect(recommended).toHaveCount(4);
  // This locator is passed twice below yet reaches two different cards, because Playwright looks
  // it up again at each click and a saved card no longer matches.
  const unsaved = recommended.getByTestId('save-toggle');
  // The first save turns its toggle filled, so the second press goes to the next card.
  await expectBannerForTwoSavesApart(page, unsaved.first(), unsaved.first());
  expect(consoleErrors).toEqual([]);
});

test('a reader with nothing saved sees the empty state, and a failed recommendation load still offers the latest news', async ({
  page,
  newsroom,
}) => {
  await seedStorage(page, { key_onboarding: false });
  // Giving a body makes `control` send a POST instead of a GET. It is sent before the page opens,
  // so the first load already meets the failure.
  await newsroom.control('/recommendations', { body: { failing: true } });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Para Você' }).click();
  // Waited for first because a count of zero also holds on a page that has drawn nothing yet.
  await expect(page.getByText('Ir para Últimas Notícias')).toBeVisible();
  await expect(cards(page, 'recommended-news-list')).toHaveCount(0);

  await page.getByTestId('tab-bar-1').click();
  await expect(page.getByText('Você ainda não tem notícias salvas')).toBeVisible();
});
