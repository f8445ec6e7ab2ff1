/*
 * Starts the local newsroom server from environment settings, prints its three addresses and runs
 * until a signal stops it.
 */
import { loadLocalEnv } from '../scripts/localEnv.mjs';
import { startNewsroomServer } from './newsroomServer.mjs';

const env = loadLocalEnv();
/**
 * Defaults apply only to unset variables: PORT=0 is kept and takes a free port.
 */
const server = await startNewsroomServer({
  port: Number(process.env.PORT ?? 8080),
  sitePort: Number(process.env.SITE_PORT ?? 8081),
  otherSitePort: Number(process.env.OTHER_SITE_PORT ?? 8082),
  host: process.env.HOST ?? '127.0.0.1',
  bearerToken: env.VITE_API_BEARER_TOKEN,
  log: process.env.NEWSROOM_LOG ? (line) => console.log(line) : undefined,
});

console.log(`Servidor local da redação no ar.`);
console.log(`  App:           ${server.appUrl}`);
console.log(`  Site do jornal: ${server.siteUrl}`);
console.log(`  Outro site:     ${server.otherSiteUrl}`);
console.log('Abra o endereço do app num navegador (layout de celular). Ctrl+C encerra.');

// The process exits only after all three servers have closed.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
