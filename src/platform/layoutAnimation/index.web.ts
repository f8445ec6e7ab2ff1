import type { LayoutAnimationService } from './types';

/** The browser has no layout animation: the toolkit's own is a no-op there, so this is one too. */
export const layoutAnimation: LayoutAnimationService = { animateNextLayout: () => undefined };
