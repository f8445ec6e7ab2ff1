/*
 * Lists the latest post of each column with its follow mark, and pages further through the footer
 * button. Gaining focus does not load anything by itself: it sends the reports and subscribes to
 * `FOCUS_ALL_COLUMNISTS`, and it is that event that fetches page 1. Until a first fetch has ended
 * the spinner stands in for the list. Each such event starts the list again from page 1, while
 * `loadMore` adds the page after the last one reached.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useEventManagerContext, useScreenAudience } from '../../analytics';
import { FbAppEventName, FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { ButtonFooter } from '../../article/lists/ButtonFooter';
import { EditorListFormat } from '../../article/lists/editorListFormat';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { useDataStore } from '../../core/store/useDataStore';
import { useThemeDornavi } from '../../core/theme';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { Loading } from '../../shell/views/Loading';
import { sendReport } from '../tabBar/sendReport';
import { useInnerListScroll } from '../tabBar/useInnerListScroll';
import { ColumnistPresenter } from './columnistPresenter';
import { filterNotRepeatableList, isFollowed, type ColumnRow } from './columnLists';
import { ColumnPostList } from './ColumnPostList';
import { useListCardCallbacks } from './useListCardCallbacks';

const KEY = FbFeatureKeys.COLUMNISTS_ALL;
const ROWS = 20;

/** Every column, one latest post each, 20 at a time. */
export function ColumnistsAllTab() {
  const theme = useThemeDornavi();
  const { firebase, salesforce } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  const presenter = useMemo(() => new ColumnistPresenter(), []);
  const [firstLoad, setFirstLoad] = useState(true);
  const [footerBusy, setFooterBusy] = useState(false);
  const [rows, setRows] = useState<ColumnRow[] | undefined>(undefined);
  const [ended, setEnded] = useState(false);
  const page = useRef(1);
  const handleScroll = useInnerListScroll(KEY, EventKeys.SCROLL_COLUMNISTS);
  // Shares, saves and follows made on these cards are reported under this tab's key while its
  // callbacks hold the slot.
  useListCardCallbacks(KEY);

  const fetchColumnists = useCallback(async () => {
    try {
      const reply = await presenter.getColumnists(ROWS, 1);
      try {
        // The follow list is read before the rows are set, so they appear with their follow marks
        // at once. With a follow list holding slug `a`, posts of `a` and `b` become rows marked
        // true and false.
        const list = await presenter.getLocalFollowingColumnist();
        if (reply) {
          setRows(reply.map((post) => ({ ...post, following: isFollowed(list, post.coluna_seo) })));
          // A reload replaces the whole list, so paging starts over and the footer returns even if
          // an earlier run had reached the end.
          page.current = 1;
          setEnded(false);
        }
      } catch (error) {
        console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error));
      }
    } finally {
      setFirstLoad(false);
    }
  }, [presenter]);

  const loadMore = useCallback(async () => {
    setFooterBusy(true);
    try {
      const reply = await presenter.getColumnists(ROWS, page.current + 1);
      if (!reply?.length) {
        setEnded(true);
        return;
      }
      // Existing rows come first and the first of each address is kept, so a post that turns up
      // again on a later page does not displace its marked row.
      setRows((shown) => filterNotRepeatableList([...(shown ?? []), ...reply]));
      page.current += 1;
    } catch (error) {
      console.error('ColumnistsAllTab', error);
      setEnded(true);
    } finally {
      setFooterBusy(false);
    }
  }, [presenter]);

  const sendEvents = useCallback(() => {
    // Read at the moment of sending, without subscribing, so a profile change neither redraws the
    // tab nor repeats the reports.
    const profile = useDataStore.getState().userProfile;
    void sendReport('chartBeat', () => chartBeat.trackAllColumnists());
    void sendReport('screen_view', () => firebase.onScreenByFeature(KEY));
    void sendReport('trackUser', () => salesforce.trackUser(SalesforceActionNames.COLUMNISTS_ALL, profile));
    void sendReport('inApp', () => firebase.inApp(FbAppEventName.INAPP_COLUMNIST_ALL));
  }, [chartBeat, firebase, salesforce]);

  useFocusEffect(
    useCallback(() => {
      // The same function must be given to both add and remove, so it is kept in a constant for
      // the duration of one focus.
      const load = () => void fetchColumnists();
      eventBus.addListener(EventKeys.FOCUS_ALL_COLUMNISTS, load);
      sendEvents();
      return () => {
        eventBus.removeListener(EventKeys.FOCUS_ALL_COLUMNISTS, load);
        void sendReport('stopTracking', () => chartBeat.stopTracking());
      };
    }, [chartBeat, fetchColumnists, sendEvents]),
  );
  // Coming back to the app does not count as a new focus, so the running audience tracking is
  // stopped first and the view is reported afresh.
  useOnResume(() => {
    void sendReport('stopTracking', () => chartBeat.stopTracking());
    sendEvents();
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.homeBackgroundColor }]}>
      {firstLoad ? (
        <Loading backgroundColor="transparent" />
      ) : (
        <ColumnPostList
          rows={rows ?? []}
          onScroll={handleScroll}
          footer={
            ended ? null : (
              <ButtonFooter
                format={EditorListFormat.Default}
                isLoading={footerBusy}
                action={() => void loadMore()}
              />
            )
          }
          testID="all-columnists-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
