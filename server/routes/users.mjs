import { ACCOUNT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/**
 * The account service on the users base ("/users"): the reader's profile by token and the
 * acceptance of the portal's terms. Other areas find a reader with `findAccountByToken`.
 */
export function seed(state) {
  state.accounts = readFixture('accounts.json');
  for (const account of state.accounts) {
    state.keepSecret(account.token);
    state.keepSecret(account.password);
    state.keepPersonal(account.profile);
  }
  state.termsAccepted = [];
}

export function findAccountByToken(state, token) {
  if (typeof token !== 'string' || token === '') return undefined;
  return state.accounts.find((account) => account.token === token);
}

/** E-mail addresses are compared without regard to letter case, as the account service does. */
export function findAccountByEmail(state, email) {
  if (typeof email !== 'string' || email === '') return undefined;
  const wanted = email.toLowerCase();
  return state.accounts.find((account) => account.profile.email.toLowerCase() === wanted);
}

const invalidToken = { status_success: false, error: 'Token de usuário inválido ou expirado' };

export function register({ app, state, bearerToken }) {
  const account = requireHeaders(bearerToken, ACCOUNT_VERSION);

  app.get('/users/me', account, (req, res) => {
    const found = findAccountByToken(state, req.query.token_usuario);
    if (!found) {
      res.status(401).json(invalidToken);
      return;
    }
    res.json(found.profile);
  });

  app.post('/users/contracts/agreements/all/portal', account, (req, res) => {
    const found = findAccountByToken(state, req.get('token-usuario'));
    if (!found) {
      res.status(401).json(invalidToken);
      return;
    }
    if (!state.termsAccepted.includes(found.profile.id)) state.termsAccepted.push(found.profile.id);
    res.json({ status_success: true, mensagem: 'Termos aceitos' });
  });

  // Lets tests read back the readers and which of them accepted the terms.
  app.get('/control/accounts', (req, res) => {
    res.json({ accounts: state.accounts.map((each) => each.profile), termsAccepted: state.termsAccepted });
  });
}
