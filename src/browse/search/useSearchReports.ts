import { useCallback, useEffect } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useEventManagerContext, useScreenAudience } from '../../analytics';
import { FbAppEventName, FbFeatureKeys } from '../../analytics/later';
import type { News } from '../../core/news/news';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { fireAndForget } from '../../shell/fireAndForget';
import { useSavedBannerFlag } from '../../shell/hooks/useSavedBanner';

/**
 * The search screen's reports: "inapp_busca" on focus and on a return to the foreground, the
 * audience tracker's search view at every draw while focused and its pause on blur, and a hit's
 * save with the "saved" banner it shows.
 */
export function useSearchReports() {
  const focused = useIsFocused();
  const { firebase } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  const banner = useSavedBannerFlag();

  const sendInApp = useCallback(
    () => void fireAndForget('inApp', () => firebase.inApp(FbAppEventName.INAPP_SEARCH)),
    [firebase],
  );
  useFocusEffect(
    useCallback(() => {
      sendInApp();
      return () => void fireAndForget('stopTracking', () => chartBeat.stopTracking());
    }, [sendInApp, chartBeat]),
  );
  useOnResume(sendInApp);
  useEffect(() => {
    if (focused) void fireAndForget('trackSearch', () => chartBeat.trackSearch());
  });

  const onSaveNews = (news: News, saved: boolean) => {
    void fireAndForget('salvar', () =>
      firebase.onSaveByFeature(FbFeatureKeys.SEARCH, news.url, saved, news.id_documento),
    );
    if (saved) banner.show();
    else banner.hide();
  };

  return { bannerVisible: banner.visible, onSaveNews };
}
