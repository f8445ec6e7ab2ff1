/*
 * Opens the app in a browser against a local newsroom server and checks what the daily account
 * sync leaves in localStorage and which calls reach the interests service. Both tests take the
 * same path: seed the device through an init script, open the app, poll until the sync's timestamp
 * is stored, then compare the stored lists with the server's record of calls. A reload at the end
 * shows that a second start on the same day asks for nothing more.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ANA = 'tok-leitora-ana-0001';

interface Interests {
  ler_depois: { url: string }[];
  colunista_favorito: { colunista: string }[];
}

/**
 * A missing key gives null, which is what the polls below wait on. `T` is a cast and checks
 * nothing, and text that is not JSON makes the call throw.
 */
async function stored<T>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : (JSON.parse(text) as T);
}

test('a signed-in reader starts the app and the daily sync pulls the account once', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  const account = (await newsroom.control('/interests/of', { body: { token: ANA } })) as Interests;
  // An account without saved articles gives undefined here and stops the test at the next line,
  // since the seed needs an article that the device and the account share.
  const alreadySaved = account.ler_depois[0]?.url;
  expect(alreadySaved).toBeTruthy();

  // The device already holds the reader, one of the account's articles and one of its columns.
  await page.addInitScript(
    ({ token, savedUrl }) => {
      // An init script runs again in every new document, frames and reloads included. The parent
      // check leaves embedded frames alone, and the profile check keeps the later reload from
      // putting the seed back over what the sync stored.
      if (window.parent !== window || window.localStorage.getItem('key_user_profile') !== null) return;
      const put = (key: string, value: unknown) => window.localStorage.setItem(key, JSON.stringify(value));
      put('key_onboarding', false);
      put('key_user_profile', { id: 48213, nome: 'Ana', assinante: false, token });
      // The title marks this as the device's own copy, so the check on `titulo` below can tell
      // that the sync kept the entry instead of replacing it.
      put('key_saved_news_array', [{ url: savedUrl, titulo: 'Salva neste aparelho', isSaved: true }]);
      put('key_following_columnists', [{ coluna_seo: 'economia-sem-rodeios', following: true, url: '' }]);
    },
    { token: ANA, savedUrl: alreadySaved },
  );

  await page.goto(newsroom.appUrl);

  // Addresses under /noticias/ are not expected on the device: of three saved articles with one
  // such address, two should remain, in the account's order.
  const current = account.ler_depois.map((entry) => entry.url).filter((url) => !url.includes('/noticias/'));
  await expect
    .poll(async () => (await stored<{ url: string }[]>(page, 'key_saved_news_array'))?.length, {
      timeout: 10_000,
    })
    .toBe(current.length);
  // The followed columns and the profile are read once further down, without polling, so both
  // timestamps are awaited first.
  await expect.poll(() => stored<string>(page, 'key_interests_worker_last_update')).not.toBeNull();
  await expect.poll(() => stored<string>(page, 'key_user_worker_last_update')).not.toBeNull();

  const saved =
    (await stored<{ url: string; titulo: string; isSaved: boolean }[]>(page, 'key_saved_news_array')) ?? [];
  expect(saved.map((entry) => entry.url)).toEqual(current);
  expect(saved[0]?.titulo).toBe('Salva neste aparelho');
  expect(saved.every((entry) => entry.isSaved && entry.titulo)).toBe(true);

  const followed = await stored<{ coluna_seo: string }[]>(page, 'key_following_columnists');
  // The seeded column is also one of the account's and must appear once, ahead of the column that
  // only the account had.
  expect(followed?.map((entry) => entry.coluna_seo)).toEqual(['economia-sem-rodeios', 'cronicas-do-cerrado']);

  // The profile came back from "/me" under the same token.
  expect(await stored(page, 'key_user_profile')).toMatchObject({
    id: 48213,
    sobrenome: 'Figueiredo',
    token: ANA,
  });
  // One GET and nothing else: the sync reads the account and writes nothing back to it.
  expect(await newsroom.control('/interests/calls')).toEqual([{ method: 'GET', interest: null }]);

  // A second start on the same day asks the account for nothing.
  const skipped = page.waitForEvent('console', {
    predicate: (message) => message.text() === '[InterestWorker] Já atualizado hoje, pulando atualização.',
  });
  // The wait for the console message is set up before the reload, because a message printed during
  // the start would otherwise be missed.
  await page.reload();
  await skipped;
  expect(await newsroom.control('/interests/calls')).toHaveLength(1);
  expect((await stored<unknown[]>(page, 'key_saved_news_array'))?.length).toBe(current.length);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in reader starts the app while the interests service is down: the day counts as synced, so it is asked again tomorrow', async ({
  page,
  newsroom,
}) => {
  // The outage is set before the app opens, so the first sync of the day already meets the 503.
  await newsroom.control('/interests/outage', { method: 'PUT', body: { status: 503 } });
  await page.addInitScript((token) => {
    if (window.parent !== window || window.localStorage.getItem('key_user_profile') !== null) return;
    const put = (key: string, value: unknown) => window.localStorage.setItem(key, JSON.stringify(value));
    put('key_onboarding', false);
    put('key_user_profile', { id: 48213, nome: 'Ana', assinante: false, token });
    put('key_following_columnists', [{ coluna_seo: 'economia-sem-rodeios', following: true, url: '' }]);
  }, ANA);

  await page.goto(newsroom.appUrl);
  await expect.poll(() => stored<string>(page, 'key_interests_worker_last_update')).not.toBeNull();
  // A missing timestamp would become an invalid date, whose text cannot equal today's, so the
  // comparison fails instead of passing by accident. Only the calendar day is compared, not the
  // time.
  const written = new Date((await stored<string>(page, 'key_interests_worker_last_update')) ?? '');
  expect(written.toDateString()).toBe(new Date().toDateString());
  expect(await newsroom.control('/interests/calls')).toEqual([{ method: 'GET', interest: null }]);
  // Nothing of the failed answer reached the lists.
  expect(await stored(page, 'key_saved_news_array')).toBeNull();
  expect((await stored<{ coluna_seo: string }[]>(page, 'key_following_columnists'))?.length).toBe(1);

  const skipped = page.waitForEvent('console', {
    predicate: (message) => message.text() === '[InterestWorker] Já atualizado hoje, pulando atualização.',
  });
  await page.reload();
  await skipped;
  // The count stays at one, so the failed attempt is not repeated on the same day.
  expect(await newsroom.control('/interests/calls')).toHaveLength(1);
});
