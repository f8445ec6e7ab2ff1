import express from 'express';

/** Development and test controls shared by every area; areas add their own under "/control". */
export function controlRouter({ state }) {
  const router = express.Router();
  router.get('/health', (req, res) => res.json({ ok: true }));
  router.post('/reset', (req, res) => {
    state.reset();
    res.json({ ok: true });
  });
  return router;
}
