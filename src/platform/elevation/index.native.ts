import type { ElevationService } from './types';

/** The platform draws the elevation itself. */
export const elevation: ElevationService = {
  style: (level, shadowColor) =>
    shadowColor === undefined ? { elevation: level } : { elevation: level, shadowColor },
};
