import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/** Link rules on the content base. */
export function seed(state) {
  state.resolvers = readFixture('resolvers.json');
}

export function register({ app, state, bearerToken }) {
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  app.get('/app/check-url/resolvers', content, (req, res) => {
    res.json(state.resolvers);
  });

  app.put('/control/resolvers', (req, res) => {
    state.resolvers = req.body;
    res.json({ ok: true });
  });
}
