/*
 * Renders a search result as one scrolling list, with the count, filter button and chips as its
 * header and the control for loading more as its footer. It keeps no state: result, chips and
 * flags come from the parent, and every press or save goes back to it through a callback.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { SmallCardThinLine } from '../../article/lists/SmallCardThinLine';
import { Assets } from '../../core/assets';
import type { News } from '../../core/news/news';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { ButtonSearch } from './ButtonSearch';
import { ButtonSearchFilter, FilterChip } from './SearchButtons';
import type { SearchResult } from './searchRepository';

interface SearchResultsProps {
  /**
   * Undefined looks the same as a search without hits: "0 resultados" and the empty message. The
   * parent therefore decides when this view may appear at all.
   */
  result: SearchResult | undefined;
  /**
   * Labels serve as React keys and must be unique. An empty list removes the chip row together
   * with its padding.
   */
  chips: readonly string[];
  /**
   * Matters only when there are hits: it replaces the footer button with a spinner, which also
   * keeps a second page from being requested by a press meanwhile. With no hits there is no
   * footer, so a running search shows nothing here.
   */
  loading: boolean;
  /** Enables "Carregar mais". */
  active: boolean;
  onFilter(): void;
  onRemoveChip(label: string): void;
  onLoadMore(): void;
  /**
   * Receives the whole article besides the new saved state, because the card itself reports only
   * the flag.
   */
  onSaveNews(news: News, saved: boolean): void;
}

/** The hits of a search: the count with "Filtrar", the filter chips, the cards and "Carregar mais". */
export function SearchResults({
  result,
  chips,
  loading,
  active,
  onFilter,
  onRemoveChip,
  onLoadMore,
  onSaveNews,
}: SearchResultsProps) {
  const theme = useThemeDornavi();
  // The cards come from `resultSet`, the count from `totalHits`. With 57 total hits and 10 loaded,
  // the header reads "57 resultados" above 10 cards.
  const hits = result?.resultSet ?? [];
  // A hit without `id_documento` is keyed by its index, which stays valid as long as further hits
  // are added at the end. `reloadNews` does nothing here, since saving an article does not change
  // which hits the search found.
  return (
    <FlatList
      data={hits}
      keyExtractor={(hit, index) => hit.id_documento ?? String(index)}
      ListHeaderComponent={
        <View>
          <View style={styles.countRow}>
            <Text style={[styles.count, { color: theme.colors.primary }]} testID="search-count">
              {`${String(result?.totalHits ?? 0)} resultados`}
            </Text>
            <ButtonSearchFilter handlePress={onFilter} />
          </View>
          <View style={styles.separator} />
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((label) => (
                <FilterChip key={label} label={label} onRemove={() => onRemoveChip(label)} />
              ))}
            </View>
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty} testID="search-empty">
          <SvgXml xml={Assets.Icons.SearchEmpty} />
          <Text style={[styles.emptyText, { color: theme.colors.primary }]}>
            {'Poxa... Não encontramos resultados \n para esta busca. Tente novamente.'}
          </Text>
        </View>
      }
      ListFooterComponent={
        hits.length > 0 ? (
          loading ? (
            <ActivityIndicator size="large" color={theme.colors.titleEditors} />
          ) : (
            <ButtonSearch
              title="Carregar mais"
              accessibilityLabel="Carregar mais"
              isActive={active}
              handlePress={onLoadMore}
            />
          )
        ) : null
      }
      renderItem={({ item }) => (
        <SmallCardThinLine
          news={item}
          showThinline
          onSaveNews={(saved) => onSaveNews(item, saved)}
          reloadNews={() => undefined}
        />
      )}
    />
  );
}

/**
 * `flexWrap` on the chip row is what lets chips continue on a new line instead of running off the
 * side.
 */
const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  count: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  separator: { height: 0.5, backgroundColor: '#cacaca', marginHorizontal: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  empty: { alignItems: 'center', marginTop: 32 },
  emptyText: { textAlign: 'center', fontSize: 16, fontFamily: FontFamilies.latoRegular, marginTop: 16 },
});
