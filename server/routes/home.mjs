import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/** The named home documents a test or a demo can switch to. */
const HOME_FIXTURES = {
  padrao: 'home.json',
  estragado: 'home-malformed.json',
  faixas: 'home-faixas.json',
};

const DEFAULT_VERSION_ANSWER = { recommended_upgrade: '9.9.0', critical_versions: [], force_update: false };

/** Fixture addresses name the newspaper site as "@SITE@"; its port is only known at start. */
function withSite(value, siteUrl) {
  return JSON.parse(JSON.stringify(value).replaceAll('@SITE@', siteUrl));
}

function homeFixture(name, siteUrl) {
  return withSite(
    readFixture(Object.hasOwn(HOME_FIXTURES, name) ? HOME_FIXTURES[name] : HOME_FIXTURES.padrao),
    siteUrl,
  );
}

export function seed(state) {
  state.home = {
    // What "/home" answers: a JSON document, or a raw text body with a status.
    reply: { status: 200, json: homeFixture('padrao', state.siteUrl) },
    delayMs: 0,
    requests: 0,
  };
  state.mobileVersion = { status: 200, json: DEFAULT_VERSION_ANSWER, requests: [] };
}

function sendReply(res, reply) {
  res.status(reply.status ?? 200);
  if (reply.raw !== undefined) res.type(reply.type ?? 'text').send(String(reply.raw));
  else res.json(reply.json ?? null);
}

export function register({ app, state, bearerToken }) {
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  app.get('/app-novo/home', content, (req, res) => {
    state.home.requests += 1;
    const reply = state.home.reply;
    const delay = state.home.delayMs;
    if (!delay) {
      sendReply(res, reply);
      return;
    }
    const timer = setTimeout(() => sendReply(res, reply), delay);
    res.on('close', () => clearTimeout(timer));
  });

  app.get('/app/mobile-version', content, (req, res) => {
    state.mobileVersion.requests.push(String(req.query.platform ?? ''));
    sendReply(res, state.mobileVersion);
  });

  // Body: { fixture: "padrao" | "estragado" | "faixas" } or { json } or { raw, status, type }; optional delayMs.
  app.put('/control/home', (req, res) => {
    const body = req.body ?? {};
    if (typeof body.fixture === 'string') {
      // Inherited names such as "toString" are no fixture either.
      if (!Object.hasOwn(HOME_FIXTURES, body.fixture)) {
        res.status(400).json({ ok: false, error: `Documento desconhecido: ${body.fixture}` });
        return;
      }
      state.home.reply = { status: 200, json: homeFixture(body.fixture, state.siteUrl) };
    } else if ('raw' in body) {
      state.home.reply = { status: body.status ?? 200, raw: body.raw, type: body.type };
    } else if ('json' in body) {
      state.home.reply = { status: body.status ?? 200, json: withSite(body.json, state.siteUrl) };
    }
    if (typeof body.delayMs === 'number') state.home.delayMs = Math.max(0, Math.min(body.delayMs, 30_000));
    res.json({ ok: true });
  });

  app.get('/control/home', (req, res) => {
    res.json({ requests: state.home.requests, reply: state.home.reply });
  });

  // Body: { json } or { raw, status }: what the version check answers.
  app.put('/control/mobile-version', (req, res) => {
    const body = req.body ?? {};
    state.mobileVersion =
      'raw' in body
        ? { status: body.status ?? 200, raw: body.raw, requests: state.mobileVersion.requests }
        : { status: body.status ?? 200, json: body.json ?? null, requests: state.mobileVersion.requests };
    res.json({ ok: true });
  });

  app.get('/control/mobile-version', (req, res) => {
    res.json({ requests: state.mobileVersion.requests });
  });
}
