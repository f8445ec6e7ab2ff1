/*
 * Draws the articles of one section as a scrolling list and reports what the reader does with
 * them. The format picks the card type, and saves from either type meet in one handler that sends
 * the event and shows or hides the banner. Scroll events feed both the pull gesture and the scroll
 * percentage. The data, the paging footer and the reload itself belong to the parent.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { News } from '../../core/news/news';
import { colorWithOpacity, Dimens, useThemeDornavi } from '../../core/theme';
import { SavedNewsBanner } from '../../shell/views/SavedNewsBanner';
import { useOnScrollEvent } from '../../shell/hooks/useOnScrollEvent';
import { useSavedBannerFlag } from '../../shell/hooks/useSavedBanner';
import { useScrollPercentage } from '../../shell/hooks/useScrollPercentage';
import { DropOnError } from '../../shell/views/DropOnError';
import { DefaultCard } from './DefaultCard';
import { EditorListFormat, type EditorListFormatValue } from './editorListFormat';
import { SmallCard } from './SmallCard';
import { useEditoryEvents } from './useEditoryEvents';
import { usePullToRefresh } from '../../shell/hooks/usePullToRefresh';

export interface EditorNewsListProps {
  /**
   * Row keys join the url and the position, so the same article twice, or articles without a url,
   * still get different keys.
   */
  newsData: News[];
  newsFormat: EditorListFormatValue;
  listHeaderComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  /**
   * Its promise should settle when the parent is done, since the refresh indicator is cleared only
   * then.
   */
  onRefresh: () => Promise<void>;
  /** The section slug when it is a known section, else nothing (no analytics). */
  editory?: string;
  editoryName: string;
  editoryTag: string;
}

/**
 * Formats not listed here fall to the large card. The type is widened to string so that includes
 * accepts any format value.
 */
const SMALL_CARD_FORMATS: readonly string[] = [
  EditorListFormat.LastNews,
  EditorListFormat.Opinion,
  EditorListFormat.MostRead,
  EditorListFormat.AllAbout,
];

interface DefaultCardRowProps {
  news: News;
  /**
   * Takes the article as well as the state, unlike the card's own callback, so one function can
   * serve all rows.
   */
  onSaveNews: (news: News, saved: boolean) => void;
  onShareCallback: (news: News) => void;
}

// Gives each memoised card a save callback that stays the same while its item does.
const DefaultCardRow = memo(function DefaultCardRow({
  news,
  onSaveNews,
  onShareCallback,
}: DefaultCardRowProps) {
  // When a page is appended and the earlier items remain the same objects, their callbacks keep
  // their identity and the memoised cards are not drawn again.
  const onSave = useCallback((saved: boolean) => onSaveNews(news, saved), [news, onSaveNews]);
  return <DefaultCard news={news} onSaveNews={onSave} onShareCallback={onShareCallback} />;
});

/** The section list: cards by format, the saved banner, pull to refresh and the item analytics. */
export function EditorNewsList({
  newsData,
  newsFormat,
  listHeaderComponent,
  listFooterComponent,
  onRefresh,
  editory,
  editoryName,
  editoryTag,
}: EditorNewsListProps) {
  const theme = useThemeDornavi();
  const events = useEditoryEvents({ editory, editoryName, editoryTag });
  const { visible: bannerVisible, show: showBanner, hide: hideBanner } = useSavedBannerFlag();
  const [refreshing, setRefreshing] = useState(false);
  const { scrollPercentage, handleScroll } = useScrollPercentage();
  useOnScrollEvent(() => events.onScroll(scrollPercentage), scrollPercentage);

  const onSaveNews = useCallback(
    (news: News, saved: boolean) => {
      events.onSave(news, saved);
      // A removal hides the banner straight away, so it never goes on announcing a save that was
      // just undone.
      if (saved) showBanner();
      else hideBanner();
    },
    [events, showBanner, hideBanner],
  );
  const onShare = useCallback((news: News) => events.onShare(news), [events]);

  // The refresh call only starts the load, so the indicator hides at once.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // In a finally block so that a rejected refresh cannot leave the indicator turning.
      setRefreshing(false);
    }
  }, [onRefresh]);
  // A second way into the same refresh, beside the RefreshControl below; both share the refreshing
  // flag.
  const pull = usePullToRefresh(() => void refresh());

  // Only the most-read list passes a position to its cards, counted from 0; the other small cards
  // get undefined and so no rank.
  const ranked = newsFormat === EditorListFormat.MostRead;
  const small = SMALL_CARD_FORMATS.includes(newsFormat);

  return (
    <View style={[styles.box, pull.style]} pointerEvents={pull.pointerEvents} {...pull.panHandlers}>
      {bannerVisible ? <SavedNewsBanner /> : null}
      <FlatList
        data={newsData}
        keyExtractor={(item, position) => `${item.url ?? ''}${position}`}
        renderItem={({ item, index }) => (
          // A row that fails to draw is left out; the rest of the list stays.
          <DropOnError name="EditorNewsList" resetKey={item}>
            {small ? (
              <SmallCard news={item} index={ranked ? index : undefined} onSaveNews={onSaveNews} />
            ) : (
              <DefaultCardRow news={item} onSaveNews={onSaveNews} onShareCallback={onShare} />
            )}
          </DropOnError>
        )}
        ListHeaderComponent={listHeaderComponent}
        ListFooterComponent={listFooterComponent}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // A list takes a single onScroll handler, so both consumers are called here; dropping
          // either would stop the pull gesture or the percentage from following the scroll.
          pull.onScroll(event);
          handleScroll(event);
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colorWithOpacity(theme.colors.primary, 0.6)}
            colors={[colorWithOpacity(theme.colors.primary, 0.6)]}
          />
        }
        testID="editor-news-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingHorizontal: Dimens.defaultHorizontalSpace, paddingBottom: Dimens.defaultHorizontalSpace },
});
