import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEventManagerContext } from '../../analytics/context/EventManagerProvider';
import { useScreenAudience } from '../../analytics/context/useScreenAudience';
import { FbAppEventName } from '../../analytics/firebase/fbAppEventName';
import { FbFeatureKeys } from '../../analytics/firebase/fbFeatureEvent';
import { SmallCardThinLine } from '../../article/lists/SmallCardThinLine';
import { markSaved, readSavedUrls, useSavedMarksFollowStore } from '../../article/lists/savedMarks';
import { Assets } from '../../core/assets';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation, ScreenRoute } from '../../core/navigation/routeParams';
import type { News } from '../../core/news/news';
import { Colors, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { hardwareBack } from '../../platform/hardwareBack';
import { appPlatform } from '../../platform/os';
import { SvgXml } from '../../platform/vectorRenderer';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { useOnResume } from '../../shell/baseScreen/screenHooks';
import { SavedNewsBanner } from '../../shell/views/SavedNewsBanner';
import { useSavedBannerFlag } from '../../shell/hooks/useSavedBanner';
import { ButtonSearch } from './ButtonSearch';
import { addLastSearch, readLastSearches, updateLastSearches } from './lastSearches';
import { ButtonLastSearches, ButtonSearchFilter, FilterChip } from './SearchButtons';
import { HeaderSearch } from './SearchHeaders';
import { SearchPresenter } from './searchPresenter';
import type { SearchResult } from './searchRepository';
import { useSearchScreenContext } from './SearchScreenProvider';

const ROWS = 20;

interface ListQuery {
  term: string;
  period: string;
  sections: readonly string[];
}

const chipsOf = (period: string, sections: readonly string[]) => [
  ...(period !== '' ? [period] : []),
  ...sections,
];

function fireAndForget(what: string, report: () => unknown): void {
  void Promise.resolve()
    .then(report)
    .catch((error: unknown) => console.log(`Erro ao reportar ${what}:`, error));
}

async function marked(result: SearchResult | undefined): Promise<SearchResult | undefined> {
  if (!result) return result;
  try {
    return { ...result, resultSet: markSaved(result.resultSet, await readSavedUrls()) };
  } catch (error) {
    console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error));
    return result;
  }
}

/** Search by term with the shared period and sections, the last five searches and paging. */
export function SearchScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<typeof NavigationPath.Search>>().params;
  const editor = params?.editor;
  const focused = useIsFocused();
  const { onProfileClick } = useBaseScreenContext();
  const { firebase } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  const shared = useSearchScreenContext();

  const [active, setActive] = useState(shared.searchTerm !== '');
  const [result, setResult] = useState<SearchResult | undefined>(undefined);
  useSavedMarksFollowStore((urls) =>
    setResult((shown) => shown && { ...shown, resultSet: markSaved(shown.resultSet, urls) }),
  );
  const [showingHits, setShowingHits] = useState(false);
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState(1);
  const [lastSearches, setLastSearches] = useState<readonly string[]>([]);
  const [chips, setChips] = useState<string[]>(() => chipsOf(shared.period, shared.editors));
  const banner = useSavedBannerFlag();

  const searchFeature = useRef<string | undefined>(undefined);
  const listQuery = useRef<ListQuery | undefined>(undefined);
  // Only the newest list's pages may show: a reply that belongs to an older list is not drawn.
  const listSeq = useRef(0);
  const sharedRef = useRef(shared);
  useEffect(() => {
    sharedRef.current = shared;
  });
  const lastRef = useRef(lastSearches);

  // The rows change at once; the stored list, changed in its own turn, then has the last word.
  const changeLastSearches = useCallback((change: (list: readonly string[]) => readonly string[]) => {
    const next = change(lastRef.current);
    if (next === lastRef.current) return;
    lastRef.current = next;
    setLastSearches(next);
    void updateLastSearches(change).then((written) => {
      if (lastRef.current !== next) return;
      lastRef.current = written;
      setLastSearches(written);
    });
  }, []);

  const newSearch = useCallback(
    async (term: string, period: string, sections: readonly string[], chipLabels: string[]) => {
      const seq = ++listSeq.current;
      const reportWithFeature =
        sharedRef.current.showEventWithSearchParams || searchFeature.current !== undefined;
      setPage(1);
      setShowingHits(false);
      setLoading(true);
      setChips(chipLabels);
      listQuery.current = { term, period, sections };
      let answer: SearchResult | undefined;
      try {
        answer = await new SearchPresenter().search(term, 1, ROWS, period, sections);
      } catch {
        answer = undefined;
      }
      const shown = await marked(answer);
      // A search overtaken by a newer list is still reported and kept; only its hits stay undrawn.
      const current = seq === listSeq.current;
      if (current) {
        setShowingHits(true);
        setResult(shown);
        setLoading(false);
      }
      fireAndForget('search', () =>
        firebase.onSearchByEditor(editor, term, reportWithFeature ? FbFeatureKeys.SEARCH : undefined),
      );
      if (current) searchFeature.current = FbFeatureKeys.SEARCH;
      changeLastSearches((list) => addLastSearch(list, term));
    },
    [changeLastSearches, editor, firebase],
  );

  const searchWithShared = (term: string) => {
    const { period, editors } = sharedRef.current;
    return newSearch(term, period, editors, chipsOf(period, editors));
  };

  const submitFromKeyboard = () => {
    if (shared.searchTerm === '') return;
    void searchWithShared(shared.searchTerm);
    shared.setShowEventWithSearchParams(true);
  };

  const onLastSearch = (term: string) => {
    shared.setSearchTerm(term);
    setActive(term !== '');
    void searchWithShared(term);
  };

  const removeChip = (label: string) => {
    const { period } = sharedRef.current;
    const left = chips.filter((chip) => chip !== label);
    const searchPeriod = label === period ? '' : period;
    const sections = left.filter((chip) => chip !== period);
    void newSearch(sharedRef.current.searchTerm, searchPeriod, sections, left);
  };

  const loadMore = async () => {
    const query = listQuery.current;
    if (!query) return;
    const seq = listSeq.current;
    setLoading(true);
    let answer: SearchResult | undefined;
    try {
      answer = await new SearchPresenter().loadMore(
        query.term,
        page + 1,
        result,
        query.period,
        query.sections,
      );
    } catch {
      answer = result;
    }
    const shown = await marked(answer);
    if (seq !== listSeq.current) return;
    setResult(shown);
    setPage((current) => current + 1);
    setLoading(false);
  };

  const backAction = useCallback(() => {
    listSeq.current += 1;
    setResult(undefined);
    setShowingHits(false);
    setPage(1);
    setActive(false);
    setLoading(false);
    setChips([]);
    searchFeature.current = undefined;
    const { setSearchTerm, setPeriod, setEditors } = sharedRef.current;
    setSearchTerm('');
    setPeriod('');
    setEditors([]);
  }, []);

  // Opening with filters, and each arrival through "Filtrar".
  useEffect(() => {
    const { period, editors, searchTerm } = sharedRef.current;
    if (period !== '' || editors.length > 0)
      void newSearch(searchTerm, period, editors, chipsOf(period, editors));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.filteredAt]);

  const sendInApp = useCallback(
    () => fireAndForget('inApp', () => firebase.inApp(FbAppEventName.INAPP_SEARCH)),
    [firebase],
  );
  useFocusEffect(
    useCallback(() => {
      sendInApp();
      void readLastSearches().then((stored) => {
        if (stored) {
          lastRef.current = stored;
          setLastSearches(stored);
        }
      });
      return () => fireAndForget('stopTracking', () => chartBeat.stopTracking());
    }, [sendInApp, chartBeat]),
  );
  useOnResume(sendInApp);
  useEffect(() => {
    if (focused) fireAndForget('trackSearch', () => chartBeat.trackSearch());
  });

  useEffect(() => {
    if (!focused || !showingHits) return undefined;
    const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
      backAction();
      return true;
    });
    return () => subscription.remove();
  }, [focused, showingHits, backAction]);

  const onSaveNews = (news: News, saved: boolean) => {
    fireAndForget('salvar', () =>
      firebase.onSaveByFeature(FbFeatureKeys.SEARCH, news.url, saved, news.id_documento),
    );
    if (saved) banner.show();
    else banner.hide();
  };

  const hits = result?.resultSet ?? [];
  const empty = (
    <View style={styles.empty} testID="search-empty">
      <SvgXml xml={Assets.Icons.SearchEmpty} />
      <Text style={[styles.emptyText, { color: theme.colors.primary }]}>
        {'Poxa... Não encontramos resultados \n para esta busca. Tente novamente.'}
      </Text>
    </View>
  );

  const hitsView = (
    <FlatList
      data={hits}
      keyExtractor={(hit, index) => hit.id_documento ?? String(index)}
      ListHeaderComponent={
        <View>
          <View style={styles.countRow}>
            <Text style={[styles.count, { color: theme.colors.primary }]} testID="search-count">
              {`${String(result?.totalHits ?? 0)} resultados`}
            </Text>
            <ButtonSearchFilter
              handlePress={() => navigation.navigate(NavigationPath.FilterSearch, { editor })}
            />
          </View>
          <View style={styles.separator} />
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((label) => (
                <FilterChip key={label} label={label} onRemove={() => removeChip(label)} />
              ))}
            </View>
          ) : null}
        </View>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={
        hits.length > 0 ? (
          loading ? (
            <ActivityIndicator size="large" color={theme.colors.titleEditors} />
          ) : (
            <ButtonSearch
              title="Carregar mais"
              accessibilityLabel="Carregar mais"
              isActive={active}
              handlePress={() => void loadMore()}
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

  const lastSearchesView = (
    <KeyboardAvoidingView style={styles.fill} behavior={appPlatform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.fill}>
        {lastSearches.length > 0 ? (
          <View>
            <Text style={[styles.heading, { color: theme.colors.primary }]}>Últimas Buscas</Text>
            {lastSearches.map((term) => (
              <ButtonLastSearches
                key={term}
                title={term}
                handlePress={() => onLastSearch(term)}
                handleDeletePress={() => changeLastSearches((list) => list.filter((entry) => entry !== term))}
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
      {!result ? (
        <ButtonSearch isActive={active} handlePress={() => void searchWithShared(shared.searchTerm)} />
      ) : null}
    </KeyboardAvoidingView>
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="search-screen">
      <HeaderSearch
        events={{
          onProfileClick: () => void onProfileClick(),
          ...(showingHits ? { onBackPress: backAction } : {}),
        }}
      />
      {banner.visible ? (
        <View style={styles.banner}>
          <SavedNewsBanner />
        </View>
      ) : null}
      <View style={[styles.fill, { backgroundColor: theme.colors.searchPageBackgroundColor }]}>
        <View style={styles.inputRow}>
          <SvgXml
            xml={Assets.Icons.Search}
            style={styles.searchIcon}
            fill={theme.dark ? Colors.WhiteDefaultSecundary : '#9696a6'}
            testID="search-field-icon"
          />
          <TextInput
            value={shared.searchTerm}
            onChangeText={(text) => {
              shared.setSearchTerm(text);
              setActive(text !== '');
            }}
            onSubmitEditing={submitFromKeyboard}
            returnKeyType="search"
            enablesReturnKeyAutomatically={appPlatform.OS === 'ios'}
            placeholder="Buscar"
            placeholderTextColor="#C2C2CC"
            style={[styles.input, { color: theme.colors.primary }]}
            testID="search-input"
          />
          {shared.searchTerm !== '' ? (
            <TouchableOpacity
              onPress={() => {
                shared.setSearchTerm('');
                setActive(false);
              }}
              testID="search-input-clear"
            >
              <Assets.Icons.Close width={10} height={10} />
            </TouchableOpacity>
          ) : null}
        </View>
        {showingHits ? hitsView : lastSearchesView}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', top: 54, left: 0, right: 0, zIndex: 2 },
  searchIcon: { width: 16, height: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C2C2CC',
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    marginHorizontal: 8,
    fontSize: 16,
    fontFamily: FontFamilies.latoRegular,
  },
  heading: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, margin: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
