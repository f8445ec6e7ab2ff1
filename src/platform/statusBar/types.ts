/** The phone's status bar, in the vocabulary of the platform's status-bar module. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarService {
  /** Android only: the bar's background colour. */
  setBackgroundColor(color: string, animated?: boolean): void;
  /** The colour of the bar's clock and icons. */
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
}
