/*
 * Gives the article header its save, remove and share handlers, with the state its save button
 * shows. Each press first reports to analytics with the page's current record, then hands the news
 * to a shared card action. The save and remove actions answer through callbacks that set the saved
 * flag, while the promise each returns makes the button active again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useEventManagerContext } from '../../analytics';
import type { News } from '../../core/news/news';
import { hasSavedNews } from '../../core/news/savedNewsRepository';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readStored } from '../../core/storage/storageSchema';
import { useOnRemoveNewsClick } from '../../shell/cardActions/useOnRemoveNewsClick';
import { useOnSaveNewsClick } from '../../shell/cardActions/useOnSaveNewsClick';
import { useOnShareClick } from '../../shell/cardActions/useOnShareClick';
import type { PageBridge } from './usePageBridge';

/**
 * The header's save, remove and share: saved as the stored list says when the screen opens, then
 * as the last save or removal that succeeded left it; the button is inactive while one runs.
 */
export function useArticleSave(news: News, bridge: PageBridge) {
  const { firebase } = useEventManagerContext();
  const { recordRef } = bridge;
  const [isSaved, setIsSaved] = useState(news.isSaved ?? false);
  const [saveActive, setSaveActive] = useState(true);
  const [saveBusy, setSaveBusy] = useState(false);

  useEffect(() => {
    // The read is asynchronous: until it resolves the header shows news.isSaved, or not saved when
    // that is absent.
    void readStored(LocalStorageKeys.SAVED_NEWS_ARRAY).then((list) =>
      setIsSaved(hasSavedNews(list, news.url)),
    );
  }, [news]);

  const onSaved = useCallback(() => {
    setIsSaved(true);
    setSaveActive(true);
  }, []);
  const onSaveError = useCallback(() => setSaveActive(true), []);
  const onRemoved = useCallback(() => setIsSaved(false), []);
  const saveNews = useOnSaveNewsClick(onSaved, onSaveError, setSaveBusy);
  const removeNews = useOnRemoveNewsClick(onRemoved, setSaveBusy);
  const shareNews = useOnShareClick();

  return {
    isSaved,
    saveActive,
    saveBusy,
    onSaveNewsClick: () => {
      // The ref is read at the press, so the report carries the latest record, or undefined while
      // the page has posted none.
      firebase.onSaveByNewsDetail(recordRef.current, true);
      setSaveActive(false);
      // Runs whether the save resolves or rejects, so the button becomes active again even if
      // neither callback was called.
      void saveNews(news).finally(() => setSaveActive(true));
    },
    onRemoveNewsClick: () => {
      firebase.onSaveByNewsDetail(recordRef.current, false);
      setSaveActive(false);
      void removeNews(news).finally(() => setSaveActive(true));
    },
    onShareNewsClick: () => {
      firebase.onShareByNewsDetail(recordRef.current);
      void shareNews(news);
    },
  };
}
