/*
 * Loads a reader's recommended news, marks which articles are already saved, and reports what is
 * seen and pressed. Focus registers a listener and sends the page view, but the loading itself
 * waits for the FOCUS_FOR_YOU event. A reply fills both the rows and the match label, and the
 * label then goes along with each recommendation report. Refs hold the label and the addresses
 * already reported, so the viewability callback can read current values without being rebuilt.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FbEventAction, useEventManagerContext } from '../../analytics';
import { FbAppEventName, FbFeatureKeys, SalesforceActionNames } from '../../analytics/later';
import { ButtonFooter } from '../../article/lists/ButtonFooter';
import { EditorListFormat } from '../../article/lists/editorListFormat';
import { markSaved, useSavedMarksFollowStore } from '../../article/lists/savedMarks';
import { SmallCardThinLine } from '../../article/lists/SmallCardThinLine';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import type { News } from '../../core/news/news';
import { hasSavedNews, SavedNewsRepository } from '../../core/news/savedNewsRepository';
import { useDataStore } from '../../core/store/useDataStore';
import { useThemeDornavi } from '../../core/theme';
import { SavedNewsBanner } from '../../shell/views/SavedNewsBanner';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { sendReport } from '../tabBar/sendReport';
import { useForYouListReports } from './useForYouListReports';
import { RecommendationMatch, type RecommendationMatchValue } from './forYouNavigationPath';
import { readerId } from './readerId';
import { RecommendedNewsPresenter } from './recommendedNewsPresenter';
import { takeNewlySeen } from './seenRows';

const KEY = FbFeatureKeys.FOR_YOU_RECOMMENDED;
/**
 * A row counts as seen once 90% of it is in view: a row 100 high needs 90 showing. FlatList does
 * not accept a changed config after mounting, so the object is kept outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/**
 * Rows without a url are keyed by position, so the fourth row gets "sem-endereco-3". Two rows with
 * the same url would share a key.
 */
const keyOf = (news: News, position: number) => news.url ?? `sem-endereco-${String(position)}`;

/** The reader's recommendations, loaded each time the For You screen announces this tab. */
export function RecommendedNewsScreen() {
  const theme = useThemeDornavi();
  const { goToLatestNewsScreen } = useBaseScreenContext();
  const { firebase, salesforce } = useEventManagerContext();
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<News[]>([]);
  // The updater form works on the rows shown at that moment, so marks can change without loading
  // the list again.
  useSavedMarksFollowStore((urls) => setRows((shown) => markSaved(shown, urls)));
  // A ref rather than state: changing it draws nothing, and the callbacks read the value current
  // when they run.
  const label = useRef<RecommendationMatchValue>(RecommendationMatch.NOT_MATCHED);
  // Lives as long as the mounted screen and is not emptied by a reload, although the list is
  // unmounted behind the spinner and its rows come into view anew.
  const reported = useRef(new Set<string>());
  const { bannerVisible, handleScroll, handleSaveNewsClick } = useForYouListReports(KEY);

  const loadRecommendedNews = useCallback(async () => {
    setLoading(true);
    try {
      const id = await readerId();
      const reply = await RecommendedNewsPresenter.getRecommendedNews(id);
      const saved = await new SavedNewsRepository().getLocalSavedNews();
      // A reply without a content list leaves the previous rows and label in place.
      if (Array.isArray(reply?.content)) {
        setRows(reply.content.map((news) => ({ ...news, isSaved: hasSavedNews(saved, news.url) })));
        // Only a literal true counts as a match; a missing or any other value gives NOT_MATCHED.
        label.current =
          reply.matched_user === true ? RecommendationMatch.MATCHED : RecommendationMatch.NOT_MATCHED;
      }
    } catch (error) {
      // JSON.stringify turns a plain Error into "{}", so the message is taken out first. The
      // failure ends here: the earlier rows stay and the finally block removes the spinner.
      console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error));
    } finally {
      setLoading(false);
    }
  }, []);

  const sendEvents = useCallback(() => {
    // Read from the store at sending time instead of subscribed to. A profile change therefore
    // does not make a new sendEvents, which would run the focus effect again and repeat the page
    // view.
    const profile = useDataStore.getState().userProfile;
    void sendReport('inApp', () => firebase.inApp(FbAppEventName.INAPP_RECOMMENDED));
    void sendReport('screen_view', () => firebase.onScreenByFeature(KEY));
    void sendReport('trackUser', () =>
      salesforce.trackUser(SalesforceActionNames.FOR_YOU_RECOMMENDATION, profile),
    );
  }, [firebase, salesforce]);

  useFocusEffect(
    useCallback(() => {
      // The same function object is added and removed, so the screen listens only while focused
      // and does not collect listeners over repeated visits.
      const load = () => void loadRecommendedNews();
      eventBus.addListener(EventKeys.FOCUS_FOR_YOU, load);
      sendEvents();
      return () => eventBus.removeListener(EventKeys.FOCUS_FOR_YOU, load);
    }, [loadRecommendedNews, sendEvents]),
  );
  // A resume repeats the reports only; the recommendations are not loaded again.
  useOnResume(sendEvents);

  // The list does not take a new callback once drawn: this one stays the same for the screen's life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Tokens may carry rows without a url, so this array can hold undefined entries, which
      // takeNewlySeen receives together with the set of reported addresses.
      const seen = viewableItems.map((token) => (token.item as News | undefined)?.url);
      for (const url of takeNewlySeen(seen, reported.current)) {
        void sendReport('recomendacao', () =>
          firebase.onRecommended(FbEventAction.SHOW, KEY, label.current, url),
        );
      }
    },
    [firebase],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.pageBackgroundBackgroundSecundary }]}>
      {bannerVisible ? <SavedNewsBanner /> : null}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          style={styles.spinner}
          testID="recommended-loading"
        />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <SmallCardThinLine
              news={item}
              showThinline={false}
              reloadNews={() => undefined}
              onSaveNews={(saved) => handleSaveNewsClick(item, saved)}
              onRecommendedNewsClick={() =>
                void sendReport('recomendacao', () =>
                  firebase.onRecommended(FbEventAction.CLICK, KEY, label.current, item.url),
                )
              }
            />
          )}
          ListFooterComponent={
            <ButtonFooter
              format={EditorListFormat.MostRead}
              isLoading={false}
              action={goToLatestNewsScreen}
            />
          }
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          testID="recommended-news-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1 },
  list: { marginTop: 4 },
});
