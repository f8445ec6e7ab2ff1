import { createContext, useContext } from 'react';
import type { FbNewsDetail } from '../firebase/fbNewsDetail';
import type { appsflyerRecord, chartBeatRecord, firebaseRecord, salesforceRecord } from './trackerRecords';

/** The trackers every screen reports through, and the article event context. */
export interface EventManagerContextValue {
  firebase: typeof firebaseRecord;
  chartBeat: typeof chartBeatRecord;
  salesforce: typeof salesforceRecord;
  appsflyer: typeof appsflyerRecord;
  /** The data-layer record of the article on screen; absent while no article has focus. */
  newsDetailForEvent: FbNewsDetail | undefined;
  setNewsDetailForEvent: (record: FbNewsDetail | undefined) => void;
  /** The reading size last chosen in an article's font panel this run; 0 until one is. */
  fontSizeForEvent: number;
  setFontSizeForEvent: (size: number) => void;
}

export const EventManagerContext = createContext<EventManagerContextValue | undefined>(undefined);

export function useEventManagerContext(): EventManagerContextValue {
  const value = useContext(EventManagerContext);
  if (!value) throw new Error('useAppContext must be used within an AppProvider');
  return value;
}
