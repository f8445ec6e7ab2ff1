/** The phone's colour scheme, as the UI toolkit's `Appearance` names it. */
export type ColorSchemeReading = 'light' | 'dark' | 'unspecified' | null | undefined;

export interface ColorSchemeService {
  /** The scheme now; it may throw where the platform cannot tell. */
  read(): ColorSchemeReading;
  /** Calls `listener` after every change of the scheme; answers the function that stops it. */
  subscribe(listener: () => void): () => void;
}
