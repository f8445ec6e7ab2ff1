/** The screen reader, in the vocabulary of the platform's accessibility module. */
export interface ScreenReaderService {
  isScreenReaderEnabled(): Promise<boolean>;
  /** Speaks a text through the screen reader, when one runs. */
  announceForAccessibility(text: string): void;
}
