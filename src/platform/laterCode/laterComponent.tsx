import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import type { LaterCode } from '.';

/**
 * A component whose code is kept out of the start: `placeholder` draws in its place until the
 * code is in, then the component itself, with the same properties. A placeholder that holds the
 * component's size keeps everything around it where it is when the code arrives.
 */
export function laterComponent<Code, Props extends object>(
  code: LaterCode<Code>,
  pick: (code: Code) => ComponentType<Props>,
  placeholder: (props: Props) => ReactElement | null,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  // Taken as soon as the code is in, so that whatever draws the component after that draws it
  // at once, without a pass through the placeholder.
  void code.call((arrived) => {
    loaded = pick(arrived);
  });
  return function Later(props: Props) {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      void code.call((arrived) => {
        loaded = pick(arrived);
        if (shown) setLoaded(() => loaded);
      });
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : placeholder(props);
  };
}
