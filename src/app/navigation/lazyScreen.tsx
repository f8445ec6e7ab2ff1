import type { ComponentType } from 'react';
import { laterModule } from '../../platform/laterCode';
import { componentOnArrival } from '../../platform/laterCode/laterComponent';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Loads the screen's code; settles once it is there. Safe to call any number of times. */
  preload(): Promise<void>;
  /** Settles once the screen's code is there, whoever loaded it; starts no load itself. */
  whenLoaded(): Promise<void>;
};

const drawNothing = () => null;
const done = () => undefined;

/**
 * Wraps a screen that is not on the way to the first headline, so its code leaves the start
 * bundle. Until its code is there it draws nothing. A screen drawn after `preload` has settled
 * draws at once; each instance keeps the form it was first drawn in, so its state survives the
 * load settling while it is on screen. A failed load is thrown where the screen is drawn and
 * tried again at the next draw or preload (the error boundary above offers the retry).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const screen = laterModule(load);
  const Screen = componentOnArrival({ current: screen.current, ask: screen.load }, drawNothing);
  return Object.assign(Screen, {
    preload: () => screen.load().then(done),
    whenLoaded: () => screen.whenLoaded().then(done),
  });
}
