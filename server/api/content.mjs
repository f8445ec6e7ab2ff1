/*
 * Builds a router whose one route returns the resolver rules in shared state, after the bearer and
 * version check.
 */
import express from 'express';
import { CONTENT_VERSION, requireHeaders } from './headerCheck.mjs';

/** The content base ("/app"). */
export function contentRouter({ state, bearerToken }) {
  const router = express.Router();
  const content = requireHeaders(bearerToken, CONTENT_VERSION);

  router.get('/check-url/resolvers', content, (req, res) => {
    res.json(state.resolvers);
  });

  return router;
}
