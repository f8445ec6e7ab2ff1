import { readFileSync } from 'node:fs';

const fixturesDir = new URL('./fixtures/', import.meta.url);

export function readFixture(name) {
  return JSON.parse(readFileSync(new URL(name, fixturesDir), 'utf8'));
}

/**
 * The server's in-memory state. Each route module seeds its own part; a reset seeds them all
 * again, so each seed must set every field it owns. `siteUrl` is the newspaper site's origin and
 * `otherSiteUrl` another site's, which fixtures use for their addresses. `secrets` outlives resets: every credential the server
 * has held or handed out since it started (readers' tokens and passwords, one-time sign-in
 * tokens and grants), so that tests can check that no log line carries one. `personal` likewise
 * keeps every reader's e-mail address and names the server has held.
 */
export function createState({ modules, siteUrl, otherSiteUrl }) {
  const state = { siteUrl, otherSiteUrl, secrets: new Set(), personal: new Set() };
  state.keepSecret = (value) => {
    if (typeof value === 'string' && value !== '') state.secrets.add(value);
  };
  state.keepPersonal = (profile) => {
    for (const value of [profile.email, profile.nome, profile.sobrenome]) {
      if (typeof value === 'string' && value !== '') state.personal.add(value);
    }
  };
  state.reset = () => {
    for (const module of modules) module.seed?.(state);
  };
  state.reset();
  return state;
}
