import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/**
 * Personal recommendations ("/app/listagem/recomendacoes/<id>"): the listing articles in the
 * fixture's order. A reader id of a known account counts as matched. Every asked id is kept so
 * tests can read which id the app sent (GET /control/recommendations).
 */
export function seed(state) {
  const { urls, matchedIds } = readFixture('recommendations.json');
  state.recommendations = { paths: urls, matchedIds, asked: [], failing: false };
}

function positive(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export function register({ app, state, bearerToken }) {
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  app.get('/app/listagem/recomendacoes/:id', content, (req, res) => {
    const { recommendations } = state;
    recommendations.asked.push({ id: req.params.id, rows: req.query.rows ?? null });
    if (recommendations.failing) {
      res.status(500).json({ status_success: false, error: 'Recomendações indisponíveis' });
      return;
    }
    const byUrl = new Map(state.listingNews.map((article) => [article.url, article]));
    const items = recommendations.paths
      .map((path) => byUrl.get(`${state.siteUrl}${path}`))
      .filter(Boolean)
      .slice(0, positive(req.query.rows, 10));
    res.json({ content: items, matched_user: recommendations.matchedIds.includes(req.params.id) });
  });

  app.get('/control/recommendations', (_req, res) => {
    res.json({ asked: state.recommendations.asked });
  });

  // Makes the next recommendation requests fail (body { failing: true }) or answer again.
  app.post('/control/recommendations', (req, res) => {
    state.recommendations.failing = req.body?.failing === true;
    res.json({ failing: state.recommendations.failing });
  });
}
