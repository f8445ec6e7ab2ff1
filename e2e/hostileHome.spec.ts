import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openHome, pullDown, scrollHomeTo, test } from './fixtures';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const FIRST_HEADLINE = 'Senado aprova texto-base da regulamentação da reforma tributária';

/** The newsroom's own home with `entries` ahead of its first entry. */
function homeAfter(...entries: Json[]): Json {
  const home = JSON.parse(readFileSync(new URL('../server/fixtures/home.json', import.meta.url), 'utf8'));
  home.root[0].content.manchetes.unshift(...entries);
  return home;
}

const chainOf = (idChain: string, elements: Json[]): Json => ({
  idChain,
  template: 'EstruturalChain',
  content: elements,
});

function nested(levels: number, wrap: (inner: Json) => Json): Json {
  let element: Json = { template: 'rn-text', children: 'Fundo do documento' };
  for (let level = 0; level < levels; level += 1) element = wrap(element);
  return element;
}

const nestedHomes = nested(128, (inner) => ({ template: 'Home', content: { sections: ['a'], a: [inner] } }));
const nestedChains = nested(706, (inner) => ({
  template: 'basic-chain',
  content: { title: 'Cadeia', children: [inner] },
}));

const card = (content: Json): Json => ({ template: 'NoticiaSimples/default', content });
const WORD = 'x'.repeat(100_000);

interface Hostile {
  name: string;
  entries: Json[];
  /** What the reader sees of the hostile entry itself. */
  check?: (page: Page) => Promise<void>;
}

const GALLERY: Json[] = [
  chainOf('galeria', [
    card({
      headline: 'Galeria de mil fotos',
      canonical_url: '@SITE@/galeria',
      midias: Array.from({ length: 1000 }, (_, index) => ({ src: `@SITE@/fotos/galeria-${index}.svg` })),
    }),
  ]),
];

const HOSTILE: Hostile[] = [
  {
    name: '128 nested "Home" layouts and 706 nested basic chains',
    entries: [chainOf('fundo', [nestedHomes, nestedChains])],
    check: async (page) => {
      await expect(page.getByText('Cadeia').first()).toBeVisible();
      await expect(page.getByText('Fundo do documento')).toHaveCount(0);
    },
  },
  {
    name: '2,000 elements sharing one id',
    entries: [
      chainOf(
        'repetidos',
        Array.from({ length: 2000 }, (_, index) => ({
          idChildren: 'mesmo',
          template: 'rn-text',
          children: `Repetido ${index}`,
        })),
      ),
    ],
    check: async (page) => {
      await expect(page.getByText('Repetido 0', { exact: true })).toBeVisible();
      await expect(page.getByText('Repetido 1', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'a card of 1,000 pictures',
    entries: GALLERY,
    check: async (page) => {
      await expect(page.getByText('Galeria de mil fotos')).toBeVisible();
    },
  },
  {
    name: 'a headline and a hat of one 100,000-character word',
    entries: [chainOf('palavra', [card({ headline: WORD, hat: WORD, canonical_url: '@SITE@/palavra' })])],
    check: async (page) => {
      // Both break inside the card instead of running off as one line. (Read in the page: a
      // text locator would compare every element's text with a word of this length.)
      await expect
        .poll(
          () =>
            page.evaluate((length) => {
              const texts = [...document.querySelectorAll('div')].filter(
                (node) => node.childElementCount === 0 && node.textContent?.length === length,
              );
              return texts.map((node) => {
                const box = node.getBoundingClientRect();
                return box.width <= 390 && box.height > 1000;
              });
            }, WORD.length),
          { timeout: 15_000 },
        )
        .toEqual([true, true]);
    },
  },
];

/** Scrolls the home list down in long steps to `text`: a hostile entry can be tens of thousands of pixels tall. */
const scrollPast = (page: Page, text: string) =>
  scrollHomeTo(page, page.getByText(text).first(), { step: 3000, timeout: 20_000 });

/**
 * Presses a tab and answers how long the reader waited for the press to show: the longest of
 * the press's input events from the input to the next paint (event timing; entries shorter than
 * 16 ms are not reported, so no entry means under 16 ms).
 */
async function pressTab(page: Page, name: string): Promise<number> {
  await page.evaluate(() => {
    const longest = { duration: 0 };
    Object.defineProperty(window, '__pressWait', { value: longest, configurable: true });
    // The DOM's own types do not know event timing's threshold yet.
    const options: PerformanceObserverInit & { durationThreshold: number } = {
      type: 'event',
      durationThreshold: 16,
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (['pointerdown', 'pointerup', 'click'].includes(entry.name))
          longest.duration = Math.max(longest.duration, entry.duration);
    }).observe(options);
  });
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  // The entry of a press comes after its paint.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  return page.evaluate(
    () => (window as unknown as { __pressWait: { duration: number } }).__pressWait.duration,
  );
}

/**
 * The reader's wait for a press on another tab and for the press back to the home, each the
 * quickest of three rounds: a hostile home slows every round, a busy machine only some.
 */
async function tabRoundTrip(page: Page, tab: string): Promise<{ away: number; back: number }> {
  const away: number[] = [];
  const back: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    away.push(await pressTab(page, tab));
    back.push(await pressTab(page, 'Manchetes'));
  }
  return { away: Math.min(...away), back: Math.min(...back) };
}

for (const { name, entries, check } of HOSTILE) {
  test(`a home with ${name} keeps the tabs, draws the rest of the page and answers a tab press`, async ({
    page,
    newsroom,
    consoleErrors,
  }) => {
    await newsroom.control('/home', { method: 'PUT', body: { json: homeAfter(...entries) } });
    await openHome(page, newsroom.appUrl);
    await expect(page.getByTestId('home-list')).toBeVisible();
    await check?.(page);
    await page.screenshot({ path: test.info().outputPath('entrada-hostil.png') });
    for (const tab of ['Manchetes', 'Para Você', 'Editorias', 'Colunas'])
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await scrollPast(page, FIRST_HEADLINE);
    await expect(page.getByText(FIRST_HEADLINE)).toBeInViewport();
    await expect(page.getByText('Oops! Algo inesperado aconteceu.')).toHaveCount(0);
    // A bound on what the reader waits for (at full CPU speed), not a benchmark. The tab's
    // screen is drawn once first: that costs the same on any home.
    expect(await pressTab(page, 'Editorias')).toBeLessThanOrEqual(1000);
    await pressTab(page, 'Manchetes');
    const waits = await tabRoundTrip(page, 'Editorias');
    expect(waits.away).toBeLessThanOrEqual(200);
    expect(waits.back).toBeLessThanOrEqual(200);
    expect(consoleErrors).toEqual([]);
  });
}

test('past the nesting cut only the deepest branch is left out, and the next good home comes in without a page reload', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await newsroom.control('/home', {
    method: 'PUT',
    body: {
      json: homeAfter(chainOf('fundo', [{ template: 'rn-text', children: 'Acima do fundo' }, nestedHomes])),
    },
  });
  await openHome(page, newsroom.appUrl);
  await expect(page.getByText('Acima do fundo')).toBeVisible();
  await expect(page.getByText('Fundo do documento')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Manchetes' })).toBeVisible();

  await newsroom.control('/home', { method: 'PUT', body: { fixture: 'faixas' } });
  await pullDown(page, page.getByText('Acima do fundo'));
  await expect(page.getByRole('heading', { name: 'Litoral' })).toBeVisible();
  await expect(page.getByText('Acima do fundo')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a slider of 1,000 pictures loads only those near the one in view and still steps through them', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  await newsroom.control('/home', { method: 'PUT', body: { json: homeAfter(...GALLERY) } });
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/fotos/galeria-')) asked.add(request.url());
  });
  await openHome(page, newsroom.appUrl);
  await expect(page.getByText('Galeria de mil fotos')).toBeVisible();
  await expect.poll(() => asked.size).toBe(3);
  for (let step = 0; step < 4; step += 1) await page.getByTestId('slider-next').first().click();
  const dots = page.getByTestId(/^slider-dot/);
  await expect(dots.nth(4)).toHaveAttribute('data-testid', 'slider-dot-current');
  await expect.poll(() => asked.size).toBe(7);
  expect(consoleErrors).toEqual([]);
});
