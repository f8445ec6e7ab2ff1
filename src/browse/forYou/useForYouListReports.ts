import { useCallback } from 'react';
import { useEventManagerContext } from '../../analytics/context/EventManagerProvider';
import type { FbFeatureKey } from '../../analytics/firebase/fbFeatureEvent';
import { EventKeys } from '../../core/catalog/eventKeys';
import type { News } from '../../core/news/news';
import { sendReport } from '../tabBar/sendReport';
import { useInnerListScroll } from '../tabBar/useInnerListScroll';
import { useTimedFlag } from '../tabBar/useTimedFlag';

/**
 * What both For You lists report alike: their scroll depth (to the For You area as it changes,
 * and as a report when the list is left) and each card's save, with the "saved" banner.
 */
export function useForYouListReports(key: FbFeatureKey) {
  const { firebase } = useEventManagerContext();
  const banner = useTimedFlag();
  const handleScroll = useInnerListScroll(key, EventKeys.SCROLL_FOR_YOU);

  const handleSaveNewsClick = useCallback(
    (news: News, saved?: boolean) => {
      void sendReport('salvar', () =>
        firebase.onSaveByFeature(key, news.url, saved === true, news.id_documento),
      );
      if (saved === true) banner.show();
      else banner.hide();
    },
    [banner, firebase, key],
  );

  return { bannerVisible: banner.visible, handleScroll, handleSaveNewsClick };
}
