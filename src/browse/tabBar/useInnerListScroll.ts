import { useCallback, useEffect } from 'react';
import { useEventManagerContext } from '../../analytics';
import { eventBus } from '../../core/events/eventBus';
import { useOnScrollEvent } from '../../shell/hooks/useOnScrollEvent';
import { useScrollPercentage } from '../../shell/hooks/useScrollPercentage';
import { sendReport } from './sendReport';

/**
 * An inner list's scroll depth: told to its two-tab screen on `scrollEvent` when the list is made
 * and as the bucket changes, and reported under the list's own `key` when the list is left.
 * Returns the list's scroll handler.
 */
export function useInnerListScroll(key: string, scrollEvent: string) {
  const { firebase } = useEventManagerContext();
  const { scrollPercentage, handleScroll } = useScrollPercentage();

  useEffect(() => {
    eventBus.emit(scrollEvent, scrollPercentage);
  }, [scrollEvent, scrollPercentage]);
  const onScrollReport = useCallback(() => {
    void sendReport('scroll', () => firebase.onScrollByFeature(key, scrollPercentage));
  }, [firebase, key, scrollPercentage]);
  useOnScrollEvent(onScrollReport, scrollPercentage);

  return handleScroll;
}
