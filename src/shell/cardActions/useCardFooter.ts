import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import type { News } from '../../core/news/news';
import { hasSavedNews } from '../../core/news/savedNewsList';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readDeviceListIfReadable } from '../../core/news/deviceList';
import type { CallbackListener } from '../baseScreen/callbackListener';
import { useOnRemoveNewsClick } from './useOnRemoveNewsClick';
import { useOnSaveNewsClick } from './useOnSaveNewsClick';
import { useOnShareClick } from './useOnShareClick';

export interface CardFooterOptions {
  url?: string;
  news?: News;
  callbackListener?: CallbackListener;
  /**
   * What a stored value that cannot be read (no JSON, or no list) means: not saved, or (true)
   * nothing, so the footer keeps the state it shows. A missing value is an empty list either way.
   */
  keepStateOnUnreadableList?: boolean;
  /**
   * When the screen's card callbacks hear of a save or removal: once it has succeeded, or (true,
   * the especial footer, which counts presses) at the press, before it runs and whatever it gives.
   */
  reportOnPress?: boolean;
}

/** The saved test: undefined when the stored value cannot be read. */
async function readSaved(url: string | undefined): Promise<boolean | undefined> {
  const list = await readDeviceListIfReadable(LocalStorageKeys.SAVED_NEWS_ARRAY);
  return list && hasSavedNews(list, url);
}

/**
 * The state and presses of a card footer's save toggle and share button: saved, enabled and busy;
 * the saved test after every drawing (so a save made by another footer shows at the next one) and
 * whenever the saved list changes anywhere; the "saved" banners after a save; and the screen's
 * callbacks for each save or removal.
 */
export function useCardFooter({
  url,
  news,
  callbackListener,
  keepStateOnUnreadableList = false,
  reportOnPress = false,
}: CardFooterOptions) {
  const [saved, setSaved] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const [busy, setBusy] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A button takes the press handler of a new drawing only in that drawing's effects, which run
  // after the screen already shows it: a press in between must act on the saved state shown.
  const shownSaved = useRef(saved);
  useLayoutEffect(() => {
    shownSaved.current = saved;
  });

  useEffect(() => {
    eventBus.addListener(EventKeys.STORED_NEWS, redraw);
    return () => eventBus.removeListener(EventKeys.STORED_NEWS, redraw);
  }, []);

  useEffect(() => {
    let live = true;
    void readSaved(url).then((value) => {
      if (!live) return;
      if (value !== undefined) setSaved(value);
      else if (!keepStateOnUnreadableList) setSaved(false);
    });
    return () => {
      live = false;
    };
  });

  const onSaved = useCallback(
    (item: News) => {
      setSaved(true);
      setEnabled(true);
      eventBus.emit(EventKeys.BANNER_HOME);
      eventBus.emit(EventKeys.BANNER_COLUMNISTS);
      if (!reportOnPress) callbackListener?.onSaveCallback?.(item, true);
    },
    [callbackListener, reportOnPress],
  );
  const onSaveError = useCallback(() => setEnabled(true), []);
  const onRemoved = useCallback(
    (item: News) => {
      setSaved(false);
      setEnabled(true);
      if (!reportOnPress) callbackListener?.onSaveCallback?.(item, false);
    },
    [callbackListener, reportOnPress],
  );
  const save = useOnSaveNewsClick(onSaved, onSaveError, setBusy);
  const removeNews = useOnRemoveNewsClick(onRemoved, setBusy);
  const shareNews = useOnShareClick();

  const onSavePress = () => {
    if (!news) return;
    const wasSaved = shownSaved.current;
    if (reportOnPress) callbackListener?.onSaveCallback?.(news, !wasSaved);
    setEnabled(false);
    // A failed removal leaves saved as it was; the button comes back either way.
    if (wasSaved) void removeNews(news).finally(() => setEnabled(true));
    else void save(news);
  };

  const onSharePress = async () => {
    if (!news) return;
    callbackListener?.onShareCallback?.(news);
    await shareNews(news);
  };

  return { saved, enabled, busy, onSavePress, onSharePress };
}
