/*
 * Holds one app state for tests, shared by all who import the module. `setAppState` stores the new
 * state before telling the listeners, so one that reads `currentState` sees it too.
 */
import type { AppLifecycleState, AppStateService } from './types';

let current: AppLifecycleState = 'active';
const listeners = new Set<(state: AppLifecycleState) => void>();

/** Moves the fake app to a state and tells the listeners. */
export function setAppState(state: AppLifecycleState): void {
  current = state;
  // Goes over a copy, so listeners added or removed during the round do not change who is told.
  for (const listener of [...listeners]) listener(state);
}

export function resetAppState(): void {
  current = 'active';
  listeners.clear();
}

export const appState: AppStateService = {
  get currentState() {
    return current;
  },
  addEventListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
