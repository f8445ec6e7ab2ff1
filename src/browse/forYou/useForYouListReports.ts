import { useCallback } from 'react';
import { type FbFeatureKey, useEventManagerContext } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import type { News } from '../../core/news/news';
import { useSavedBannerFlag } from '../../shell/hooks/useSavedBanner';
import { sendReport } from '../tabBar/sendReport';
import { useInnerListScroll } from '../tabBar/useInnerListScroll';

/**
 * What both For You lists report alike: their scroll depth (to the For You area as it changes,
 * and as a report when the list is left) and each card's save, with the "saved" banner.
 */
export function useForYouListReports(key: FbFeatureKey) {
  const { firebase } = useEventManagerContext();
  const { visible: bannerVisible, show: showBanner, hide: hideBanner } = useSavedBannerFlag();
  const handleScroll = useInnerListScroll(key, EventKeys.SCROLL_FOR_YOU);

  const handleSaveNewsClick = useCallback(
    (news: News, saved?: boolean) => {
      void sendReport('salvar', () =>
        firebase.onSaveByFeature(key, news.url, saved === true, news.id_documento),
      );
      if (saved === true) showBanner();
      else hideBanner();
    },
    [showBanner, hideBanner, firebase, key],
  );

  return { bannerVisible, handleScroll, handleSaveNewsClick };
}
