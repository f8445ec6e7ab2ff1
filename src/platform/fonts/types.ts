/** One face of a font the app ships, as a resource file the platform loads under a family name. */
export interface FontFace {
  family: string;
  /** The font file, as the bundler hands it over. */
  source: string;
  style?: 'normal' | 'italic';
}

export interface FontRegistry {
  /**
   * Makes each face drawable under its family name. Phones load bundled fonts by name on their
   * own, so there this does nothing; a browser needs them declared. Calling it again with the
   * same family is harmless.
   */
  register(faces: readonly FontFace[]): void;
}
