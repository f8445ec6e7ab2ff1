import express from 'express';

/**
 * Endpoints that exist only so the client's own tests can see what it sent and how it copes
 * with awkward replies.
 */
function testSupportRouter(bearerToken) {
  const router = express.Router();

  // Answers what arrived; the credential is reported only as whether it matched.
  router.all('/echo{/*rest}', (req, res) => {
    const headers = { ...req.headers };
    const authorization = headers.authorization;
    delete headers.authorization;
    res.json({
      method: req.method,
      path: req.path,
      query: req.query,
      rawQuery: req.originalUrl.includes('?') ? req.originalUrl.slice(req.originalUrl.indexOf('?') + 1) : '',
      headers,
      authorization:
        authorization === undefined ? 'absent' : authorization === bearerToken ? 'valid' : 'invalid',
      body: req.body ?? null,
    });
  });

  router.get('/json-error', (req, res) => {
    res.status(404).json({ status_success: false, error: 'Recurso não encontrado' });
  });

  router.get('/html-500', (req, res) => {
    res.status(500).type('html').send('<!doctype html><html><body><h1>Erro interno</h1></body></html>');
  });

  router.get('/slow', (req, res) => {
    const ms = Math.min(Number(req.query.ms) || 1000, 10_000);
    const timer = setTimeout(() => res.json({ slow: true, ms }), ms);
    res.on('close', () => clearTimeout(timer));
  });

  return router;
}

export function register({ app, bearerToken }) {
  app.use('/__test', testSupportRouter(bearerToken));
}
