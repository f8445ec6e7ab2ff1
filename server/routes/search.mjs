import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';
import { readFixture } from '../state.mjs';

/**
 * Search through the outside search vendor ("/app/queryly/search"), answered in the vendor's
 * shape: `{ data: [{ resultSet, totalHits }] }`. `termo` matches title and summary line (an empty
 * term matches everything), `pubDate` keeps hits at most that many hours old, `editoria` is a
 * comma-separated list of section labels. Every asked query string is kept as it came, so tests
 * can read key order (GET /control/search); POST /control/search/failing makes it answer 500.
 */
export function seed(state) {
  state.search = {
    news: readFixture('searchNews.json').map(({ path, horasAtras, ...hit }) => ({
      ...hit,
      horasAtras,
      url: `${state.siteUrl}${path}`,
    })),
    asked: [],
    failing: false,
  };
}

function positive(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function text(value) {
  return typeof value === 'string' ? value : '';
}

/** "dd/MM/yyyy | HH:mm" in São Paulo time, the form the list cards read. */
function stamp(hoursAgo) {
  const date = new Date(Date.now() - hoursAgo * 3600_000);
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: false,
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} | ${parts.hour}:${parts.minute}`;
}

export function register({ app, state, bearerToken }) {
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  app.get('/app/queryly/search', content, (req, res) => {
    const { search } = state;
    search.asked.push(req.originalUrl.split('?')[1] ?? '');
    if (search.failing) {
      res.status(500).json({ status_success: false, error: 'Busca indisponível' });
      return;
    }
    const term = text(req.query.termo).trim().toLocaleLowerCase('pt-BR');
    const hours = Number(text(req.query.pubDate));
    const sections = text(req.query.editoria)
      .split(',')
      .filter((label) => label !== '');
    const hits = search.news.filter(
      (hit) =>
        (term === '' || `${hit.titulo} ${hit.linha_fina}`.toLocaleLowerCase('pt-BR').includes(term)) &&
        (!(hours > 0) || hit.horasAtras <= hours) &&
        (sections.length === 0 || sections.includes(hit.editoria)),
    );
    const rows = positive(req.query.rows, 20);
    const page = positive(req.query.page, 1);
    const resultSet = hits.slice((page - 1) * rows, page * rows).map(({ horasAtras, ...hit }) => {
      const shown = { ...hit, data_hora_publicacao: stamp(horasAtras) };
      delete shown.editoria;
      return shown;
    });
    res.json({ data: [{ resultSet, totalHits: hits.length }] });
  });

  app.get('/control/search', (_req, res) => {
    res.json({ asked: state.search.asked });
  });

  app.post('/control/search/failing', (req, res) => {
    state.search.failing = req.body?.failing !== false;
    res.json({ failing: state.search.failing });
  });
}
