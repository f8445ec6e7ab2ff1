import type { ComponentType, ReactNode } from 'react';

/** The root under which touch gestures (the bottom sheet's drag among them) are recognised. */
export type GestureRootComponent = ComponentType<{ children?: ReactNode }>;
