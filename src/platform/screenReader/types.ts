/** The platform's subscription handle: `remove` stops the notices. */
export interface ScreenReaderSubscription {
  remove(): void;
}

/** The screen reader, in the vocabulary of the platform's accessibility module. */
export interface ScreenReaderService {
  isScreenReaderEnabled(): Promise<boolean>;
  /** The "screenReaderChanged" notice: the new state each time a screen reader starts or stops. */
  addEventListener(
    event: 'screenReaderChanged',
    listener: (enabled: boolean) => void,
  ): ScreenReaderSubscription;
  /** Speaks a text through the screen reader, when one runs. */
  announceForAccessibility(text: string): void;
  /**
   * Moves the screen reader's focus to a drawn view (a view ref's current value); nothing for a
   * view that has no native handle.
   */
  setAccessibilityFocus(view: unknown): void;
}
