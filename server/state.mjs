import { readFileSync } from 'node:fs';

const fixturesDir = new URL('./fixtures/', import.meta.url);

export function readFixture(name) {
  return JSON.parse(readFileSync(new URL(name, fixturesDir), 'utf8'));
}

/** The server's in-memory state, seeded from the fixtures; a reset puts it back. */
export function createState() {
  const state = {};
  state.reset = () => {
    state.resolvers = readFixture('resolvers.json');
  };
  state.reset();
  return state;
}
