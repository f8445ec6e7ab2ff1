import { loadLocalEnv } from './localEnv.mjs';
import { buildStep, e2eStep, prepareTests, runSteps } from './setup.mjs';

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
console.log('\nTodas as verificações passaram.');
