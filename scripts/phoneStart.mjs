import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PLATFORMS } from './bundle.mjs';
import { createPhoneHost } from './phoneHost.mjs';
import { root } from './setup.mjs';

/**
 * The phone's start, checked on the release bundles as the host runs them (see phoneHost.mjs):
 * the app and its background push task are registered once the code has loaded; a message that
 * wakes the app is stored by that task and sends no request; the reader's start then draws the
 * launch overlay and asks for the home; on iOS a launch in the background for a message draws
 * nothing and starts nothing until the app comes to the foreground. Nothing may reach the
 * exceptions manager, and no promise may fail unheard.
 */

const APP_NAME = 'Dornavi';
const PUSH_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';
const ALERTS_KEY = 'key_notifications_all';
// As the service sends an alert: its text in the data and, for iOS, in the display part.
const MESSAGE = {
  messageId: 'verificacao-1',
  data: { url: 'https://www.dornavi.test/brasil/alerta', titulo: 'Alerta de teste', linhaFina: 'Resumo' },
  notification: { title: 'Alerta de teste', body: 'Resumo' },
};
// A reader past the onboarding, so the start goes to the home.
const DEVICE = { key_onboarding: 'false' };
const WAIT_MS = 15000;

const turn = () => new Promise((resolve) => setImmediate(resolve));

async function waitFor(condition, what) {
  const deadline = Date.now() + WAIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`esperou ${WAIT_MS / 1000} s: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Whether a committed tree holds a view with the given accessibility label. */
function drew(host, label) {
  const holds = (nodes) =>
    nodes.some((node) => node.props?.accessibilityLabel === label || holds(node.children));
  return host.commits.some((commit) => holds(commit.children));
}

const homeAsked = (host) => host.requests.some(({ url }) => /\/home(\?|$)/.test(url));

function assert(condition, failure) {
  if (!condition) throw new Error(failure);
}

/** Fails with what the host heard that a clean start never says. */
function assertQuiet(host, rejections) {
  const errors = host.consoleLines.filter(
    ({ level, text }) => level === 'error' || /No task registered/.test(text),
  );
  assert(host.reported.length === 0, `o gerenciador de exceções recebeu: ${host.reported.join(' | ')}`);
  assert(errors.length === 0, `o console registrou: ${errors.map(({ text }) => text).join(' | ')}`);
  assert(rejections.length === 0, `promessas rejeitadas sem tratamento: ${rejections.join(' | ')}`);
}

async function withHost(options, code, filename, play) {
  const rejections = [];
  const heard = (reason) => rejections.push(reason instanceof Error ? reason.stack : String(reason));
  process.on('unhandledRejection', heard);
  const host = createPhoneHost(options);
  try {
    host.load(code, filename);
    await play(host);
    assertQuiet(host, rejections);
  } finally {
    process.off('unhandledRejection', heard);
    host.dispose();
  }
}

const runApplication = (host) =>
  host.appRegistry().runApplication(APP_NAME, { rootTag: 1, initialProps: {}, fabric: true });

/** A message that wakes the closed app, then the reader opening it in the same process. */
async function messageThenStart(host) {
  const registry = host.appRegistry();
  assert(
    registry.getAppKeys().includes(APP_NAME),
    `"${APP_NAME}" não foi registrado ao carregar (registro: ${registry.getAppKeys().join(', ')})`,
  );
  registry.startHeadlessTask(1, PUSH_TASK, MESSAGE);
  await waitFor(() => host.finishedTasks.length > 0, 'o fim da tarefa de mensagens em segundo plano');
  assert(host.finishedTasks[0].outcome === 'finished', 'a tarefa de mensagens pediu para ser repetida');
  await waitFor(() => (host.stored.get(ALERTS_KEY) ?? '').includes(MESSAGE.data.url), 'o alerta guardado');
  assert(
    host.requests.length === 0,
    `a mensagem enviou pedidos: ${host.requests.map(({ url }) => url).join(', ')}`,
  );

  runApplication(host);
  await waitFor(() => drew(host, 'Logo dornavi'), 'a tela de abertura desenhada');
  await waitFor(() => homeAsked(host), 'o pedido da home');
}

/** iOS starts the app in the background for a message: nothing runs until the foreground. */
async function backgroundLaunchThenForeground(host) {
  runApplication(host);
  await waitFor(() => host.headlessChecks() > 0, 'a verificação de início em segundo plano');
  for (let step = 0; step < 5; step += 1) await turn();
  assert(!drew(host, 'Logo dornavi'), 'o início em segundo plano desenhou a tela de abertura');
  assert(
    host.requests.length === 0,
    `o início em segundo plano enviou pedidos: ${host.requests.map(({ url }) => url)}`,
  );
  host.emit('appStateDidChange', { app_state: 'active' });
  await waitFor(() => drew(host, 'Logo dornavi'), 'a tela de abertura desenhada ao vir para a frente');
  await waitFor(() => homeAsked(host), 'o pedido da home ao vir para a frente');
}

/** Checks one platform's release bundle; answers what failed, or nothing. */
export async function checkPhoneStart(platform) {
  const target = PLATFORMS[platform];
  const filename = join(root, target.folder, target.bundle);
  const code = readFileSync(filename, 'utf8');
  const failures = [];
  const scenarios = [
    ['mensagem com o app fechado, depois a abertura', { platform, storage: DEVICE }, messageThenStart],
    ...(platform === 'ios'
      ? [
          [
            'início em segundo plano por uma mensagem',
            { platform, storage: DEVICE, launchedInBackground: true },
            backgroundLaunchThenForeground,
          ],
        ]
      : []),
  ];
  for (const [name, options, play] of scenarios) {
    try {
      await withHost(options, code, relative(root, filename), play);
    } catch (error) {
      failures.push(`${platform}, ${name}: ${error instanceof Error ? error.message : error}`);
    }
  }
  return failures;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const platforms = process.argv.slice(2);
  const failures = [];
  for (const platform of platforms) {
    const found = await checkPhoneStart(platform);
    failures.push(...found);
    if (found.length === 0)
      console.log(`${platform}: o app e a tarefa de mensagens registrados ao carregar; início sem erros`);
  }
  for (const failure of failures) console.error(failure);
  process.exit(failures.length === 0 ? 0 : 1);
}
