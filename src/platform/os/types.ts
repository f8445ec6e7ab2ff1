/** The phone platform the app stands in for. Every platform branch reads this, never `Platform.OS`. */
export type AppPlatformName = 'android' | 'ios';

export interface AppPlatform {
  /** The platform the app behaves as. */
  readonly OS: AppPlatformName;
  /** Picks the value given for the current platform. */
  select<T>(choices: { android: T; ios: T }): T;
}
