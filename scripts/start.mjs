/*
 * Installs packages if needed, builds the app, then runs the server in this same process.
 */
import { loadLocalEnv } from './localEnv.mjs';
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const env = loadLocalEnv();
console.log('Construindo o app…');
if (!run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ...process.env, ...env } }))
  process.exit(1);
// Imported here, not at the top, so the server loads only after a successful build.
await import('../server/main.mjs');
