import { loadLocalEnv } from './localEnv.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const env = { ...process.env, ...loadLocalEnv() };
const chromium = ensureChromium();

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name} ==`);
  if (!run(command, args, { env: { ...env, CHROMIUM_PATH: chromium } })) {
    console.error(`\nFalhou: ${name}.`);
    process.exit(1);
  }
}
console.log('\nTodas as verificações passaram.');
