import { spawn } from 'node:child_process';
import { bundlePhone } from './bundle.mjs';
import { loadLocalEnv } from './localEnv.mjs';
import { buildStep, e2eStep, prepareTests, root, runSteps } from './setup.mjs';

const env = prepareTests(loadLocalEnv);
runSteps(
  [
    ['type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
    ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
    ['unit and component tests', 'npx', ['vitest', 'run']],
    buildStep,
    e2eStep(),
  ],
  env,
);

const phoneChecks = [
  ['phone type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['phone tests', 'npx', ['jest', '--silent']],
];

function fail(name) {
  console.error(`\nFalhou: ${name}.`);
  process.exit(1);
}

function runAsync(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('close', (code) => resolve(code === 0));
  });
}

// The phone bundles build while the phone type-check and tests run: the Hermes compile at the end
// of each bundle runs on one core, and the checks use the others.
console.log('\n== phone bundles (Android and iOS), type-check and tests ==');
const bundles = Promise.all([bundlePhone('android', env), bundlePhone('ios', env)]);
bundles.catch(() => undefined);
for (const [name, command, args] of phoneChecks) {
  console.log(`\n== ${name} ==`);
  if (!(await runAsync(command, args))) fail(name);
}
try {
  const [android, ios] = await bundles;
  console.log(`\n== phone bundles ==\nandroid: ${android.join('; ')}\nios: ${ios.join('; ')}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  fail('phone bundles');
}
// The bundles are loaded as the phone's host loads them: registered at load, started without errors.
console.log('\n== phone start (Android and iOS bundles) ==');
if (!(await runAsync('node', ['scripts/phoneStart.mjs', 'android', 'ios']))) fail('phone start');
console.log('\nTodas as verificações passaram.');
