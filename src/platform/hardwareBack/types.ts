/** A back-press listener answers true when it consumed the press. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}

/** The phone's hardware back button, in the vocabulary of the platform's back handler. */
export interface HardwareBackService {
  /** The newest listener hears a press first; the first one that answers true consumes it. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
  /** Leaves the app when no listener consumed a press. */
  exitApp(): void;
}
