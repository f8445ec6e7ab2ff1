/** A back-press listener answers true when it consumed the press. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}

/** The phone's hardware back button, in the vocabulary of the platform's back handler. */
export interface HardwareBackService {
  /** The newest listener hears a press first; the first one that answers true consumes it. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
  /**
   * What a press that no listener consumed does before the app is left, as the phone's own
   * back goes back in the navigator: the app installs it once; answering true keeps the app.
   */
  setDefaultHandler(handler: BackPressHandler | undefined): void;
  /** Leaves the app when no listener consumed a press. */
  exitApp(): void;
}
