import express from 'express';

/** Development and test controls: reset the state, read and change what the server answers. */
export function controlRouter({ state }) {
  const router = express.Router();

  router.get('/health', (req, res) => res.json({ ok: true }));

  router.post('/reset', (req, res) => {
    state.reset();
    res.json({ ok: true });
  });

  router.put('/resolvers', (req, res) => {
    state.resolvers = req.body;
    res.json({ ok: true });
  });

  return router;
}
