import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { phoneBuildSettings } from './buildSettingsPlugin.mjs';
import { loadLocalEnv } from './localEnv.mjs';
import { ensureDependencies, root } from './setup.mjs';

const require = createRequire(import.meta.url);

/** Where each phone platform's release bundle goes, as its native project expects it. */
export const PLATFORMS = {
  android: { folder: 'dist-android', bundle: 'index.android.bundle', assets: 'res' },
  ios: { folder: 'dist-ios', bundle: 'main.jsbundle', assets: 'assets' },
};

/** The Hermes compiler of the `hermes-compiler` package for this machine, when it ships one. */
function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder || (process.platform === 'linux' && process.arch !== 'x64')) return undefined;
  const binary = join(dirname(require.resolve('hermes-compiler')), 'hermesc', folder, 'hermesc');
  return existsSync(binary) ? binary : existsSync(`${binary}.exe`) ? `${binary}.exe` : undefined;
}

/** Runs a command, keeping its output to show only when it fails. */
function quietly(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

const size = (file) => `${(statSync(file).size / 1024 / 1024).toFixed(2)} MB`;

/**
 * Bundles the app for one phone platform in release mode, then compiles the bundle to Hermes
 * bytecode where this machine can run the compiler. Answers what was written, or throws.
 */
export async function bundlePhone(platform, env = { ...process.env, ...loadLocalEnv() }) {
  const target = PLATFORMS[platform];
  if (!target) throw new Error(`plataforma desconhecida: ${platform}`);
  // Metro's Babel step refuses it too; asked here first, the answer comes before any bundling.
  phoneBuildSettings({ env, platform, release: true });
  const folder = join(root, target.folder);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(join(folder, target.assets), { recursive: true });
  const bundle = join(folder, target.bundle);
  const metro = await quietly(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(folder, target.assets),
    ],
    { ...env, NODE_ENV: 'production' },
  );
  if (!metro.ok) throw new Error(`o empacotamento para ${platform} falhou:\n${metro.output}`);
  const written = [`${relative(root, bundle)} (${size(bundle)})`];
  const hermesc = hermesCompiler();
  if (hermesc) {
    const bytecode = bundle.replace(/\.(bundle|jsbundle)$/, '.hbc');
    const compiled = await quietly(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], env);
    if (!compiled.ok) throw new Error(`a compilação Hermes para ${platform} falhou:\n${compiled.output}`);
    written.push(`${relative(root, bytecode)} (${size(bytecode)}, bytecode Hermes)`);
  } else {
    written.push('sem bytecode Hermes: o pacote hermes-compiler não traz compilador para esta máquina');
  }
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  ensureDependencies();
  const platforms = process.argv.slice(2);
  const env = { ...process.env, ...loadLocalEnv() };
  try {
    const results = await Promise.all(platforms.map((platform) => bundlePhone(platform, env)));
    results.forEach((written, at) => console.log(`${platforms[at]}: ${written.join('; ')}`));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
