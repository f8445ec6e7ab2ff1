import { randomBytes } from 'node:crypto';
import { ACCOUNT_VERSION, requireHeaders } from './headerCheck.mjs';
import { findAccountByToken } from './users.mjs';

/**
 * Login redirect tokens: the app asks for one with the reader's user token and the page to open;
 * the token's page signs the reader in on the site and sends them on. A token is good once, and
 * only sends readers to the newspaper's own site.
 */
export function seed(state) {
  state.loginTokens = new Map();
  state.loginTokenRequests = [];
}

function sameSite(state, address) {
  try {
    return new URL(address).origin === state.siteUrl;
  } catch {
    return false;
  }
}

function escapeHtml(value) {
  return String(value).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function register({ app, siteApp, state, bearerToken }) {
  const account = requireHeaders(bearerToken, ACCOUNT_VERSION);

  app.post('/users/login/token', account, (req, res) => {
    const { url_redirecionamento: target, token_usuario: userToken, exp } = req.body ?? {};
    state.loginTokenRequests.push({ url_redirecionamento: target, exp, signedIn: Boolean(userToken) });
    const found = findAccountByToken(state, userToken);
    if (!found) {
      res.status(401).json({ status_success: false, error: 'Token de usuário inválido ou expirado' });
      return;
    }
    if (typeof target !== 'string' || !sameSite(state, target)) {
      res.status(400).json({ status_success: false, error: 'Endereço de redirecionamento fora do site' });
      return;
    }
    const token = randomBytes(12).toString('base64url');
    state.keepSecret(token);
    state.loginTokens.set(token, { target, readerId: found.profile.id });
    res.json({ token });
  });

  // The users service's address for a token sends the reader on to the site's sign-in page.
  app.get('/users/login/token/:token', (req, res) => {
    res.redirect(302, `${state.siteUrl}/login/token/${encodeURIComponent(req.params.token)}`);
  });

  siteApp.get('/login/token/:token', (req, res) => {
    const entry = state.loginTokens.get(req.params.token);
    if (!entry) {
      res
        .status(404)
        .type('html')
        .send('<!doctype html><meta charset="utf-8"><p>Link de acesso inválido.</p>');
      return;
    }
    state.loginTokens.delete(req.params.token);
    res.cookie('dornavi_reader', String(entry.readerId), { httpOnly: true, sameSite: 'lax' });
    res
      .type('html')
      .send(
        `<!doctype html><meta charset="utf-8"><title>Entrando…</title>` +
          `<meta http-equiv="refresh" content="0;url=${escapeHtml(entry.target)}">` +
          `<p data-reader="${escapeHtml(entry.readerId)}">Entrando…</p>`,
      );
  });

  app.get('/control/login-token/requests', (req, res) => {
    res.json(state.loginTokenRequests);
  });
}
