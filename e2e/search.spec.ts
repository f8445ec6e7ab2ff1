/*
 * Takes the search screen through a term search, a section filter, a failed reply and damaged
 * stored searches. Each test seeds localStorage before loading the app and opens the screen with
 * the "Busca" button. Results are checked on screen, while the kept terms are also read from
 * key_user_searches. In the first test the server's own record of queries shows exactly what the
 * app asked for.
 */
import { expect, seedStorage, test } from './fixtures';

/**
 * The query strings the server has received, oldest first, so the last entry is the latest search.
 */
const askedQueries = async (newsroom: { control: (path: string) => Promise<unknown> }) =>
  ((await newsroom.control('/search')) as { asked: string[] }).asked;

test('a reader searches a term, narrows it to one section and goes back to the last searches', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Busca', exact: true }).first().click();
  const search = page.getByTestId('search-screen');
  await expect(search).toBeVisible();

  await search.getByTestId('search-input').fill('chuva');
  await search.getByTestId('search-input').press('Enter');
  await expect(search.getByTestId('search-count')).toHaveText('3 resultados');
  await expect(search.getByText('Chuva de verão muda rotina de cidades do litoral')).toBeVisible();
  // Exactly one query: filling in the field sends nothing, only Enter does.
  expect(await askedQueries(newsroom)).toEqual(['page=1&rows=20&termo=chuva']);

  await search.getByRole('button', { name: 'Filtrar', exact: true }).click();
  const filter = page.getByTestId('search-filter-screen');
  // The accessible name is the control's label and the section name run together without a space.
  await filter.getByRole('checkbox', { name: 'Caixa de SeleçãoCultura' }).click();
  await filter.getByRole('button', { name: 'Filtrar', exact: true }).click();

  await expect(search.getByTestId('search-count')).toHaveText('1 resultados');
  await expect(search.getByLabel('FiltroCultura', { exact: true })).toBeVisible();
  await expect(search.getByText('Festival de verão divulga programação com chuva de estreias')).toBeVisible();
  // Narrowing repeats the term from page 1 and adds the section as editoria.
  expect((await askedQueries(newsroom)).at(-1)).toBe('page=1&rows=20&termo=chuva&editoria=Cultura');

  await search.getByRole('button', { name: 'Voltar' }).click();
  await expect(search.getByText('Últimas Buscas')).toBeVisible();
  // Two queries were sent for this term, but it is listed once: applying a filter does not add
  // another entry.
  await expect(search.getByTestId('last-search')).toHaveText(['chuva']);
  await expect(search.getByTestId('search-input')).toHaveValue('');
  expect(await page.evaluate(() => window.localStorage.getItem('key_user_searches'))).toBe('["chuva"]');
  expect(consoleErrors).toEqual([]);
});

test('a search the server cannot answer shows no results and is still kept', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Set before the app loads, so the only search in this test is met with a failure.
  await newsroom.control('/search/failing', { body: { failing: true } });
  await seedStorage(page, { key_onboarding: false, key_user_searches: ['bolsa'] });
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Busca', exact: true }).first().click();
  const search = page.getByTestId('search-screen');
  // Tapping a kept term both fills the field and runs the search, with no Enter needed.
  await search.getByTestId('last-search').filter({ hasText: 'bolsa' }).click();
  await expect(search.getByTestId('search-input')).toHaveValue('bolsa');
  await expect(search.getByTestId('search-count')).toHaveText('0 resultados');
  await expect(search.getByText(/Poxa\.\.\. Não encontramos resultados/)).toBeVisible();
  // The term was already kept, so searching it again adds no duplicate, and the failure does not
  // remove it.
  expect(await page.evaluate(() => window.localStorage.getItem('key_user_searches'))).toBe('["bolsa"]');
  // The failed reply is the server's 500, which the browser itself reports.
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});

test('stored last searches with an entry that is not text keep their good terms, and a new search adds to them', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // The number and the null sit between two good terms, so the test also shows that the terms
  // after a bad entry survive, in their order.
  await seedStorage(page, { key_onboarding: false, key_user_searches: ['bolsa', 7, null, 'eleições'] });
  await page.goto(newsroom.appUrl);
  await page.getByRole('button', { name: 'Busca', exact: true }).first().click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByTestId('last-search')).toHaveText(['bolsa', 'eleições']);

  await search.getByTestId('search-input').fill('chuva');
  await search.getByTestId('search-input').press('Enter');
  await expect(search.getByTestId('search-count')).toHaveText('3 resultados');
  // The new term goes to the end, and the write also drops the bad entries: ["bolsa", 7, null,
  // "eleições"] becomes ["bolsa","eleições","chuva"].
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('key_user_searches')))
    .toBe('["bolsa","eleições","chuva"]');
  await search.getByRole('button', { name: 'Voltar' }).click();
  await expect(search.getByTestId('last-search')).toHaveText(['bolsa', 'eleições', 'chuva']);
  expect(consoleErrors).toEqual([]);
});
