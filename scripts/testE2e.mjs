import { loadLocalEnv } from './localEnv.mjs';
import { buildStep, e2eStep, prepareTests, runSteps } from './setup.mjs';

// The browser tests alone, with the set-up `npm test` gives them; arguments go to Playwright.
const env = prepareTests(loadLocalEnv);
runSteps([buildStep, e2eStep(process.argv.slice(2))], env);
console.log('\nOs testes no navegador passaram.');
