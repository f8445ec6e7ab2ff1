/*
 * Follows a reader through the column lists: the followed ones, all of them, and a single column's
 * profile. The tests act through the tab bar and the cards, then compare the screen with what the
 * app did out of sight: listing requests, stored follows, audience events and analytics.
 * recordListings and pressTodasAsDrawn must be set up before the page opens, or they miss its
 * first moments. Lists are looked up through inView, since an older list can remain in the
 * document under the new one.
 */
import type { Page } from '@playwright/test';
import { audienceEvents, BRUNO, expect, seedStorage, slowDownCpu, test } from './fixtures';

/** Records the column listing requests the app sends, as path and query. */
function recordListings(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/app/listagem/colun')) asked.push(`${url.pathname}${url.search}`);
  });
  return asked;
}

// Each tab change puts a new list on top of the inner stack; the one in view is the last.
const inView = (page: Page, list: string) => page.getByTestId(list).last();

test('a reader who follows nothing sees the hint to the Todas tab, without a request', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const asked = recordListings(page);
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Colunas' }).click();
  await expect(page.getByTestId('following-empty').last()).toContainText(
    'Clique na aba Todas para seguir suas colunas preferidas',
  );
  // Checked after the hint is on screen. The filter looks for the coluna parameter, so a listing
  // of all columns would not count, and neither would a profile's colunas?nome= request.
  expect(asked.filter((each) => each.includes('coluna='))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

/** Presses "Todas" from inside the page the moment the tab bar is drawn, before its first effects. */
async function pressTodasAsDrawn(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, and in frames too; the parent check leaves
  // the frames out.
  await page.addInitScript(() => {
    if (window.parent !== window) return;
    const watch = new MutationObserver(() => {
      const todas = document.querySelector<HTMLElement>('[data-testid="tab-bar-1"]');
      if (!todas) return;
      // Disconnecting comes before the click, since the click changes the document and would
      // otherwise set off the observer again and press twice.
      watch.disconnect();
      todas.click();
    });
    // The body does not exist yet when the init script runs, so observing has to wait for the
    // parsed document.
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  });
}

/**
 * With early set, the press comes from the observer inside the page; otherwise Playwright presses
 * after the Colunas tab has been clicked.
 */
const EARLY_PRESSES = [
  { press: 'as the tab bar is drawn', cpuSlowdown: 1, early: true },
  { press: 'at once on a slow device', cpuSlowdown: 6, early: false },
];

for (const { press, cpuSlowdown, early } of EARLY_PRESSES) {
  test(`"Todas" pressed ${press} shows all columns, and the tracker counts them, not the Seguindo list left under them`, async ({
    page,
    newsroom,
    consoleErrors,
  }) => {
    // Triples the test's time limit, which the slowed run and the 20 second waits need.
    test.slow();
    await slowDownCpu(page, cpuSlowdown);
    await seedStorage(page, { key_onboarding: false });
    if (early) await pressTodasAsDrawn(page);
    await page.goto(newsroom.appUrl);
    await expect(page.getByTestId('home-list')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Colunas' }).click();
    if (!early) await page.getByTestId('tab-bar-1').click();

    await expect(page.getByTestId('tab-bar-1')).toHaveAttribute('aria-selected', 'true');
    await expect(inView(page, 'all-columnists-list')).toBeVisible({ timeout: 20_000 });
    // Events reach the collector some time after the screen changes, so the last one is polled for
    // instead of read once.
    await expect
      .poll(async () => (await audienceEvents(newsroom)).at(-1), { timeout: 20_000 })
      .toBe('app-colunistas-todos');
    // Back on the home: the all-columns view is the last one counted before it.
    await page.getByRole('tab', { name: 'Manchetes' }).click();
    await expect.poll(async () => (await audienceEvents(newsroom)).at(-1), { timeout: 20_000 }).toBe('home');
    const events = await audienceEvents(newsroom);
    // Cuts the events from the last all-columns entry onwards. Whatever was counted earlier is
    // ignored, but an event of the Seguindo list slipping in between, or a missing pause, breaks
    // the match.
    expect(events.slice(events.lastIndexOf('app-colunistas-todos'))).toEqual([
      'app-colunistas-todos',
      'pause',
      'home',
    ]);
    expect(consoleErrors).toEqual([]);
  });
}

test('signed-in reader follows a column from Todas, finds it in Seguindo and unfollows it there', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // The device list already holds what the account follows, so the daily sync adds nothing.
  await seedStorage(page, {
    key_onboarding: false,
    key_user_profile: BRUNO,
    key_following_columnists: [{ coluna_seo: 'mesa-de-domingo', following: true, url: '' }],
  });
  // Starts before the page opens, so the first listing is recorded too.
  const asked = recordListings(page);
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Colunas' }).click();
  await expect(
    inView(page, 'following-list').getByText('Arroz de pequi para a ceia sem complicação'),
  ).toBeVisible();

  await page.getByTestId('tab-bar-1').click();
  const all = inView(page, 'all-columnists-list');
  await expect(all.getByRole('button', { name: 'Seguindo Mesa de Domingo' })).toBeVisible();
  expect(asked).toContain('/app/listagem/colunistas?rows=20&page=1');

  await all.getByRole('button', { name: 'Seguir Economia sem Rodeios' }).click();
  await expect(all.getByRole('button', { name: 'Seguindo Economia sem Rodeios' })).toBeVisible();
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('key_following_columnists') ?? '[]') as { coluna_seo: string }[],
  );
  // The order counts: the new follow is added behind the seeded one, and the request checked
  // further down names the columns in that same order.
  expect(stored.map((entry) => entry.coluna_seo)).toEqual(['mesa-de-domingo', 'economia-sem-rodeios']);

  // The last page is short, so the next one comes back empty and the footer goes for good.
  await all.getByText('Carregar mais').click();
  await expect(all.getByText('Carregar mais')).toHaveCount(0);
  expect(asked).toContain('/app/listagem/colunistas?rows=20&page=2');

  await page.getByTestId('tab-bar-0').click();
  const following = inView(page, 'following-list');
  await expect(following.getByText('Por que o preço do café subiu antes da colheita')).toBeVisible();
  // Going back to Seguindo asks again with both columns in one request, joined by an encoded
  // comma, so the new follow shows without a reload of the app.
  expect(asked).toContain(
    '/app/listagem/colunistas?coluna=mesa-de-domingo%2Ceconomia-sem-rodeios&rows=30&page=1',
  );

  await following.getByRole('button', { name: 'Seguindo Economia sem Rodeios' }).click();
  // Unfollowing here takes that column's post off the list in view, while the other column's post
  // stays.
  await expect(following.getByText('Por que o preço do café subiu antes da colheita')).toHaveCount(0);
  await expect(following.getByText('Arroz de pequi para a ceia sem complicação')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('reader opens a column profile from its strip: header card, the other posts and back to Colunas', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  const asked = recordListings(page);
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Colunas' }).click();
  await page.getByTestId('tab-bar-1').click();
  const all = inView(page, 'all-columnists-list');
  await all.getByText('Crônicas do Cerrado').first().click();

  const profile = page.getByTestId('columnist-profile-screen');
  await expect(profile.getByText('O ipê que floriu fora de época na praça do bairro')).toBeVisible();
  // The header card's own post is not listed again below it.
  await expect(profile.getByTestId('small-card')).toHaveCount(1);
  await expect(profile.getByTestId('small-card')).toContainText('A última banca de revistas da avenida');
  expect(asked).toContain('/app/listagem/colunas?nome=cronicas-do-cerrado&rows=20&page=1');

  await profile.getByText('Carregar mais').click();
  await expect(profile.getByText('Carregar mais')).toHaveCount(0);
  // Still one card after loading more: the further page neither repeats the listed post nor brings
  // back the header's.
  await expect(profile.getByTestId('small-card')).toHaveCount(1);

  await profile.getByText('Voltar').click();
  await expect(page.getByTestId('columnist-profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('columnists-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('after a column profile, a follow on the Todas list is reported under the list, not under that column', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false, key_user_profile: BRUNO });
  await page.goto(newsroom.appUrl);
  await page.getByRole('tab', { name: 'Colunas' }).click();
  await page.getByTestId('tab-bar-1').click();
  const all = inView(page, 'all-columnists-list');
  await all.getByText('Crônicas do Cerrado').first().click();
  const profile = page.getByTestId('columnist-profile-screen');
  await expect(profile.getByTestId('small-card')).toHaveCount(1);
  await profile.getByText('Voltar').click();
  await expect(page.getByTestId('columnist-profile-screen')).toHaveCount(0);

  // The same locator is used as before the profile was opened; it is looked up afresh, so it finds
  // the list now in view.
  await all.getByRole('button', { name: 'Seguir Economia sem Rodeios' }).click();
  await expect(all.getByRole('button', { name: 'Seguindo Economia sem Rodeios' })).toBeVisible();
  // Reads the collected analytics afresh on every call and keeps only the parameters of the follow
  // events. A collector without analytics yet gives an empty list, so the poll below goes on
  // trying instead of failing at once.
  const follows = async () => {
    const collected = (await newsroom.control('/collected')) as {
      analytics?: { name?: string; params?: Record<string, unknown> }[];
    };
    return (collected.analytics ?? []).filter((each) => each.name === 'seguir').map((each) => each.params);
  };
  // The array must hold exactly one follow, so a second report fails. objectContaining lets other
  // parameters through but fixes the title and screen class to the list's, which a report made
  // under the profile would not match.
  await expect.poll(follows).toEqual([
    expect.objectContaining({
      coluna_seguida: 'economia_sem_rodeios',
      titulo: 'Blogs e Colunas - Dornavi',
      screen_class: '/blogs-e-colunas/',
    }),
  ]);
  expect(consoleErrors).toEqual([]);
});
