import { useCallback, useState } from 'react';
import type { FbNewsDetail } from '../../analytics/later';
import { useStateRef } from '../../shell/hooks/useStateRef';

/** What the article page has told the screen so far, each value also readable at once. */
export interface PageBridge {
  /** The page's data-layer record, once posted. */
  record: FbNewsDetail | undefined;
  recordRef: { readonly current: FbNewsDetail | undefined };
  setRecord(record: FbNewsDetail): void;
  commentsCount: number;
  setCommentsCount(count: number): void;
  commentsBaseRef: { readonly current: string | undefined };
  /** Set once the page has posted a comments address. */
  commentsAvailable: boolean;
  /** The comments address the page posted; it also makes comments available. */
  setCommentsBase(url: string): void;
}

export function usePageBridge(): PageBridge {
  const [record, setRecord, recordRef] = useStateRef<FbNewsDetail | undefined>(undefined);
  const [commentsCount, setCommentsCount] = useState(0);
  const [, setBase, commentsBaseRef] = useStateRef<string | undefined>(undefined);
  const [commentsAvailable, setCommentsAvailable] = useState(false);
  const setCommentsBase = useCallback(
    (url: string) => {
      setBase(url);
      setCommentsAvailable(true);
    },
    [setBase],
  );
  return {
    record,
    recordRef,
    setRecord,
    commentsCount,
    setCommentsCount,
    commentsBaseRef,
    commentsAvailable,
    setCommentsBase,
  };
}
