import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { LaterCode } from '.';

/** Where a component kept out of the start comes from. */
export interface ArrivingComponent<Props extends object> {
  /** The component, once it is there: whatever draws it after that draws it at once. */
  current(): ComponentType<Props> | undefined;
  /** Asks for the component; settles with it once it is there, or fails with why it cannot come. */
  ask(): Promise<ComponentType<Props>>;
}

/**
 * The one way a later module becomes a component: `placeholder` draws in its place, with the same
 * properties, until `arriving` brings it, then the component itself. Each instance keeps the form
 * it was first drawn in once the component is there, so its state survives whatever settles
 * later. A failed ask is thrown where it is drawn, for the error boundary above to offer the
 * retry; an ask that waits instead (code whose calls are held until a try brings it) keeps the
 * placeholder until then. A placeholder that holds the component's size keeps everything around
 * it where it is when the code arrives.
 */
export function componentOnArrival<Props extends object>(
  arriving: ArrivingComponent<Props>,
  placeholder: (props: Props) => ReactElement | null,
): ComponentType<Props> {
  return function Arriving(props: Props) {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => arriving.current());
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      arriving.ask().then(
        (arrived) => {
          if (shown) setLoaded(() => arrived);
        },
        (error: unknown) => {
          if (shown) setFailure({ error });
        },
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : placeholder(props);
  };
}

/**
 * A component whose code is kept out of the start (`codeLater`): its placeholder draws until the
 * code is in and the calls handed to that code before have run.
 */
export function laterComponent<Code, Props extends object>(
  code: LaterCode<Code>,
  pick: (code: Code) => ComponentType<Props>,
  placeholder: (props: Props) => ReactElement | null,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const ask = () => code.call((arrived) => (loaded = pick(arrived)));
  // Taken as soon as the code is in, so that whatever draws the component after that draws it
  // at once, without a pass through the placeholder.
  void ask();
  return componentOnArrival({ current: () => loaded, ask }, placeholder);
}
