import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { longHome } from '../scripts/bench/homeVariants.mjs';
import { expect, openHome, scrollHomeTo, scrollHomeToEnd, slowDownCpu, test } from './fixtures';

interface HomeDocument {
  root: { content: Record<string, unknown> }[];
}

const fixture = readFileSync(new URL('../server/fixtures/home.json', import.meta.url), 'utf8');
// The page's last entry: the closing chain of the last section that holds any.
const LAST_TEXT = 'Toque para registrar no diário do app';

/**
 * Scrolls the home down until `target` stands in the view. Found far ahead, near the end of what
 * the list keeps drawn, it may leave the page again before it is reached: the scroll goes on.
 */
async function scrollUntilInView(page: Page, target: Locator) {
  await expect(async () => {
    await scrollHomeTo(page, target);
    await expect(target).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
}

/**
 * The fixture as edition `edition` would send it: every chain under a new id, so that each
 * reload replaces every row of the list, and the last entry's text naming the edition.
 */
function edition(edition: number): HomeDocument {
  const text = fixture
    .replaceAll('"idChain": "', `"idChain": "edicao-${edition}-`)
    .replace(LAST_TEXT, `${LAST_TEXT} (edição ${edition})`);
  return JSON.parse(text) as HomeDocument;
}

/** The page's sections three times over; the last copy of its last entry names itself. */
function longEdition(): HomeDocument {
  const long = JSON.stringify(longHome(JSON.parse(fixture) as HomeDocument, 3));
  const end = long.lastIndexOf(LAST_TEXT) + LAST_TEXT.length;
  return JSON.parse(`${long.slice(0, end)} (fim da página)${long.slice(end)}`) as HomeDocument;
}

/**
 * Rows far from the screen are left out of drawing by the browser and hold the size of their
 * last layout: the list's height and every row's top must be what they are with every row drawn.
 */
async function expectRowsHoldTheirSize(page: Page) {
  const list = page.getByTestId('home-list');
  // The rows far above the end are out of drawing by now.
  await expect
    .poll(() =>
      list.evaluate(
        (node) =>
          [...node.querySelectorAll<HTMLElement>('*')].filter((row) => row.style.contentVisibility === 'auto')
            .length,
      ),
    )
    .toBeGreaterThan(3);
  const measures = await list.evaluate(async (node) => {
    const rows = [
      ...(node.querySelector<HTMLElement>('[style*="content-visibility"]')?.parentElement?.children ?? []),
    ];
    const measure = () => ({
      height: node.scrollHeight,
      tops: rows.map((row) => Math.round(row.getBoundingClientRect().top + node.scrollTop)),
    });
    const kept = measure();
    for (const row of rows) if (row instanceof HTMLElement) row.style.contentVisibility = 'visible';
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return { kept, drawn: measure() };
  });
  expect(measures.kept).toEqual(measures.drawn);
}

test('the home reloaded again and again while it is still drawing keeps every section of the last edition', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  test.slow();
  await slowDownCpu(page, 4);
  await openHome(page, newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // Returns to the foreground 60 to 200 ms apart, each bringing an edition whose chains all
  // changed their ids, while the rows of the one before are still going into the page.
  const editions = [1, 2, 3, 4, 5, 6].map(edition);
  await page.evaluate(async (documents) => {
    const gaps = [60, 200, 90, 150, 120, 180];
    const setVisibility = (value: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    for (const [position, json] of documents.entries()) {
      await fetch('/control/home', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ json }),
      });
      setVisibility('hidden');
      setVisibility('visible');
      await new Promise((resolve) => setTimeout(resolve, gaps[position]));
    }
  }, editions);
  await expect.poll(async () => ((await newsroom.control('/home')) as { requests: number }).requests).toBe(7);
  const last = page.getByText(`${LAST_TEXT} (edição 6)`);
  await scrollUntilInView(page, last);
  expect(consoleErrors).toEqual([]);
});

test('a reader who jumps from the top to the bottom of a long home while it draws still finds its last section, and rows out of drawing hold their own size', async ({
  page,
  newsroom,
  consoleErrors,
}) => {
  test.slow();
  await newsroom.control('/home', { method: 'PUT', body: { json: longEdition() } });
  const fullSpeed = await slowDownCpu(page, 4);
  await openHome(page, newsroom.appUrl);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // Three jumps to the end of what is drawn and back to the top, over the first seconds.
  await page.getByTestId('home-list').evaluate(async (list) => {
    for (let jump = 0; jump < 3; jump += 1) {
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 600));
      list.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 600));
    }
  });
  // A list that stopped drawing stays so at any speed; the reader's long scroll down need not be slow.
  await fullSpeed();
  const last = page.getByText(`${LAST_TEXT} (fim da página)`);
  await scrollUntilInView(page, last);
  await scrollHomeToEnd(page, last);
  await expectRowsHoldTheirSize(page);
  expect(consoleErrors).toEqual([]);
});
