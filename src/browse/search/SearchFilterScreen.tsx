/*
 * Lets the reader choose a period and sections to narrow a search. Ticks are drawn from local
 * state, while each press also writes to the search context, so the choice is already shared
 * before "Filtrar" is pressed. Changes made to the context elsewhere are copied back during render
 * by comparing with `seen`. "Filtrar" itself carries no filters: it only returns to the search
 * screen with a time stamp.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation, ScreenParams, ScreenRoute } from '../../core/navigation/routeParams';
import { Colors, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { ButtonSearch } from './ButtonSearch';
import { HeaderFilterSearch } from './SearchHeaders';
import { FilterGroups, toggleSection, type FilterGroup } from './searchFilters';
import { useSearchScreenContext } from './SearchScreenProvider';
import { SelectionControl } from './SelectionControl';
import { Touchable } from '../../shell/views/Touchable';

/** One period and any number of sections; every press writes the shared state at once. */
export function SearchFilterScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  // Not used on this screen; it is handed back to the search screen unchanged, or as undefined
  // when the route came without it.
  const editor = useRoute<ScreenRoute<typeof NavigationPath.FilterSearch>>().params?.editor;
  const { onProfileClick } = useBaseScreenContext();
  const { period: sharedPeriod, setPeriod, editors: sharedEditors, setEditors } = useSearchScreenContext();
  const [period, setLocalPeriod] = useState(sharedPeriod);
  const [sections, setSections] = useState<string[]>(sharedEditors);
  // The shared values as last copied. They are compared by identity, so a new array with the same
  // labels also counts as a change.
  const [seen, setSeen] = useState({ period: sharedPeriod, editors: sharedEditors });

  // Follows the shared state as it changes; an emptied shared list (the search screen's back
  // action) leaves the ticks here as they were.
  if (seen.period !== sharedPeriod || seen.editors !== sharedEditors) {
    // Setting state during render makes React render again at once. Recording the new values here
    // makes the condition false on that second pass; without it the component would loop.
    setSeen({ period: sharedPeriod, editors: sharedEditors });
    setLocalPeriod(sharedPeriod);
    if (sharedEditors.length > 0) setSections(sharedEditors);
  }

  // Local and shared state are written together: the first moves the tick, the second is what
  // other users of the context read.
  const choose = (group: FilterGroup, label: string) => {
    // A single choice simply replaces the previous label. Pressing the chosen one again changes
    // nothing, so only "Limpar filtros" takes a period away.
    if (group.singleChoice) {
      setLocalPeriod(label);
      setPeriod(label);
      return;
    }
    // Computed once and given to both setters, so the ticks and the shared list cannot drift
    // apart.
    const next = toggleSection(sections, label);
    setSections(next);
    setEditors(next);
  };

  // The local sections have to be emptied here as well: the copying step above ignores an empty
  // shared list, so clearing the context alone would leave the ticks standing. An empty string
  // stands for no period.
  const clear = () => {
    setLocalPeriod('');
    setPeriod('');
    setSections([]);
    setEditors([]);
  };

  const filter = () => {
    // The time makes the params differ from those of an earlier press even when the filters are
    // the same, so the search screen can tell one press from the next.
    const params: ScreenParams[typeof NavigationPath.Search] = { editor, filteredAt: Date.now() };
    // Goes back to the search screen already in the stack and updates its params, instead of
    // pushing a second one on top of this screen.
    navigation.dispatch(StackActions.popTo(NavigationPath.Search, params));
  };

  const chosenBackground = theme.dark ? 'rgb(9 45 88)' : Colors.LightestGray;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="search-filter-screen">
      <HeaderFilterSearch events={{ onProfileClick: () => void onProfileClick() }} />
      <FlatList
        data={FilterGroups}
        keyExtractor={(group) => group.type}
        ListHeaderComponent={
          <Touchable onPress={clear} accessibilityRole="button" style={styles.clear}>
            <Text style={[styles.clearText, { color: theme.colors.blueColorSecundary }]}>Limpar filtros</Text>
          </Touchable>
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item: group }) => (
          <View>
            <View style={styles.groupHeader}>
              <Text style={[styles.type, { color: theme.colors.primary }]}>{group.type}</Text>
              <Text style={[styles.description, { color: theme.colors.primary }]}>{group.description}</Text>
            </View>
            {group.options.map((label) => {
              // A single-choice group compares with the one period, other groups look the label up
              // in the list. Sections are matched by label alone, so a label appearing in two such
              // groups would be ticked in both.
              const checked = group.singleChoice ? period === label : sections.includes(label);
              return (
                <View
                  key={label}
                  style={[styles.option, { backgroundColor: checked ? chosenBackground : 'transparent' }]}
                >
                  <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
                  <SelectionControl
                    label={label}
                    checked={checked}
                    singleChoice={group.singleChoice}
                    onPress={() => choose(group, label)}
                  />
                </View>
              );
            })}
          </View>
        )}
      />
      <ButtonSearch title="Filtrar" accessibilityLabel="Filtrar" isActive handlePress={filter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clear: { alignSelf: 'flex-end', padding: 16 },
  clearText: { fontSize: 14, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  separator: { height: 0.5, backgroundColor: '#cacaca', marginVertical: 8 },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  type: { fontSize: 18, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  description: { fontSize: 12, fontFamily: FontFamilies.latoRegular },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 6,
  },
  label: { fontSize: 16, fontFamily: FontFamilies.latoRegular },
});
