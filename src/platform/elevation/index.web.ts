import type { ElevationService } from './types';

// Android's own shadow colour when a view names none: black, faint.
const PLATFORM_SHADOW = 'rgba(0, 0, 0, 0.2)';

/**
 * The browser draws no elevation: the same raise becomes a box shadow below the surface, as far
 * down as half the elevation and as soft as the whole of it. A shadow colour the card names is
 * drawn as it is written, so a light card on a light page keeps a visible edge.
 */
export const elevation: ElevationService = {
  style: (level, shadowColor = PLATFORM_SHADOW) => ({
    boxShadow: `0px ${level / 2}px ${level}px ${shadowColor}`,
  }),
};
