/*
 * Lays out the search screen and wires its hooks together; it keeps no state of its own. The
 * route's `editor` and `filteredAt` go into `useSearchList`, which passes searched terms on to the
 * last searches. Its `showingHits` then decides whether the results or the last searches are
 * drawn, while `useSearchReports` supplies the save handler and the banner flag.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation, ScreenRoute } from '../../core/navigation/routeParams';
import { useThemeDornavi } from '../../core/theme';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { SavedNewsBanner } from '../../shell/views/SavedNewsBanner';
import { LastSearchesList } from './LastSearchesList';
import { SearchField } from './SearchField';
import { HeaderSearch } from './SearchHeaders';
import { SearchResults } from './SearchResults';
import { useLastSearches } from './useLastSearches';
import { useSearchList } from './useSearchList';
import { useSearchReports } from './useSearchReports';

/** Search by term with the shared period and sections, the last five searches and paging. */
export function SearchScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<typeof NavigationPath.Search>>().params;
  // The route may come without params; `editor` is then undefined and is passed on as such.
  const editor = params?.editor;
  const { onProfileClick } = useBaseScreenContext();
  const { bannerVisible, onSaveNews } = useSearchReports();
  const lastSearches = useLastSearches();
  // Needs `lastSearches` from the line before, because its `add` is the callback that records a
  // term.
  const search = useSearchList({ editor, filteredAt: params?.filteredAt, onSearched: lastSearches.add });

  // The header gets `onBackPress` only while hits are shown; otherwise the key is absent. In the
  // last searches view, the search button appears only while no result is held.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="search-screen">
      <HeaderSearch
        events={{
          // Nothing here waits for the profile action, so its promise is dropped.
          onProfileClick: () => void onProfileClick(),
          ...(search.showingHits ? { onBackPress: search.backAction } : {}),
        }}
      />
      {bannerVisible ? (
        <View style={styles.banner}>
          <SavedNewsBanner />
        </View>
      ) : null}
      <View style={[styles.fill, { backgroundColor: theme.colors.searchPageBackgroundColor }]}>
        <SearchField
          value={search.searchTerm}
          onChangeText={search.onChangeText}
          onSubmit={search.submitFromKeyboard}
          onClear={search.clearInput}
        />
        {search.showingHits ? (
          <SearchResults
            result={search.result}
            chips={search.chips}
            loading={search.loading}
            active={search.active}
            onFilter={() => navigation.navigate(NavigationPath.FilterSearch, { editor })}
            onRemoveChip={search.removeChip}
            onLoadMore={search.loadMore}
            onSaveNews={onSaveNews}
          />
        ) : (
          <LastSearchesList
            terms={lastSearches.lastSearches}
            loading={search.loading}
            showSearchButton={!search.result}
            active={search.active}
            onSearchTerm={search.searchLastSearch}
            onDeleteTerm={lastSearches.remove}
            onSearch={search.searchWithShared}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The banner is taken out of the layout, so showing it does not push the search field down. It
 * comes before the content in the tree, so `zIndex` is what lifts it above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', top: 54, left: 0, right: 0, zIndex: 2 },
});
