/*
 * Both ways of signing in end in the same place: an account is looked up in the shared
 * `state.accounts` and its stored token is answered. The password route compares directly, while
 * the social route first needs the consent page to obtain a grant, which is kept in the state
 * until it is exchanged. Registration appends to the same list, so a new reader can sign in by
 * password and shows up on the consent page. `seed` has to run before any request, since the
 * handlers use the lists, the map and the counter it creates.
 */
import { randomBytes } from 'node:crypto';
import { ACCOUNT_VERSION, requireHeaders, requireNoApiHeaders } from './headerCheck.mjs';
import { findAccountByEmail } from './users.mjs';

/**
 * Sign-in, sign-up, password reset and the e-mail check on the users base. Passwords are
 * fixture data of this stand-in: compared, never logged, never answered.
 *
 * Google and Apple sign-in go through a consent page of this server ("/consent/<kind>"), which
 * hands the app a one-time grant that "/users/login/<kind>" exchanges for the chosen reader.
 */
export function seed(state) {
  state.passwordResets = [];
  state.signIns = [];
  // Maps "<kind>:<grant>" to the e-mail of the chosen reader.
  state.socialGrants = new Map();
  state.nextAccountId = 60001;
}

/**
 * Shared by an unknown address and a wrong password, so the reply does not tell which of the two
 * was wrong.
 */
const refused = { status_success: false, error: { message: 'E-mail e/ou senha inválidos!' } };

/**
 * Nine random bytes become 18 hex digits after the prefix, which only shows where a token came
 * from.
 */
function newToken(prefix) {
  return `${prefix}-${randomBytes(9).toString('hex')}`;
}

/**
 * Turns a missing or non-text field into '', so callers need to test for just one empty value.
 */
function text(value) {
  return typeof value === 'string' ? value : '';
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "&" becomes
 * "&#38;". Quotes are covered because the result also goes into an attribute.
 */
function escapeHtml(value) {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function register({ app, state, bearerToken }) {
  const account = requireHeaders(bearerToken, ACCOUNT_VERSION);

  app.post('/users/login', account, (req, res) => {
    const body = req.body ?? {};
    // Comes before the check, so the password of a failed attempt is handed over as well.
    state.keepSecret(body.password);
    const found = findAccountByEmail(state, body.email);
    // The type test is needed besides the comparison: an account without a stored password would
    // otherwise match a request that sends none.
    if (!found || typeof body.password !== 'string' || found.password !== body.password) {
      state.signIns.push({ kind: 'email', ok: false });
      res.status(401).json(refused);
      return;
    }
    state.signIns.push({ kind: 'email', ok: true, id: found.profile.id });
    res.json({ status_success: true, token: found.token });
  });

  for (const kind of ['google', 'apple']) {
    app.post(`/users/login/${kind}`, account, (req, res) => {
      const body = req.body ?? {};
      // The two kinds name the grant differently in the body: `access_token` for Google and `code`
      // for Apple.
      const grant = kind === 'google' ? body.access_token : body.code;
      state.keepSecret(grant);
      // The kind is part of the key, so a grant issued for Google finds nothing on the Apple
      // route.
      const email = typeof grant === 'string' ? state.socialGrants.get(`${kind}:${grant}`) : undefined;
      const found = email ? findAccountByEmail(state, email) : undefined;
      if (!found) {
        state.signIns.push({ kind, ok: false });
        res.status(401).json({ status_success: false, error: { message: 'Token de acesso inválido' } });
        return;
      }
      // Makes the grant one-time: a second exchange finds no entry and gets the 401. A failed
      // attempt removes nothing.
      state.socialGrants.delete(`${kind}:${grant}`);
      state.signIns.push({ kind, ok: true, id: found.profile.id });
      res.json({ status_success: true, token: found.token });
    });
  }

  app.post('/users/register', account, (req, res) => {
    const body = req.body ?? {};
    const email = text(body.email_login);
    // Runs before an id is drawn, so a refused registration leaves the counter as it was. A taken
    // address gets the same message as an empty field.
    if (email === '' || text(body.password) === '' || findAccountByEmail(state, email)) {
      res.status(400).json({ status_success: false, error: { message: 'Não foi possível criar a conta' } });
      return;
    }
    const token = newToken('tok-novo');
    state.keepSecret(token);
    state.keepSecret(body.password);
    const profile = {
      id: state.nextAccountId++,
      nome: text(body.nome),
      sobrenome: text(body.sobrenome),
      email,
      foto_url: '',
      assinante: false,
      colaborador: false,
      cidade: '',
    };
    state.keepPersonal(profile);
    // The list is the one the lookups search, so the account works as soon as this reply is sent.
    state.accounts.push({ token, password: body.password, profile });
    res.json({ status_success: true, token });
  });

  app.post('/users/login/password', account, (req, res) => {
    // The same answer whether or not the address has an account.
    state.passwordResets.push(text(req.body?.email));
    res.json({ status_success: true });
  });

  app.get('/users/isregistered', requireNoApiHeaders(), (req, res) => {
    // Only a boolean leaves the server, not the account that was found.
    res.json({ email_existe: Boolean(findAccountByEmail(state, req.query.email_login)) });
  });

  // The stand-in consent page of Google and Apple: the reader picks a seeded account; the page
  // posts the grant to the window that opened it, on that window's own origin only.
  app.get('/consent/:kind', (req, res) => {
    const kind = req.params.kind;
    // `kind` is written unescaped into the page's script below, so nothing but these two words may
    // get past this point.
    if (kind !== 'google' && kind !== 'apple') {
      res.status(404).end();
      return;
    }
    const rows = state.accounts
      .map((each) => {
        // Used both as attribute and as label. The browser decodes it again, so `dataset.email`
        // gives the page's script the plain address to post back.
        const email = escapeHtml(each.profile.email);
        return `<li><button type="button" data-email="${email}">${email}</button></li>`;
      })
      .join('');
    res.type('html').send(`<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<title>Escolha uma conta</title></head><body><h1>Escolha uma conta</h1><ul>${rows}</ul>
<button type="button" id="cancelar">Cancelar</button>
<script>
  const origin = location.origin;
  function answer(message) {
    if (window.opener) window.opener.postMessage(message, origin);
    window.close();
  }
  document.querySelectorAll('button[data-email]').forEach((button) => {
    button.addEventListener('click', async () => {
      const reply = await fetch('/consent/${kind}/grant', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: button.dataset.email }),
      });
      const { grant } = await reply.json();
      answer({ type: 'dornavi-consent', kind: '${kind}', grant, email: button.dataset.email });
    });
  });
  document.getElementById('cancelar').addEventListener('click', () => {
    answer({ type: 'dornavi-consent', kind: '${kind}', cancelled: true });
  });
</script></body></html>`);
  });

  app.post('/consent/:kind/grant', (req, res) => {
    const kind = req.params.kind;
    const found = findAccountByEmail(state, req.body?.email);
    // The page offers only known readers and kinds, but this route can be called directly and so
    // checks both again.
    if ((kind !== 'google' && kind !== 'apple') || !found) {
      res.status(400).json({ error: 'conta desconhecida' });
      return;
    }
    const grant = newToken(kind);
    state.keepSecret(grant);
    // Stores the address rather than the account, so the exchange looks the reader up afresh. The
    // entry stays until it is exchanged or the state is seeded again.
    state.socialGrants.set(`${kind}:${grant}`, found.profile.email);
    res.json({ grant });
  });

  // Lets tests read back the reset requests and the sign-ins (never a password).
  app.get('/control/sign-in', (req, res) => {
    res.json({ passwordResets: state.passwordResets, signIns: state.signIns });
  });
}
