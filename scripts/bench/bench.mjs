/*
 * Times the app's start in Chromium beside two yardsticks, a static page and the bare navigation
 * stack, and ends a measured run with exit code 0 only when the goals are met and no measurement
 * failed. The setup order matters: the build comes first because the floor page takes its font
 * names from `dist`, and the newsroom server comes before both yardsticks because their cards come
 * from its home document. Each round resets that server, measures the three pages, then swaps the
 * home document twice for further app figures. The figures gather in three arrays, one entry per
 * round, and become a table once everything is closed.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import express from 'express';
import { chromium } from 'playwright-core';
import { REVALIDATE, builtFiles, preparedBody, sendBody } from '../../server/builtFiles.mjs';
import { startNewsroomServer } from '../../server/newsroomServer.mjs';
import { loadLocalEnv } from '../localEnv.mjs';
import { ensureChromium, ensureDependencies, root, run } from '../setup.mjs';
import { buildBareStack } from './bareStack.mjs';
import { firstCards, firstHeadline, floorPage } from './floorPage.mjs';
import { lastEntryText, longHome, withoutPictureSizes } from './homeVariants.mjs';
import { measureScroll, measureStart } from './measure.mjs';
import { resultTable } from './table.mjs';

const USAGE = `npm run bench [-- --runs N] [--cpu N]
  --runs N   starts of the app and of the floor, alternating (7)
  --cpu N    CPU slow-down, as DevTools applies it (4)`;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    help: { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const cpu = Number(options.cpu);
// Text that is no number becomes NaN, which `!(cpu >= 1)` refuses, while `cpu < 1` would let it
// through. A `--cpu` of 1.5 is accepted, a `--runs` of 1.5 is not.
if (options.help || !Number.isInteger(runs) || runs < 1 || !(cpu >= 1)) {
  console.log(USAGE);
  process.exit(options.help ? 0 : 1);
}

const distDir = join(root, 'dist');
// A reader who has already seen the welcome pages: the start goes straight to the home.
const STORAGE = { key_onboarding: false };
// What the article page's header shows first, and where.
const TAP = { header: 'Voltar', scope: '[data-testid="news-detail"]' };
const HOME_LIST = '[data-testid="home-list"]';
const LONG_HOME_TIMES = 10;

/**
 * Walks the whole tree and counts each folder's own time too, so a deleted file, which leaves no
 * newer file behind, still shows as a change.
 */
function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

/** Builds the app when there is no build or a source is newer than it. */
function buildIfNeeded(env) {
  // Stays 0 when `index.html` is missing, which the check below takes as "no build" whatever the
  // sources' times.
  let built = 0;
  try {
    built = statSync(join(distDir, 'index.html')).mtimeMs;
  } catch {
    // No build yet.
  }
  const sources = ['src', 'assets', 'index.html', 'vite.config.ts', 'package-lock.json'];
  // Strictly older: a source with the same time as the build causes a new one.
  if (built && Math.max(...sources.map((source) => newestChange(join(root, source)))) < built) return;
  console.log('Construindo o app…');
  if (!run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ...process.env, ...env } }))
    process.exit(1);
}

/** `page` on an origin of its own with the files of `filesDir`, served compressed as the app is. */
function startPageServer(page, filesDir) {
  const app = express();
  app.disable('x-powered-by');
  const prepared = preparedBody(Buffer.from(page), 'text/html; charset=utf-8');
  // Registered before the build's files, so `/` answers this page although `dist` has an
  // `index.html` of its own.
  app.get('/', (req, res) => sendBody(req, res, prepared, REVALIDATE));
  app.use(builtFiles(filesDir));
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free one, so the number can be read only after `listening`.
    const server = app.listen(0, '127.0.0.1');
    server.once('listening', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
    server.once('error', reject);
  });
}

ensureDependencies();
const env = loadLocalEnv();
buildIfNeeded(env);
const executablePath = ensureChromium();

const newsroom = await startNewsroomServer({ bearerToken: env.VITE_API_BEARER_TOKEN });
/**
 * The body picks the method: none means GET, so `/reset` must be given at least `{}` to go out as
 * POST; other paths with a body use PUT.
 */
const control = async (path, body) => {
  const reply = await fetch(`${newsroom.appUrl}/control${path}`, {
    method: body === undefined ? 'GET' : path === '/reset' ? 'POST' : 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`/control${path}: ${reply.status}`);
  return reply.json();
};
/**
 * Read once and kept unchanged: both variants are built as new documents, so every round derives
 * them from the same home.
 */
const home = (await control('/home')).reply.json;
/**
 * Copies of a chain differ only in their ids, so this text stands in each of the 10 copies and
 * cannot mark the end by itself; the count goes with it.
 */
const longLast = { text: lastEntryText(home), copies: LONG_HOME_TIMES };
const headline = firstHeadline(home);
const floor = await startPageServer(floorPage(home, readdirSync(join(distDir, 'assets'))), distDir);
const bareStackDir = mkdtempSync(join(tmpdir(), 'dornavi-bare-stack-'));
await buildBareStack(firstCards(home), bareStackDir);
const bareStack = await startPageServer(readFileSync(join(bareStackDir, 'index.html')), bareStackDir);
const browser = await chromium.launch({
  executablePath,
  // Outside names do not resolve, so the runs reach only this machine (the origins are loopback).
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE ${new URL(newsroom.appUrl).hostname}, EXCLUDE ${new URL(newsroom.otherSiteUrl).hostname}`,
  ],
});

const appRuns = [];
const floorRuns = [];
const stackRuns = [];
let failures = 0;
/** One measurement; a failure is told and leaves that run's figure out. */
async function attempt(what, measurement) {
  try {
    return await measurement();
  } catch (error) {
    failures += 1;
    console.error(`  ${what} falhou: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    return {};
  }
}
try {
  console.log(
    `Medindo: ${runs} partidas do app, da página mínima e da pilha sozinha, alternadas, CPU ${cpu}× mais lenta.`,
  );
  for (let index = 1; index <= runs; index += 1) {
    // The round before left the long home on the server, so the ordinary start needs this reset
    // first.
    await control('/reset', {});
    const appRun = await attempt('app', () =>
      measureStart(browser, newsroom.appUrl, { cpu, headline, storage: STORAGE, tap: TAP }),
    );
    const floorRun = await attempt('página mínima', () =>
      measureStart(browser, floor.url, { cpu, headline }),
    );
    const stackRun = await attempt('só a pilha', () =>
      measureStart(browser, bareStack.url, { cpu, headline }),
    );
    // The same start with a home whose pictures come without their sizes: what the layout shift
    // would be if the server sent only the address and the description of each picture.
    await control('/home', { json: withoutPictureSizes(home) });
    // Merged into the round's own record, so these figures are kept even when the ordinary start
    // failed and left it empty.
    Object.assign(
      appRun,
      await attempt('app sem os tamanhos das fotos', () =>
        measureStart(browser, newsroom.appUrl, {
          cpu,
          headline,
          storage: STORAGE,
          only: { figure: 'cls', as: 'clsWithoutSizes' },
        }),
      ),
    );
    await control('/reset', {});
    await control('/home', { json: longHome(home, LONG_HOME_TIMES) });
    Object.assign(
      appRun,
      await attempt('rolagem da home longa', () =>
        measureScroll(browser, newsroom.appUrl, {
          cpu,
          headline,
          storage: STORAGE,
          list: HOME_LIST,
          lastEntry: longLast,
        }),
      ),
    );
    // Pushed even when empty, which keeps the three arrays the same length, with one index meaning
    // one round in all of them.
    appRuns.push(appRun);
    floorRuns.push(floorRun);
    stackRuns.push(stackRun);
    const headlineMs = (run) => (run.headline === undefined ? '—' : `${Math.round(run.headline)} ms`);
    console.log(
      `  ${index}/${runs}: manchete ${headlineMs(appRun)} (página mínima ${headlineMs(floorRun)}, só a pilha ${headlineMs(stackRun)})`,
    );
  }
} finally {
  // The browser goes first, since closing a server waits for its open connections to end. This
  // also runs when a `control` call throws; the error then ends the script before any table.
  await browser.close();
  await floor.close();
  await bareStack.close();
  rmSync(bareStackDir, { recursive: true, force: true });
  await newsroom.close();
}

const { lines, allMet } = resultTable(appRuns, floorRuns, stackRuns);
console.log(`\nMedianas de ${runs} partidas (entre parênteses, a menor e a maior):\n`);
for (const line of lines) console.log(line);
if (failures) console.log(`\n${failures} medições falharam e ficaram fora das medianas.`);
console.log(allMet ? '\nTodas as metas foram cumpridas.' : '\nHá metas não cumpridas.');
// A failed measurement gives 1 even when the remaining figures meet every goal.
process.exit(allMet && !failures ? 0 : 1);
