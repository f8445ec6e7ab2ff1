import { ACCOUNT_VERSION, requireHeaders } from './headerCheck.mjs';
import { findAccountByToken } from './users.mjs';
import { readFixture } from '../state.mjs';

const READ_LATER = 'ler_depois';
const FAVOURITE_COLUMN = 'colunista_favorito';

/**
 * Each reader's interests on the users base, by user token: articles to read later
 * ("ler_depois", by `url`) and favourite columns ("colunista_favorito", by `colunista`). Every
 * call made on "/users/me/interests" is also recorded (method and interest, never the token)
 * so tests can tell whether the app asked.
 */
export function seed(state) {
  const seeded = readFixture('interests.json');
  state.interests = Object.fromEntries(
    Object.entries(seeded).map(([token, interests]) => [
      token,
      {
        [READ_LATER]: interests[READ_LATER].map(({ path }) => ({ url: `${state.siteUrl}${path}` })),
        [FAVOURITE_COLUMN]: interests[FAVOURITE_COLUMN].map((entry) => ({ ...entry })),
      },
    ]),
  );
  state.interestCalls = [];
  // An HTTP status the interests read answers with instead of the interests, as a service that
  // is down does (null: it answers).
  state.interestsOutage = null;
}

function knownReader(state, token) {
  return Boolean(findAccountByToken(state, token));
}

function interestsOf(state, token) {
  state.interests[token] ??= { [READ_LATER]: [], [FAVOURITE_COLUMN]: [] };
  return state.interests[token];
}

/** The entry an interest body names, or an error text. */
function entryOf(body) {
  const properties = body?.properties;
  if (body?.interest === READ_LATER && typeof properties?.url === 'string' && properties.url) {
    return { kind: READ_LATER, entry: { url: properties.url }, same: (each) => each.url === properties.url };
  }
  if (
    body?.interest === FAVOURITE_COLUMN &&
    typeof properties?.colunista === 'string' &&
    properties.colunista
  ) {
    return {
      kind: FAVOURITE_COLUMN,
      entry: {
        colunista: properties.colunista,
        recebe_notificacao: Number(properties.recebe_notificacao) || 0,
      },
      same: (each) => each.colunista === properties.colunista,
    };
  }
  return { error: 'Interesse inválido: informe "interest" e suas "properties"' };
}

const refuseReader = (res) =>
  res.status(401).json({ status_success: false, error: 'Token do usuário ausente ou inválido' });

export function register({ app, state, bearerToken }) {
  const account = requireHeaders(bearerToken, ACCOUNT_VERSION);

  app.use('/users/me/interests', (req, res, next) => {
    state.interestCalls.push({ method: req.method, interest: req.body?.interest ?? null });
    next();
  });

  app.get('/users/me/interests', account, (req, res) => {
    if (state.interestsOutage) {
      res.status(state.interestsOutage).type('text').send('Serviço indisponível');
      return;
    }
    const token = req.get('token-usuario');
    if (!knownReader(state, token)) return refuseReader(res);
    const interests = interestsOf(state, token);
    res.json({ [READ_LATER]: interests[READ_LATER], [FAVOURITE_COLUMN]: interests[FAVOURITE_COLUMN] });
  });

  function change(method) {
    return (req, res) => {
      const token = req.body?.token_usuario;
      if (!knownReader(state, token)) return refuseReader(res);
      const named = entryOf(req.body);
      if (named.error) return res.status(400).json({ status_success: false, error: named.error });
      const interests = interestsOf(state, token);
      const list = interests[named.kind];
      if (method === 'POST') {
        if (!list.some(named.same)) list.push(named.entry);
      } else {
        interests[named.kind] = list.filter((each) => !named.same(each));
      }
      res.json({ status_success: true });
    };
  }

  app.post('/users/me/interests', account, change('POST'));
  app.delete('/users/me/interests', account, change('DELETE'));

  app.get('/control/interests/calls', (req, res) => res.json(state.interestCalls));
  // {"status": 503} makes the interests read fail with that status; {} ends the outage.
  app.put('/control/interests/outage', (req, res) => {
    const status = Number(req.body?.status);
    state.interestsOutage = Number.isInteger(status) && status >= 400 && status < 600 ? status : null;
    res.json({ status: state.interestsOutage });
  });
  // The token travels in the body so it never sits in an address.
  app.post('/control/interests/of', (req, res) => {
    const token = req.body?.token;
    res.json(
      typeof token === 'string' && Object.hasOwn(state.interests, token) ? state.interests[token] : null,
    );
  });
}
