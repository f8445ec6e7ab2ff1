import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Loads the screen's code; settles once it is there. Safe to call any number of times. */
  preload(): Promise<void>;
  /** Settles once the screen's code is there, whoever loaded it; starts no load itself. */
  whenLoaded(): Promise<void>;
};

/**
 * Wraps a screen that is not on the way to the first headline, so its code leaves the start
 * bundle. Until its code is there it draws nothing. A screen drawn after `preload` has settled
 * draws at once, without a pass through the suspense fallback; each instance keeps the form it
 * was first drawn in, so its state survives the load settling while it is on screen. A failed
 * load is tried again at the next draw or preload (the error boundary above offers the retry).
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  let markLoaded: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (markLoaded = resolve));
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        markLoaded();
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // React keeps a failed lazy component failed, so a failure makes a fresh one for the next draw.
  const makeDeferred = () =>
    lazy(() =>
      fetchScreen().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Deferred = makeDeferred();
          throw error;
        },
      ),
    );
  let Deferred = makeDeferred();

  function Screen(props: Props) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  const preload = () => fetchScreen().then(() => undefined);
  return Object.assign(Screen, { preload, whenLoaded: () => arrived });
}
