import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycleState, AppStateService } from './types';

// Before the first report, and in an app extension, the app is not in the foreground.
function read(state: AppStateStatus): AppLifecycleState {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appState: AppStateService = {
  get currentState() {
    return read(AppState.currentState);
  },
  addEventListener(event, listener) {
    return AppState.addEventListener(event, (state) => listener(read(state)));
  },
};
