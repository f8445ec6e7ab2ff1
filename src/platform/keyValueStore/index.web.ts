import type { KeyValueStore } from './types';

// The page's local storage, each key as it stands, as the phone library's own browser build keeps
// it (so what an earlier build stored is read as it was). A store that fails (switched off by the
// browser, or full) answers a failed promise, as the phone's does, never a throw.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
