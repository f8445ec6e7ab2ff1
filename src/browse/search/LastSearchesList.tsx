/*
 * Lays out the earlier search terms, the spinner and the search button from props alone. Presses
 * go back to the parent through callbacks, with the term itself as argument, so the parent owns
 * the list, the running search and any deletion.
 */
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { ButtonSearch } from './ButtonSearch';
import { ButtonLastSearches } from './SearchButtons';

interface LastSearchesListProps {
  /**
   * Each term is also its row's React key, so the list must not hold the same term twice. An empty
   * list hides the heading too.
   */
  terms: readonly string[];
  /**
   * Adds the spinner below the terms without hiding them; it fills the height they leave free.
   */
  loading: boolean;
  /** "Buscar" shows while there is no result. */
  showSearchButton: boolean;
  /** Enables "Buscar". */
  active: boolean;
  onSearchTerm(term: string): void;
  onDeleteTerm(term: string): void;
  onSearch(): void;
}

/** The last-searches view: "Últimas Buscas", a spinner while a search runs, and "Buscar" above the keyboard. */
export function LastSearchesList({
  terms,
  loading,
  showSearchButton,
  active,
  onSearchTerm,
  onDeleteTerm,
  onSearch,
}: LastSearchesListProps) {
  const theme = useThemeDornavi();
  // Only iOS gets the `padding` behaviour; elsewhere `undefined` leaves the layout to the
  // platform. The button is a sibling after the flexible view, so it is pushed to the bottom edge
  // and rises with the padding.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={appPlatform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.fill}>
        {terms.length > 0 ? (
          <View>
            <Text style={[styles.heading, { color: theme.colors.primary }]}>Últimas Buscas</Text>
            {terms.map((term) => (
              <ButtonLastSearches
                key={term}
                title={term}
                handlePress={() => onSearchTerm(term)}
                handleDeletePress={() => onDeleteTerm(term)}
              />
            ))}
          </View>
        ) : null}
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.colors.titleEditors} />
          </View>
        ) : null}
      </View>
      {showSearchButton ? <ButtonSearch isActive={active} handlePress={onSearch} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, margin: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
