import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** Installs the packages when they are missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Instalando dependências (npm ci)…');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
    console.error('A instalação das dependências falhou.');
    process.exit(1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, or chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  let found = findChromium();
  if (!found && process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    console.log('Chromium não encontrado: instalando o pacote chromium do Debian…');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'Chromium não encontrado: instale o pacote "chromium" (apt-get install chromium) ou defina CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  return found;
}

/** Runs named steps in order with the given environment; the first failure ends the process. */
export function runSteps(steps, env) {
  for (const [name, command, args] of steps) {
    console.log(`\n== ${name} ==`);
    if (!run(command, args, { env })) {
      console.error(`\nFalhou: ${name}.`);
      process.exit(1);
    }
  }
}

/**
 * What the browser tests need before they run: the packages, the development settings, the
 * machine's Chromium. Answers the environment the steps run with.
 */
export function prepareTests(loadLocalEnv) {
  ensureDependencies();
  const chromium = ensureChromium();
  return { ...process.env, ...loadLocalEnv(), CHROMIUM_PATH: chromium };
}

/** The production build the newsroom server serves to the browser tests. */
export const buildStep = ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']];

/** The browser tests, with any further Playwright arguments (files, --workers, -g). */
export function e2eStep(extraArgs = []) {
  return ['end-to-end tests', 'npx', ['playwright', 'test', ...extraArgs]];
}
