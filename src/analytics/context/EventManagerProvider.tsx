import { useMemo, useState, type ReactNode } from 'react';
import type { FbNewsDetail } from '../firebase/fbNewsDetail';
import { EventManagerContext, type EventManagerContextValue } from './eventManagerContext';
import { appsflyerRecord, chartBeatRecord, firebaseRecord, salesforceRecord } from './laterTrackerRecords';

/**
 * Hands the trackers to every screen. It starts none of them: the audience tracker is made by
 * its first page view and the attribution client by the home screen.
 */
export function EventManagerProvider({ children }: { children?: ReactNode }) {
  const [newsDetailForEvent, setNewsDetailForEvent] = useState<FbNewsDetail | undefined>(undefined);
  const [fontSizeForEvent, setFontSizeForEvent] = useState(0);
  const value = useMemo<EventManagerContextValue>(
    () => ({
      firebase: firebaseRecord,
      chartBeat: chartBeatRecord,
      salesforce: salesforceRecord,
      appsflyer: appsflyerRecord,
      newsDetailForEvent,
      setNewsDetailForEvent,
      fontSizeForEvent,
      setFontSizeForEvent,
    }),
    [newsDetailForEvent, fontSizeForEvent],
  );
  return <EventManagerContext.Provider value={value}>{children}</EventManagerContext.Provider>;
}

export { useEventManagerContext } from './eventManagerContext';
