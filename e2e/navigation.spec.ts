/*
 * Checks how the app stacks and leaves its screens: account forms that must vanish once finished,
 * a single back press on a range of screens, and the audience tracker's record of leaving the home
 * and returning. Escape stands for the hardware back button. The steps for the last two live in
 * tables of functions that take the page, and the tests loop over them. The newsroom fixture
 * supplies running totals and event lists, so a check on one action first notes the count and then
 * looks at what was added.
 */
import type { Page } from '@playwright/test';
import { audienceEvents, expect, onTop, seedStorage, test, type Newsroom } from './fixtures';

/**
 * Typed into the login form, so the pair must belong to an account that the newsroom accepts.
 */
const ANA = { email: 'ana.figueiredo@exemplo.test', password: 'ipe-amarelo-24' };
/**
 * A new step in the account flow needs its test id here, or a form left behind by it goes
 * unnoticed.
 */
const ACCOUNT_SCREENS = [
  'onboarding-screen',
  'login-screen',
  'reset-password-screen',
  'social-screen',
  'associate-mail-screen',
  'associate-password-screen',
  'associate-name-screen',
  'associate-login-screen',
];

/** One link per drawn tab bar: each tab navigator draws its own "Para Você". */
const tabBars = (page: Page) => page.locator('a').filter({ hasText: /^Para Você$/ });

/** Every account screen still drawn, in view or stacked out of sight. */
async function mountedAccountScreens(page: Page): Promise<string[]> {
  const mounted: string[] = [];
  // count() does not wait, so callers first make sure the home is on top. Returning the ids
  // instead of a number makes a failed comparison name the screen left behind.
  for (const id of ACCOUNT_SCREENS) if ((await page.getByTestId(id).count()) > 0) mounted.push(id);
  return mounted;
}

/**
 * A running total, not a count per action: callers compare two readings or expect the total for
 * the whole test.
 */
async function homeRequests(newsroom: Newsroom): Promise<number> {
  const { requests } = (await newsroom.control('/home')) as { requests: number };
  return requests;
}

async function openProfile(page: Page) {
  // More than one header can be drawn at a time, so the first button is taken; exact keeps longer
  // names out.
  await page.getByRole('button', { name: 'Perfil', exact: true }).first().click();
  await expect(page.getByTestId('profile-home')).toBeVisible();
}

async function signInFromProfile(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-home').getByText('Acesse sua conta', { exact: true }).click();
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('E-mail').fill(ANA.email);
  await login.getByPlaceholder('Senha').fill(ANA.password);
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The home stays drawn under the screens above it: signed in means it is on top again.
  await expect.poll(() => onTop(page.getByTestId('home-list'))).toBe(true);
}

async function signOut(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-home').getByText('Sair da conta', { exact: true }).click();
  // The same words are tapped twice: first the row in the profile, then the last match on the
  // page, which confirms.
  await page.getByText('Sair da conta', { exact: true }).last().click();
  // Signing out ends on the onboarding screen, so the caller still has to find the way back to the
  // tabs.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
}

test('sign-ins, sign-outs and a sign-up from the profile keep one set of tabs and no finished form', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  // Triples the time limit, as three full cycles and a sign-up run in this one test.
  test.slow();
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(tabBars(page)).toHaveCount(1);

  // Repeating the cycle makes leftovers add up: one extra set of tabs per sign-in would give 4
  // bars after three rounds instead of 1.
  for (let cycle = 1; cycle <= 3; cycle += 1) {
    const before = await homeRequests(newsroom);
    await signInFromProfile(page);
    // The second argument is printed on failure and tells in which cycle and state a form was left
    // over.
    expect(await mountedAccountScreens(page), `cycle ${cycle}, signed in`).toEqual([]);
    await expect(tabBars(page)).toHaveCount(1);
    await signOut(page);
    await page.getByRole('button', { name: 'Conhecer o app' }).click();
    // The home stays drawn under other screens, so being visible proves little; onTop asks whether
    // it is the one in front.
    await expect.poll(() => onTop(page.getByTestId('home-list'))).toBe(true);
    await expect(tabBars(page)).toHaveCount(1);
    expect(await mountedAccountScreens(page), `cycle ${cycle}, signed out`).toEqual([]);
    // A cycle may load the home once at most: with 1 request before it, 2 still pass and 3 fail.
    // The total checked at the end of the test is stricter.
    expect(await homeRequests(newsroom), `cycle ${cycle}`).toBeLessThanOrEqual(before + 1);
  }

  const email = 'carla.nunes@exemplo.test';
  // The last cycle ended signed out, which is why the profile offers the sign-in entry again.
  await openProfile(page);
  await page.getByTestId('profile-home').getByText('Acesse sua conta', { exact: true }).click();
  await page.getByText('Não tem uma conta? Crie uma grátis').click();
  await page.getByRole('button', { name: 'Iniciar sessão com um e-mail' }).click();
  const mailStep = page.getByTestId('associate-mail-screen');
  await mailStep.getByPlaceholder('E-mail').fill(email);
  await mailStep.getByRole('button', { name: 'Entrar' }).click();
  const passwordStep = page.getByTestId('associate-password-screen');
  // Exact is needed because placeholders otherwise match by part and without regard to case, so
  // 'Senha' would also find 'Confirme a senha'.
  await passwordStep.getByPlaceholder('Senha', { exact: true }).fill('mar-azul-9');
  await passwordStep.getByPlaceholder('Confirme a senha').fill('mar-azul-9');
  await passwordStep.getByRole('button', { name: 'Continuar' }).click();
  const nameStep = page.getByTestId('associate-name-screen');
  // The same applies here: 'Nome' without exact would also match 'Sobrenome'.
  await nameStep.getByPlaceholder('Nome', { exact: true }).fill('Carla');
  await nameStep.getByPlaceholder('Sobrenome').fill('Nunes');
  await nameStep.getByRole('button', { name: 'Concluir cadastro' }).click();
  await expect.poll(() => onTop(page.getByTestId('home-list'))).toBe(true);
  await expect(tabBars(page)).toHaveCount(1);
  expect(await mountedAccountScreens(page)).toEqual([]);

  // Back from the tabs walks into no finished form.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-list')).toBeVisible();
  expect(await mountedAccountScreens(page)).toEqual([]);
  // The app started on the tabs and never loaded the home again.
  expect(await homeRequests(newsroom)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

/**
 * One row of the back test. The loop loads the app, calls open, presses Escape once and then calls
 * after, with `screen` as the name of the step in the report.
 */
interface BackCase {
  /** The screen one Escape is pressed on, reached from a fresh start on the home tab. */
  screen: string;
  /**
   * Escape follows as soon as this resolves, so an opener that ends with a check on its screen
   * keeps the press from landing too early.
   */
  open(page: Page): Promise<void>;
  /** What the reader sees after the press. */
  after(page: Page): Promise<void>;
}

const searchScreen = (page: Page) => page.getByTestId('search-screen');

async function searchFor(page: Page, term: string) {
  await page.getByRole('button', { name: 'Busca', exact: true }).first().click();
  await searchScreen(page).getByTestId('search-input').fill(term);
  await searchScreen(page).getByTestId('search-input').press('Enter');
  // The counter appears even when nothing is found, so waiting for it works for terms with and
  // without results.
  await expect(searchScreen(page).getByTestId('search-count')).toBeVisible();
}

async function onHome(page: Page) {
  await expect(page.getByTestId('home-list')).toBeVisible();
  // The list can be drawn while another tab or screen is in use, so the selected tab is checked as
  // well.
  await expect(page.getByRole('tab', { name: 'Manchetes' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The app is loaded again before each row, so no row builds on the screens of the one before. In
 * the first row open does nothing and after repeats the starting check: back on the home must
 * change nothing.
 */
const BACK_CASES: BackCase[] = [
  { screen: 'the first screen of the home tab', open: async () => undefined, after: onHome },
  {
    screen: 'the first screen of the sections tab',
    open: (page) => page.getByRole('tab', { name: 'Editorias' }).click(),
    // Back on the first screen of this tab stays there; it does not jump to the home tab.
    after: async (page) => {
      await expect(page.getByTestId('editors-list-screen')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Editorias' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    screen: 'a section list',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Editorias' }).click();
      await page.getByRole('button', { name: 'Política' }).click();
      await expect(page.getByTestId('editory-news-screen')).toBeVisible();
    },
    // The section list is removed and the menu beneath it shows again, still within the same tab.
    after: async (page) => {
      await expect(page.getByTestId('editory-news-screen')).toHaveCount(0);
      await expect(page.getByTestId('editors-list-screen')).toBeVisible();
    },
  },
  {
    screen: 'search on its last searches',
    open: async (page) => {
      await page.getByRole('button', { name: 'Busca', exact: true }).first().click();
      await expect(searchScreen(page).getByTestId('search-input')).toBeVisible();
    },
    after: async (page) => {
      await expect(searchScreen(page)).toHaveCount(0);
      await onHome(page);
    },
  },
  {
    screen: 'search with results',
    open: (page) => searchFor(page, 'chuva'),
    // Back from results only returns to the last searches. Leaving search takes another press,
    // which the row above covers.
    after: async (page) => {
      await expect(searchScreen(page).getByText('Últimas Buscas')).toBeVisible();
      await expect(searchScreen(page).getByTestId('search-count')).toHaveCount(0);
    },
  },
  {
    screen: 'search with no results',
    open: async (page) => {
      await searchFor(page, 'xilogravura');
      await expect(searchScreen(page).getByTestId('search-count')).toHaveText('0 resultados');
    },
    after: async (page) => {
      await expect(searchScreen(page).getByText('Últimas Buscas')).toBeVisible();
      await expect(searchScreen(page).getByTestId('search-count')).toHaveCount(0);
    },
  },
  {
    screen: 'the search filter',
    open: async (page) => {
      await searchFor(page, 'chuva');
      await searchScreen(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
      await expect(page.getByTestId('search-filter-screen')).toBeVisible();
    },
    after: async (page) => {
      await expect(page.getByTestId('search-filter-screen')).toHaveCount(0);
      // The filter closes without losing the search: the count still reads 3, the number found for
      // 'chuva'.
      await expect(searchScreen(page).getByTestId('search-count')).toHaveText('3 resultados');
    },
  },
  {
    screen: 'the in-app browser',
    open: async (page) => {
      await openProfile(page);
      await page.getByText('Vorlim Dornavi', { exact: true }).click();
      await expect(page.getByTestId('internal-browser')).toBeVisible();
    },
    // The browser was opened from the profile, yet back is expected to end on the home and not on
    // the profile.
    after: async (page) => {
      await expect(page.getByTestId('internal-browser')).toHaveCount(0);
      await onHome(page);
    },
  },
  {
    screen: 'a column profile',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Colunas' }).click();
      await page.getByTestId('tab-bar-1').click();
      await page.getByTestId('all-columnists-list').last().getByText('Crônicas do Cerrado').first().click();
      await expect(page.getByTestId('columnist-profile-screen')).toBeVisible();
    },
    // Only the column's own profile goes; the columns screen it was opened from stays.
    after: async (page) => {
      await expect(page.getByTestId('columnist-profile-screen')).toHaveCount(0);
      await expect(page.getByTestId('columnists-screen')).toBeVisible();
    },
  },
  {
    screen: 'the alerts screen',
    open: async (page) => {
      await page.getByRole('button', { name: 'Alertas' }).first().click();
      await expect(page.getByTestId('alerts-screen')).toBeVisible();
    },
    after: async (page) => {
      await expect(page.getByTestId('alerts-screen')).toHaveCount(0);
      await onHome(page);
    },
  },
  {
    screen: 'the login screen opened from the profile',
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-home').getByText('Acesse sua conta', { exact: true }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
    // As with the browser, the way in led through the profile but the way back ends on the home.
    after: async (page) => {
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await onHome(page);
    },
  },
];

test("one hardware back press on each screen goes back one screen, and nowhere from a tab's first screen", async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  test.slow();
  await seedStorage(page, { key_onboarding: false });
  for (const { screen, open, after } of BACK_CASES) {
    // A full load empties the stack of screens left by the previous row.
    await page.goto(newsroom.appUrl);
    // The launch screen must be gone first, with up to 5 seconds allowed, or the row's first tap
    // could come too early.
    await expect(page.getByTestId('launch-screen')).toBeHidden({ timeout: 5000 });
    await onHome(page);
    await open(page);
    await page.keyboard.press('Escape');
    // Running the check as a named step makes a failure say which screen it belongs to.
    await test.step(screen, () => after(page));
  }
  expect(consoleErrors).toEqual([]);
});

/**
 * The events from the given count on, once they end with `last` (the collector may get two
 * records of one moment in either order; they are sorted by the order the app sent them).
 */
async function eventsEndingWith(newsroom: Newsroom, from: number, last: string[]): Promise<string[]> {
  // Reads the whole record anew on each call and drops the first `from` entries, so events counted
  // earlier cannot satisfy the wait.
  const since = async () => (await audienceEvents(newsroom)).slice(from);
  // With ['pause', 'home'] the last two new events are compared, so 'busca', 'pause', 'home'
  // passes. `last` must not be empty: slice(-0) returns the whole list instead of nothing.
  await expect.poll(async () => (await since()).slice(-last.length)).toEqual(last);
  return since();
}

/**
 * One round trip from the home. The same page is used for all rows, so comeBack must really end on
 * the home or the next leave starts from the wrong screen.
 */
interface ReturnPath {
  path: string;
  /** Leaves the home for another screen that counts a view of its own. */
  leave(page: Page): Promise<void>;
  /** The view that screen counts. */
  shown: string;
  comeBack(page: Page): Promise<void>;
}

/**
 * These rows run one after another without a reload, unlike the back cases, and so share the
 * tracker's growing record.
 */
const RETURN_PATHS: ReturnPath[] = [
  {
    path: 'the alerts screen, back arrow',
    leave: (page) => page.getByRole('button', { name: 'Alertas' }).first().click(),
    shown: 'app-alertas',
    // The arrow is looked for inside the alerts screen, so a back button on another drawn screen
    // is not tapped.
    comeBack: (page) => page.getByTestId('alerts-screen').getByRole('button', { name: 'Voltar' }).click(),
  },
  {
    path: 'search, hardware back',
    leave: (page) => page.getByRole('button', { name: 'Busca', exact: true }).first().click(),
    shown: 'busca',
    comeBack: (page) => page.keyboard.press('Escape'),
  },
  {
    path: 'the sections tab, then the home tab',
    leave: (page) => page.getByRole('tab', { name: 'Editorias' }).click(),
    shown: 'app-menu-editorias',
    comeBack: (page) => page.getByRole('tab', { name: 'Manchetes' }).click(),
  },
  {
    path: 'the columns tab, then the home tab',
    // Two taps are needed, because the expected view is that of the inner list opened by the
    // second one.
    leave: async (page) => {
      await page.getByRole('tab', { name: 'Colunas' }).click();
      await page.getByTestId('tab-bar-1').click();
    },
    shown: 'app-colunistas-todos',
    comeBack: (page) => page.getByRole('tab', { name: 'Manchetes' }).click(),
  },
];

test('back on the home from each screen, the audience tracker pauses the screen left and then counts the home', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  test.slow();
  await seedStorage(page, { key_onboarding: false });
  await page.goto(newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // Waits for the opening view of the home. If it arrived late, it could be taken for part of the
  // first round trip.
  await eventsEndingWith(newsroom, 0, ['home']);

  for (const { path, leave, shown, comeBack } of RETURN_PATHS) {
    await test.step(path, async () => {
      const from = (await audienceEvents(newsroom)).length;
      await leave(page);
      // Only presence is asked for, as other events, such as a pause, may come between leaving and
      // this view.
      await expect.poll(async () => (await audienceEvents(newsroom)).slice(from)).toContain(shown);
      // Taken only after the other screen's view has arrived, so the events from here on belong to
      // the return.
      const beforeReturn = (await audienceEvents(newsroom)).length;
      await comeBack(page);
      await expect(page.getByTestId('home-list')).toBeVisible();
      // The last view of the other screen is paused before the home counts, and only once.
      const events = await eventsEndingWith(newsroom, beforeReturn, ['pause', 'home']);
      // The ending alone would also accept 'home', 'pause', 'home', so the number of home views is
      // checked separately.
      expect(events.filter((event) => event === 'home')).toHaveLength(1);
    });
  }

  // Leaving the columns tab for For You, whose recommendations count no view, pauses the columns.
  const from = (await audienceEvents(newsroom)).length;
  // The inner list is not tapped this time: the last row of the table already chose it, and the
  // tab is expected to reopen there. Changing that row therefore affects this step.
  await page.getByRole('tab', { name: 'Colunas' }).click();
  await expect
    .poll(async () => (await audienceEvents(newsroom)).slice(from))
    .toContain('app-colunistas-todos');
  await page.getByRole('tab', { name: 'Para Você' }).click();
  await expect.poll(async () => (await audienceEvents(newsroom)).at(-1)).toBe('pause');
  // Back on the columns tab, its list counts again.
  await page.getByRole('tab', { name: 'Colunas' }).click();
  // The latest event was just seen to be 'pause', so this can pass only through a new view and not
  // through the earlier one.
  await expect.poll(async () => (await audienceEvents(newsroom)).at(-1)).toBe('app-colunistas-todos');
  expect(consoleErrors).toEqual([]);
});
