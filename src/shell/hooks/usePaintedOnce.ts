import { useEffect, useState } from 'react';

/**
 * False while the component draws for the first time, true from the drawing after that one has
 * been painted. A web view (a page of its own to make) then comes in a task of its own, after the
 * frame that shows the rest: a list's new rows are drawn without making their embeds' pages. The
 * frame's own callback comes before its paint, the task it queues after. Whatever waits must hold
 * its place meanwhile, so nothing moves when it comes.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
