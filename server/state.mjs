import { readFileSync } from 'node:fs';

const fixturesDir = new URL('./fixtures/', import.meta.url);

export function readFixture(name) {
  return JSON.parse(readFileSync(new URL(name, fixturesDir), 'utf8'));
}

/**
 * The server's in-memory state. Each route module seeds its own part; a reset seeds them all
 * again, so each seed must set every field it owns. `siteUrl` is the newspaper site's origin, which fixtures use for their addresses.
 */
export function createState({ modules, siteUrl }) {
  const state = { siteUrl };
  state.reset = () => {
    for (const module of modules) module.seed?.(state);
  };
  state.reset();
  return state;
}
