import { useEffect, useState } from 'react';
import { eventBus } from '../../core/events/eventBus';

const SHOWN_MS = 2000;

/**
 * Whether a "saved" banner shows: the bus event shows it for 2000 ms; an event while it shows
 * does not renew the time. The timer goes with the host.
 */
export function useSavedBanner(eventKey: string): boolean {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const show = () => setVisible(true);
    eventBus.addListener(eventKey, show);
    return () => eventBus.removeListener(eventKey, show);
  }, [eventKey]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return visible;
}
