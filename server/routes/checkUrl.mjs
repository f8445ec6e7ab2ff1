import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/**
 * Link rules and per-address verdicts on the content base. A verdict set through the control
 * endpoint wins; otherwise an article address of the site opens as an article and anything
 * else in the in-app browser.
 */
export function seed(state) {
  state.resolvers = readFixture('resolvers.json');
  state.checkUrlVerdicts = {};
  state.checkUrlAsked = [];
}

const ARTICLE = /^\/[a-z-]+\/\d{4}\/\d{2}\/\d{2}\/[a-z0-9-]+\/?$/;

function defaultVerdict(state, address) {
  try {
    const url = new URL(address);
    if (url.origin === state.siteUrl && ARTICLE.test(url.pathname))
      return { openInApp: true, type: 'noticia' };
  } catch {
    return { openInApp: false, type: 'navegador_interno' };
  }
  return { openInApp: false, type: 'navegador_interno' };
}

export function register({ app, state, bearerToken }) {
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  app.get('/app/check-url/resolvers', content, (req, res) => {
    res.json(state.resolvers);
  });

  app.get('/app/check-url/resolve', content, (req, res) => {
    const address = typeof req.query.url === 'string' ? req.query.url : '';
    if (!address) {
      res.status(400).json({ status_success: false, error: 'Parâmetro url ausente' });
      return;
    }
    state.checkUrlAsked.push(address);
    res.json(state.checkUrlVerdicts[address] ?? defaultVerdict(state, address));
  });

  app.put('/control/resolvers', (req, res) => {
    state.resolvers = req.body;
    res.json({ ok: true });
  });

  // Body: { "<address>": { "openInApp": bool, "type": "…" }, … }, merged over earlier verdicts.
  app.put('/control/check-url/verdicts', (req, res) => {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    state.checkUrlVerdicts = { ...state.checkUrlVerdicts, ...body };
    res.json({ ok: true });
  });

  app.get('/control/check-url/asked', (req, res) => {
    res.json(state.checkUrlAsked);
  });
}
