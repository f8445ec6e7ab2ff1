import { useCallback, useEffect } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEventManagerContext, useScreenAudience } from '../../analytics';
import { SalesforceActionNames } from '../../analytics/later';
import { type FbNewsDetail } from '../../analytics/later';
import { EventKeys } from '../../core/catalog/eventKeys';
import type { AppNavigation } from '../../core/navigation/routeParams';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { hardwareBack } from '../../platform/hardwareBack';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { useOnScrollEvent } from '../../shell/hooks/useOnScrollEvent';
import { useScrollPercentage } from '../../shell/hooks/useScrollPercentage';
import type { PageBridge } from './usePageBridge';
import { useCustomBackHandler } from './useCustomBackHandler';

const TAG = 'NewsDetailScreen';

function authorsOf(autor: unknown): { name: string }[] {
  if (typeof autor !== 'string' || !autor) return [];
  return autor
    .split(',')
    .map((name) => name.trim())
    .map((name) => ({ name }));
}

/** The audience tracker reads the title and the authors from the item itself, so they go into it. */
function setTitleAndAuthorForChartbeat(news: News, record: FbNewsDetail): void {
  if (typeof record.titulo === 'string') news.titulo = record.titulo;
  if (!news.authors || news.authors.length === 0) news.authors = authorsOf(record.autor);
}

/**
 * What the article does as it gains and loses focus: its screen reports once the page's record is
 * known (again on a return to the foreground), the event context's article, the hardware back,
 * the audience pause and the scroll-depth report. Gives the page's scroll handler for the depth.
 */
export function useArticleFocus(news: News, bridge: PageBridge) {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const { firebase, salesforce, setNewsDetailForEvent } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  const { scrollPercentage, handleScroll } = useScrollPercentage();
  const { record, recordRef } = bridge;

  useCustomBackHandler();

  const sendEvents = useCallback(
    async (current: FbNewsDetail) => {
      setTitleAndAuthorForChartbeat(news, current);
      await chartBeat.trackNews(news);
      await salesforce.viewItem(
        SalesforceActionNames.VIEW_ITEM,
        useDataStore.getState().userProfile,
        (typeof current.id === 'string' && current.id) || news.id_documento || '',
      );
      await firebase.onScreenByNewsDetail(current);
    },
    [news, chartBeat, salesforce, firebase],
  );

  useEffect(() => {
    if (isFocused && record) void sendEvents(record).catch((error: unknown) => console.log(TAG, error));
    // The reports go out again only for another article address, not for every new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, record?.url, sendEvents]);

  useOnResume(() => {
    if (recordRef.current)
      void sendEvents(recordRef.current).catch((error: unknown) => console.log(TAG, error));
  });

  // Added on focus after the rule of `useCustomBackHandler`, this listener answers first.
  useFocusEffect(
    useCallback(() => {
      setNewsDetailForEvent(record);
      const subscription = record
        ? hardwareBack.addEventListener(EventKeys.HARDWARE_BACK_PRESSED, () => {
            navigation.goBack();
            return true;
          })
        : undefined;
      return () => {
        subscription?.remove();
        setNewsDetailForEvent(undefined);
      };
    }, [record, navigation, setNewsDetailForEvent]),
  );

  useFocusEffect(useCallback(() => () => chartBeat.stopTracking(), [chartBeat]));

  useOnScrollEvent(
    () => firebase.onScrollByNewsDetail(recordRef.current, scrollPercentage),
    scrollPercentage,
  );

  return { handleScroll };
}
