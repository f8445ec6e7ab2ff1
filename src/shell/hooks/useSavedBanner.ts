import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus } from '../../core/events/eventBus';

/** How long "Notícia salva!" stays after a save, on every screen that shows it. */
export const SAVED_BANNER_MS = 2000;

export interface SavedBannerFlag {
  visible: boolean;
  /** Shows the banner; while it shows, another call neither restarts nor extends its time. */
  show: () => void;
  /** Hides it at once (a removal). */
  hide: () => void;
}

/** Whether the saved banner shows: set by a save, cleared by itself `SAVED_BANNER_MS` later. */
export function useSavedBannerFlag(): SavedBannerFlag {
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
    }, SAVED_BANNER_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { visible, show, hide };
}

/** The banner of a screen that learns of saves by a bus event (the home and the columns screens). */
export function useSavedBanner(eventKey: string): boolean {
  const { visible, show } = useSavedBannerFlag();
  useEffect(() => {
    eventBus.addListener(eventKey, show);
    return () => eventBus.removeListener(eventKey, show);
  }, [eventKey, show]);
  return visible;
}
