/** The app's lifecycle state, as the platform names it. */
export type AppLifecycleState = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  readonly currentState: AppLifecycleState;
  addEventListener(event: 'change', listener: (state: AppLifecycleState) => void): AppStateSubscription;
}
