import { useCallback, useEffect, useRef, useState } from 'react';

// The banner shows for 2000 ms and then slides out by itself; it is removed once that slide has
// ended, since unmounting it mid-slide stops the animation, which fails in the browser build.
const BANNER_MS = 3000;

/**
 * The saved-banner flag: `show()` sets it and it clears by itself; calls while it is set neither
 * restart nor extend that time. `hide()` clears it at once.
 */
export function useTimedFlag(): { visible: boolean; show: () => void; hide: () => void } {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setVisible(false);
  }, []);
  const show = useCallback(() => {
    if (timer.current !== undefined) return;
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
    }, BANNER_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { visible, show, hide };
}
