import { fileURLToPath } from 'node:url';
import express from 'express';
import { REVALIDATE, builtFiles, builtPage, sendBody } from './builtFiles.mjs';
import { controlRouter } from './control.mjs';
import { errorReply, requestLog } from './logging.mjs';
import { routeModules } from './routes/index.mjs';
import { createSiteApp } from './site/siteApp.mjs';
import { createState } from './state.mjs';
import { STAND_IN_APPS, STAND_IN_APPS_PATH } from './standInPages.mjs';

const API_PREFIXES = ['/app', '/app-novo', '/users', '/control', '/collect', '/push', '/__test'];
const defaultDist = fileURLToPath(new URL('../dist/', import.meta.url));

function escapeAttribute(value) {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function listen(app, port, host) {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

function close(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

/**
 * Starts the stand-in of everything outside the app: the API under "/app", "/app-novo" and
 * "/users", the built app itself, the control endpoints, the newspaper's site on a second
 * origin and "another site" on a third. Port 0 takes a free port. `log` receives the server's
 * log lines (none are printed unless the caller prints them).
 */
export async function startNewsroomServer({
  port = 0,
  sitePort = 0,
  otherSitePort = 0,
  host = '127.0.0.1',
  otherSiteHost = '127.0.0.2',
  bearerToken,
  distDir = defaultDist,
  log = () => {},
} = {}) {
  // The site answers on another host name than the app, so that host tests tell them apart; the
  // other site on a third, which is neither the app's nor under the site's domain.
  const siteApp = express();
  siteApp.disable('x-powered-by');
  siteApp.use(requestLog(log, 'site'));
  const siteServer = await listen(siteApp, sitePort, host);
  const siteUrl = `http://localhost:${siteServer.address().port}`;
  const otherSiteApp = express();
  otherSiteApp.disable('x-powered-by');
  otherSiteApp.use(requestLog(log, 'outro-site'));
  const otherSiteServer = await listen(otherSiteApp, otherSitePort, otherSiteHost);
  const otherSiteUrl = `http://${otherSiteHost}:${otherSiteServer.address().port}`;
  const state = createState({ modules: routeModules, siteUrl, otherSiteUrl });
  state.keepSecret(bearerToken);
  state.keepSecret(bearerToken?.replace(/^Bearer\s+/i, ''));
  siteApp.use(createSiteApp({ state, siteUrl }));

  const app = express();
  app.disable('x-powered-by');
  app.use(requestLog(log, 'api'));
  app.use(express.json({ limit: '1mb' }));

  let appUrl = '';
  const context = {
    app,
    siteApp,
    otherSiteApp,
    state,
    bearerToken,
    siteUrl,
    otherSiteUrl,
    appOrigin: () => appUrl,
  };
  for (const module of routeModules) module.register(context);
  app.use('/control', controlRouter({ state }));

  app.use(builtFiles(distDir));
  // What the app learns of the host that served it: the site root, and where the browser's URL
  // opener finds the stand-ins of the phone apps (stores, YouTube, messaging) a browser lacks.
  const meta = [
    ['site-root', siteUrl],
    ['app-stand-ins', `${otherSiteUrl}${STAND_IN_APPS_PATH}`],
    ['app-stand-in-schemes', Object.keys(STAND_IN_APPS).join(' ')],
  ]
    .map(([name, content]) => `<meta name="dornavi:${name}" content="${escapeAttribute(content)}" />`)
    .join('\n    ');
  const appPage = builtPage(distDir, (html) => html.replace('</head>', `    ${meta}\n  </head>`));
  // Any other page address is the app itself; the API and service prefixes answer JSON 404s.
  app.get('/{*path}', (req, res, next) => {
    if (API_PREFIXES.some((prefix) => req.path === prefix || req.path.startsWith(`${prefix}/`))) {
      next();
      return;
    }
    const page = appPage();
    if (!page) {
      res.status(503).type('text').send('O app ainda não foi construído: rode "npm run build".');
      return;
    }
    sendBody(req, res, page, REVALIDATE);
  });
  app.use((req, res) => res.status(404).json({ status_success: false, error: 'Rota desconhecida' }));
  app.use(errorReply(log, 'api'));
  siteApp.use(errorReply(log, 'site'));
  otherSiteApp.use(errorReply(log, 'outro-site'));

  const apiServer = await listen(app, port, host);
  appUrl = `http://${host}:${apiServer.address().port}`;

  return {
    appUrl,
    apiRoot: appUrl,
    siteUrl,
    otherSiteUrl,
    state,
    secrets: () => [...state.secrets],
    personalData: () => [...state.personal],
    async close() {
      await Promise.all([close(apiServer), close(siteServer), close(otherSiteServer)]);
    },
  };
}
