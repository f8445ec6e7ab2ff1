import { gzipSync } from 'node:zlib';
import { installProbe } from './pageProbe.mjs';

export const VIEWPORT = { width: 390, height: 844 };
const HEADLINE = 'first-headline';
const ARTICLE_HEADER = 'article-header';
const HOME_AGAIN = 'home-again';
// The start is over when no long task has run for this long after the headline was shown.
const QUIET_MS = 1500;
const LONGEST_WAIT_MS = 30_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The probe tells when a watched text is shown, so nothing is evaluated in the page before it:
// an evaluation while a staged start yields between its steps would run inside that start.
const shownWaits = new WeakMap();

/** Resolves once the probe has reported `name` shown, or after `ms`. */
function whenShown(page, name, ms) {
  const { shown, waiting } = shownWaits.get(page);
  if (shown.has(name)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    waiting.set(name, () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** A fresh page (cold cache, own storage) with the CPU slowed `cpu` times and the probe in. */
async function openPage(browser, { cpu, headline, storage = {} }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    colorScheme: 'light',
  });
  const page = await context.newPage();
  const waits = { shown: new Set(), waiting: new Map() };
  shownWaits.set(page, waits);
  await page.exposeBinding('__benchShown', (_source, name) => {
    waits.shown.add(name);
    waits.waiting.get(name)?.();
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript((values) => {
    if (window.parent !== window) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, storage);
  await page.addInitScript(installProbe);
  await page.addInitScript(({ name, text }) => window.__benchProbe?.watch(name, text), {
    name: HEADLINE,
    text: headline,
  });
  return { page, close: () => context.close() };
}

function readProbe(page) {
  return page.evaluate(() => {
    const probe = window.__benchProbe;
    // Only the data crosses over: the probe's functions stay in the page.
    const data = JSON.parse(JSON.stringify(probe));
    const shown = Object.fromEntries(Object.keys(data.uncovered).map((name) => [name, probe.shownAt(name)]));
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      transferSize: entry.transferSize,
    }));
    return { ...data, shown, resources, now: performance.now() };
  });
}

/**
 * Waits until `name` is shown and then no long task has run for QUIET_MS, or, on a page that
 * keeps busy, until LONGEST_WAIT_MS have passed with it shown. The page is read only once the
 * probe has reported the text shown, and then only when the quiet could be over.
 */
async function settle(page, name) {
  const started = Date.now();
  await whenShown(page, name, LONGEST_WAIT_MS);
  for (;;) {
    const probe = await readProbe(page);
    const shown = probe.shown[name] ?? 0;
    const lastTaskEnd = Math.max(0, ...probe.longTasks.map(([start, duration]) => start + duration));
    const quiet = probe.now - Math.max(shown, lastTaskEnd);
    if (shown && quiet >= QUIET_MS) return probe;
    if (Date.now() - started > LONGEST_WAIT_MS) {
      if (shown) return probe;
      throw new Error(`"${name}" não apareceu em ${LONGEST_WAIT_MS / 1000} s.`);
    }
    await sleep(shown ? Math.max(100, QUIET_MS - quiet) : 100);
  }
}

/** Long tasks from `from` to `to`: the longest, the count, and the blocking beyond 50 ms each. */
export function blocking(longTasks, from = 0, to = Infinity) {
  let longest = 0;
  let total = 0;
  let count = 0;
  for (const [start, duration] of longTasks) {
    const end = start + duration;
    if (end <= from || start >= to) continue;
    const inside = Math.min(end, to) - Math.max(start, from);
    count += 1;
    longest = Math.max(longest, duration);
    total += Math.max(0, inside - 50);
  }
  return { longest, total, count };
}

const SCRIPT = /\.m?js(\?|$)/;
const STYLE = /\.css(\?|$)/;
const codeSizes = new Map();

/** The uncompressed and gzip size (level 9, as bundlers report it) of a script or style sheet. */
async function codeSize(url) {
  if (!codeSizes.has(url)) {
    const reply = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
    const body = Buffer.from(await reply.arrayBuffer());
    codeSizes.set(url, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return codeSizes.get(url);
}

async function codeBefore(resources, time) {
  const sums = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0 };
  for (const { url, startTime } of resources) {
    if (startTime > time) continue;
    const kind = SCRIPT.test(url) ? 'js' : STYLE.test(url) ? 'css' : undefined;
    if (!kind) continue;
    const size = await codeSize(url);
    sums[`${kind}Raw`] += size.raw;
    sums[`${kind}Gzip`] += size.gzip;
  }
  return sums;
}

/** One start of a page up to its first headline and the quiet after it. */
export async function measureStart(browser, url, { cpu, headline, storage, tap, only }) {
  const { page, close } = await openPage(browser, { cpu, headline, storage });
  try {
    await page.goto(url);
    const probe = await settle(page, HEADLINE);
    const shownAt = probe.shown[HEADLINE];
    const start = blocking(probe.longTasks, 0, probe.now);
    const figures = {
      headline: shownAt,
      lcp: probe.lcp,
      tbt: blocking(probe.longTasks, probe.fcp, probe.now).total,
      longestStartTask: start.longest,
      cls: probe.shifts.reduce((sum, [, value]) => sum + value, 0),
      ...(await codeBefore(probe.resources, shownAt)),
    };
    if (tap) {
      Object.assign(figures, await measureTap(page, tap));
      Object.assign(figures, await measureBack(page, { ...tap, headline }));
    }
    return only ? { [only.as]: figures[only.figure] } : figures;
  } finally {
    await close();
  }
}

/** Taps the first headline as a reader would and times the article's header. */
async function measureTap(page, { header, scope }) {
  await page.evaluate(({ name, text, within }) => window.__benchProbe.watch(name, text, within), {
    name: ARTICLE_HEADER,
    text: header,
    within: scope,
  });
  const box = await page.evaluate(() => {
    const rect = document.querySelector('[elementtiming="first-headline"]').getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + Math.min(rect.height / 2, 20) };
  });
  await page.mouse.click(box.x, box.y);
  const probe = await settle(page, ARTICLE_HEADER);
  const shownAt = probe.shown[ARTICLE_HEADER];
  const tapBlocking = blocking(probe.longTasks, probe.pointerDown, probe.now);
  return { tapToHeader: shownAt - probe.pointerDown, tapLongestTask: tapBlocking.longest };
}

/** A press at the middle of the element (matching `selector`) whose text is `text`. */
async function pressText(page, text, selector) {
  const box = await page.evaluate(
    ({ text, selector }) => {
      for (const element of document.querySelectorAll(selector)) {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data.trim() !== text) continue;
          const rect = node.parentElement.getBoundingClientRect();
          return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
        }
      }
      return null;
    },
    { text, selector },
  );
  if (!box) throw new Error(`"${text}" não está na página.`);
  await page.mouse.click(box.x, box.y);
}

/** Goes back from the article with its "Voltar" and times the home's first headline seen again. */
async function measureBack(page, { header, scope, headline }) {
  await page.evaluate(({ name, text }) => window.__benchProbe.watch(name, text), {
    name: HOME_AGAIN,
    text: headline,
  });
  await pressText(page, header, scope);
  const probe = await settle(page, HOME_AGAIN);
  const backBlocking = blocking(probe.longTasks, probe.lastPointerDown, probe.now);
  return {
    backToHome: probe.uncovered[HOME_AGAIN] - probe.lastPointerDown,
    backLongestTask: backBlocking.longest,
  };
}

/**
 * Where the copies of the list's last text are: how many are in the document, and whether the
 * last of them is on screen.
 */
function lastEntryOnPage(page, list, text) {
  return page.evaluate(
    ({ selector, text }) => {
      const root = document.querySelector(selector);
      const found = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.data.trim() === text) found.push(node.parentElement);
      const last = found.at(-1)?.getBoundingClientRect();
      const onScreen = !!last && last.height > 0 && last.bottom > 0 && last.top < innerHeight;
      return { copies: found.length, onScreen };
    },
    { selector: list, text },
  );
}

/**
 * Wheel-scrolls the home list to its end and reports the long tasks on the way. The end counts only
 * when every copy of the document's last entry is drawn and the last is on screen: a list that
 * stops growing before it fails the run.
 */
export async function measureScroll(browser, url, { cpu, headline, storage, list, lastEntry: end }) {
  const { page, close } = await openPage(browser, { cpu, headline, storage });
  try {
    await page.goto(url);
    await settle(page, HEADLINE);
    const position = () =>
      page.evaluate((selector) => {
        const element = document.querySelector(selector);
        return { top: element.scrollTop, end: element.scrollHeight - element.clientHeight };
      }, list);
    const { now: scrollStart } = await readProbe(page);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    let still = 0;
    let last = -1;
    // The end grows as the list draws more entries; it is reached once the top stops moving there.
    for (let step = 0; step < 2000 && still < 15; step += 1) {
      await page.mouse.wheel(0, 600);
      await sleep(80);
      const { top, end } = await position();
      still = top >= end - 2 && top === last ? still + 1 : 0;
      last = top;
    }
    const probe = await readProbe(page);
    const { copies, onScreen } = await lastEntryOnPage(page, list, end.text);
    if (copies !== end.copies || !onScreen) {
      const stop = await position();
      throw new Error(
        `a rolagem parou em ${Math.round(stop.top)} de ${Math.round(stop.end)} px com ${copies} de ${end.copies} cópias da última entrada desenhadas${onScreen ? '' : ', a última fora da tela'}.`,
      );
    }
    const scroll = blocking(probe.longTasks, scrollStart, probe.now);
    return { scrollLongestTask: scroll.longest, scrollLongTasks: scroll.count };
  } finally {
    await close();
  }
}
