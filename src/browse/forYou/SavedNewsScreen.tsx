/*
 * Lists the articles stored on the device as cards and reports the screen view to the analytics
 * services. `loadSavedNews` fills `rows` and `hasContent`, and it runs only on request: from a
 * focus event on the bus while the screen has focus, from a reload event for as long as it is
 * mounted, or from a card's `reloadNews`. `hasContent` and `sendEvent` go to
 * `useTrackedScreenView`, and `sendEvent` chooses the empty or the filled set of reports from the
 * rows shown last.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useFocusEffect } from '@react-navigation/native';
import { type ScreenAudience, useEventManagerContext } from '../../analytics';
import { FbAppEventName, FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { SmallCardThinLine } from '../../article/lists/SmallCardThinLine';
import { Assets } from '../../core/assets';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { SavedNewsBanner } from '../../shell/views/SavedNewsBanner';
import { sendReport } from '../tabBar/sendReport';
import { useTrackedScreenView } from '../tabBar/useTrackedScreenView';
import { useForYouListReports } from './useForYouListReports';
import { readSavedNewsRows } from './readSavedNewsRows';

const KEY = FbFeatureKeys.SAVED_NEWS;

/**
 * A row without an address is keyed by its place: the one at position 3 gets `sem-endereco-3`.
 * Such a key moves to another row when the order changes.
 */
const keyOf = (news: News, position: number) => news.url ?? `sem-endereco-${String(position)}`;

/** The articles saved on this device, newest first, one per title. */
export function SavedNewsScreen() {
  const theme = useThemeDornavi();
  const { firebase, salesforce } = useEventManagerContext();
  const [rows, setRows] = useState<News[]>([]);
  // Undefined until the first read settles. True means that a list is stored, which may still be
  // an empty one, so it can be true while `rows` is empty.
  const [hasContent, setHasContent] = useState<boolean | undefined>(undefined);
  // Lets `sendEvent` see the current rows without depending on them; with `rows` in its
  // dependencies it would become a new function after every load.
  const rowsRef = useRef(rows);
  // Runs after every render, hence no dependency list. Effects of one component run in the order
  // they are declared, so this stays above `useTrackedScreenView`: an effect in that hook then
  // finds the rows of the same render.
  useEffect(() => {
    rowsRef.current = rows;
  });
  const { bannerVisible, handleScroll, handleSaveNewsClick } = useForYouListReports(KEY);

  const loadSavedNews = useCallback(async () => {
    try {
      const { rows: next, stored } = await readSavedNewsRows();
      // Rows are set before the flag, so `hasContent` never changes ahead of the rows it
      // describes.
      setRows(next);
      setHasContent(stored);
    } catch (error) {
      console.error('SavedNewsScreen', error);
      // A failed read ends like an empty store: rows from an earlier load are dropped and the
      // empty view appears.
      setRows([]);
      setHasContent(false);
    }
  }, []);

  const sendEvent = useCallback(
    (chartBeat: ScreenAudience) => {
      // Read from the store at the moment of the report, so a profile change neither renders the
      // screen again nor renews this callback.
      const profile = useDataStore.getState().userProfile;
      void sendReport('inApp', () => firebase.inApp(FbAppEventName.INAPP_SAVED_NEWS));
      // Counts rows instead of asking `hasContent`: a stored but empty list gives `hasContent`
      // true and must still be reported as empty.
      if (rowsRef.current.length === 0) {
        void sendReport('chartBeat', () => chartBeat.trackEmptySavedNews());
        void sendReport('screen_view', () => firebase.onScreenByFeature(FbFeatureKeys.SAVED_NEWS_EMPTY));
        void sendReport('trackUser', () =>
          salesforce.trackUser(SalesforceActionNames.SAVED_NEWS_EMPTY, profile),
        );
      } else {
        void sendReport('chartBeat', () => chartBeat.trackSavedNews());
        void sendReport('screen_view', () => firebase.onScreenByFeature(KEY));
        void sendReport('trackUser', () => salesforce.trackUser(SalesforceActionNames.SAVED_NEWS, profile));
      }
    },
    [firebase, salesforce],
  );
  useTrackedScreenView(hasContent, sendEvent);

  // The inner `useCallback` keeps the effect stable; an inline function would remove and add the
  // listener on each render while focused.
  useFocusEffect(
    useCallback(() => {
      const load = () => void loadSavedNews();
      eventBus.addListener(EventKeys.FOCUS_SAVED_NEWS, load);
      return () => eventBus.removeListener(EventKeys.FOCUS_SAVED_NEWS, load);
    }, [loadSavedNews]),
  );
  useEffect(() => {
    const load = () => void loadSavedNews();
    // Bound to mounting, not to focus, so a reload event also refreshes the list while another
    // screen is in front. Removal needs the very same `load` function that was added.
    eventBus.addListener(EventKeys.RELOAD_SAVED_NEWS, load);
    return () => eventBus.removeListener(EventKeys.RELOAD_SAVED_NEWS, load);
  }, [loadSavedNews]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBackgroundBackgroundSecundary }]}>
      {bannerVisible ? <SavedNewsBanner /> : null}
      {rows.length === 0 ? (
        <View style={styles.empty} testID="saved-news-empty">
          <Assets.Icons.SavedNewsEmpty width={128} height={97} />
          <Text style={[styles.emptyText, { color: theme.colors.alertsEmptyNotificationsText }]}>
            Você ainda não tem notícias salvas
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <SmallCardThinLine
              news={item}
              showThinline={false}
              reloadNews={() => void loadSavedNews()}
              onSaveNews={(saved) => handleSaveNewsClick(item, saved)}
            />
          )}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          testID="saved-news-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginTop: 8 },
  empty: { marginTop: '25%', alignItems: 'center' },
  emptyText: { fontFamily: FontFamilies.latoRegular, fontSize: 16, marginTop: 20 },
});
