/*
 * Shows posts from the followed columns, or a hint on how to follow some. Bus events received
 * while the tab has focus, and reloads asked for by a card, both run loadFollowingColumnists,
 * which reads the local followed list, requests posts for its slugs and sets two states. The rows
 * decide what is drawn, while hasContent decides which screen view is reported; the two can differ
 * after the last unfollow on a card. Refs mirror both, so the callbacks read current values
 * without being rebuilt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useFocusEffect } from '@react-navigation/native';
import { type ScreenAudience, useEventManagerContext } from '../../analytics';
import { FbAppEventName, FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { Texts } from '../../core/catalog/texts';
import { eventBus } from '../../core/events/eventBus';
import { useDataStore } from '../../core/store/useDataStore';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { sendReport } from '../tabBar/sendReport';
import { useInnerListScroll } from '../tabBar/useInnerListScroll';
import { useTrackedScreenView } from '../tabBar/useTrackedScreenView';
import { ColumnistPresenter } from './columnistPresenter';
import { followingSlugs, type ColumnRow } from './columnLists';
import { ColumnPostList } from './ColumnPostList';
import { useListCardCallbacks } from './useListCardCallbacks';

/**
 * Names this tab to the scroll and card hooks, and names its filled screen view.
 */
const KEY = FbFeatureKeys.COLUMNISTS_FOLLOWING;

/** The columns the reader follows, one latest post each. */
export function ColumnistFollowingTab() {
  const theme = useThemeDornavi();
  const { firebase, salesforce } = useEventManagerContext();
  const presenter = useMemo(() => new ColumnistPresenter(), []);
  const [rows, setRows] = useState<ColumnRow[]>([]);
  // Undefined until a load has settled the matter, which keeps "not known yet" apart from "follows
  // nothing".
  const [hasContent, setHasContent] = useState<boolean | undefined>(undefined);
  const [spinner, setSpinner] = useState(false);
  const rowsRef = useRef(rows);
  const contentRef = useRef(hasContent);
  // Without a dependency list this runs after each drawing. It stands above useTrackedScreenView
  // because effects run in the order they are declared, so an effect in that hook finds contentRef
  // already up to date.
  useEffect(() => {
    rowsRef.current = rows;
    contentRef.current = hasContent;
  });
  const handleScroll = useInnerListScroll(KEY, EventKeys.SCROLL_COLUMNISTS);
  useListCardCallbacks(KEY);

  const loadFollowingColumnists = useCallback(
    async (showSpinner = true) => {
      // With false the current rows stay on screen while the reload runs, so a card's unfollow
      // doesn't blank the list.
      setSpinner(showSpinner);
      try {
        const list = await presenter.getLocalFollowingColumnist();
        if (list.length > 0) {
          const slugs = followingSlugs(list);
          // Followed entries without a usable slug end here as an empty tab, with no request sent.
          if (!slugs) {
            setRows([]);
            setHasContent(false);
            return;
          }
          const reply = await presenter.getColumnist(slugs, 30, 1);
          // Sends a missing reply down the same path as a failed request.
          if (!reply) throw new Error('Sem resposta da listagem de colunistas');
          // Only followed columns were asked for, so the flag is set here and not taken from the
          // reply.
          setRows(reply.map((post) => ({ ...post, following: true })));
          setHasContent(true);
        } else {
          // A card's own reload keeps the flag while rows were shown: the view stays counted as filled.
          const keep = !showSpinner && rowsRef.current.length > 0;
          // With 2 rows drawn, a card's reload that finds no followed columns empties the rows and
          // leaves hasContent true; the same finding in a load with the spinner sets it to false.
          setRows([]);
          if (!keep) setHasContent(false);
        }
      } catch (error) {
        // A failure clears earlier rows too, so on screen it looks the same as following nothing;
        // only the log tells them apart.
        console.log('Erro ao recuperar colunistas', error);
        setRows([]);
        setHasContent(false);
      } finally {
        // Also covers the early return for blank slugs.
        setSpinner(false);
      }
    },
    [presenter],
  );
  // The version handed to the cards: no spinner, and the only caller that can keep the content
  // flag.
  const reloadList = useCallback(() => void loadFollowingColumnists(false), [loadFollowingColumnists]);

  const sendEvents = useCallback(
    (chartBeat: ScreenAudience) => {
      // Read once, before the first report, so it is the profile at the time of the view.
      const profile = useDataStore.getState().userProfile;
      // Issued in order in this one step, while the list is on top: a view that waited for the
      // analytics call before it would reach the tracker after the reader had moved on.
      void sendReport('inApp', () => firebase.inApp(FbAppEventName.INAPP_COLUMNIST_FOLLOWING));
      // Reading the ref keeps hasContent out of the dependencies, so sendEvents isn't rebuilt when
      // a load changes it. An undefined value would count as empty.
      if (contentRef.current === true) {
        void sendReport('chartBeat', () => chartBeat.trackFollowColumnists());
        void sendReport('screen_view', () => firebase.onScreenByFeature(KEY));
        void sendReport('trackUser', () =>
          salesforce.trackUser(SalesforceActionNames.COLUMNISTS_FOLLOWING, profile),
        );
      } else {
        void sendReport('chartBeat', () => chartBeat.trackEmptyFollowColumnists());
        void sendReport('screen_view', () => firebase.onScreenByFeature(FbFeatureKeys.COLUMNISTS_EMPTY));
        void sendReport('trackUser', () =>
          salesforce.trackUser(SalesforceActionNames.COLUMNISTS_EMPTY, profile),
        );
      }
    },
    [firebase, salesforce],
  );
  // Gets hasContent and not the rows, so replacing posts in a filled list doesn't change the value
  // the view depends on.
  useTrackedScreenView(hasContent, sendEvents);

  useFocusEffect(
    useCallback(() => {
      // One function per focus, shared by both events, because the cleanup has to pass
      // removeListener the same reference that was added.
      const load = () => void loadFollowingColumnists(true);
      eventBus.addListener(EventKeys.FOLLOWING_COLUMNISTS, load);
      eventBus.addListener(EventKeys.FOCUS_FOLLOWING_COLUMNISTS, load);
      // Runs when focus is lost, so a hidden tab doesn't answer these events; regaining focus only
      // subscribes again and doesn't load by itself.
      return () => {
        eventBus.removeListener(EventKeys.FOLLOWING_COLUMNISTS, load);
        eventBus.removeListener(EventKeys.FOCUS_FOLLOWING_COLUMNISTS, load);
      };
    }, [loadFollowingColumnists]),
  );

  const emptyStyle = [styles.emptyText, { color: theme.colors.cardSubTitleColor }];
  // The spinner wins over any rows, and after that the rows decide, not hasContent. Before the
  // first load there are none, so the hint is what shows.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.homeBackgroundColor }]}>
      {spinner ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          style={styles.page}
          testID="following-loading"
        />
      ) : rows.length === 0 ? (
        <View style={styles.empty} testID="following-empty">
          <SvgXml xml={Assets.Icons.FollowingColumnistArrowUp} width={68} height={99} />
          <Text style={emptyStyle}>
            {'Clique na aba '}
            <Text style={styles.bold}>{Texts.Columnists.All}</Text>
            {' para seguir \nsuas colunas preferidas'}
          </Text>
        </View>
      ) : (
        <ColumnPostList
          rows={rows}
          reloadFollowing={reloadList}
          onScroll={handleScroll}
          style={styles.list}
          accessibilityLiveRegion="polite"
          testID="following-list"
        />
      )}
    </View>
  );
}

/**
 * The page style also serves the spinner, which fills the tab and so sits in its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: 4 },
  empty: { marginTop: '25%', alignItems: 'center' },
  emptyText: { fontFamily: FontFamilies.latoRegular, fontSize: 16, marginTop: 40, textAlign: 'center' },
  bold: { fontFamily: FontFamilies.latoBold },
});
