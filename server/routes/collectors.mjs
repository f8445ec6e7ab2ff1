/**
 * Collectors of the outside services the app reports to: the analytics event service, the
 * audience-measurement tracker, the attribution client and the marketing cloud. Each records
 * what arrived, in order; GET /control/collected reads it back (one service with ?service=).
 */
const SERVICES = ['analytics', 'audience', 'attribution', 'salesforce'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Enough for any test run; older records are dropped first.
const MAX_RECORDS = 500;

export function seed(state) {
  state.collected = Object.fromEntries(SERVICES.map((service) => [service, []]));
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function keep(list, record) {
  list.push(record);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export function register({ app, state }) {
  for (const service of ['analytics', 'audience', 'attribution']) {
    app.post(`/collect/${service}`, (req, res) => {
      if (!isRecord(req.body)) {
        res.status(400).json({ ok: false, error: 'Envie um objeto JSON' });
        return;
      }
      keep(state.collected[service], req.body);
      res.status(204).end();
    });
  }

  // The marketing cloud's event endpoint: a bearer token in the form of a UUID and a JSON body.
  app.post('/collect/salesforce', (req, res) => {
    const authorization = req.get('authorization') ?? '';
    const [scheme, token] = authorization.split(' ');
    if (scheme !== 'Bearer' || !UUID.test(token ?? '')) {
      res.status(401).json({ ok: false, error: 'Token do marketing cloud ausente ou inválido' });
      return;
    }
    if (!isRecord(req.body) || typeof req.body.action !== 'string') {
      res.status(400).json({ ok: false, error: 'Evento sem ação' });
      return;
    }
    keep(state.collected.salesforce, {
      headers: {
        'content-type': req.get('content-type') ?? '',
        authorization,
        version: req.get('version'),
      },
      body: req.body,
    });
    res.json({ ok: true });
  });

  app.get('/control/collected', (req, res) => {
    const { service } = req.query;
    if (service === undefined) {
      res.json(state.collected);
      return;
    }
    if (!SERVICES.includes(service)) {
      res.status(404).json({ ok: false, error: `Serviço desconhecido: ${String(service)}` });
      return;
    }
    res.json(state.collected[service]);
  });
}
