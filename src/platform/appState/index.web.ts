/*
 * Reads the lifecycle from the page's visibility, so only 'active' or 'background' comes out, and
 * without a document the answer is 'active'. Listeners get the state read afresh at each
 * visibility change.
 */
import type { AppLifecycleState, AppStateService } from './types';

// A hidden tab stands for an app in the background.
function read(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateService = {
  get currentState() {
    return read();
  },
  addEventListener(_event, listener) {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
