import type { ComponentType } from 'react';

/** The phone's status bar, in the vocabulary of the platform's status-bar module. */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarService {
  /** Android only: the bar's background colour. */
  setBackgroundColor(color: string, animated?: boolean): void;
  /** The colour of the bar's clock and icons. */
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
}

/**
 * Drawn over the top of the app: the bar's background colour where the system no longer paints
 * it (Android 15 and later draw the app under the bar). Draws nothing where the system does.
 */
export type StatusBarBackgroundComponent = ComponentType;
