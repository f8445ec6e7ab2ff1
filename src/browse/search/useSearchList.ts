import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useEventManagerContext } from '../../analytics';
import { FbFeatureKeys } from '../../analytics/later';
import { markSaved, readSavedUrls, useSavedMarksFollowStore } from '../../article/lists/savedMarks';
import { hardwareBack } from '../../platform/hardwareBack';
import { fireAndForget } from '../../shell/fireAndForget';
import { useLatest } from '../../shell/hooks/useLatest';
import { SearchPresenter } from './searchPresenter';
import type { SearchResult } from './searchRepository';
import { useSearchScreenContext } from './SearchScreenProvider';

const ROWS = 20;

/** The term and filters the current list's first page was asked with; every further page keeps them. */
interface ListQuery {
  term: string;
  period: string;
  sections: readonly string[];
}

const chipsOf = (period: string, sections: readonly string[]) => [
  ...(period !== '' ? [period] : []),
  ...sections,
];

async function marked(result: SearchResult | undefined): Promise<SearchResult | undefined> {
  if (!result) return result;
  try {
    return { ...result, resultSet: markSaved(result.resultSet, await readSavedUrls()) };
  } catch (error) {
    console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error));
    return result;
  }
}

interface SearchListOptions {
  /** The section search was opened from, for the first search's report. */
  editor: string | undefined;
  /** Changes at each arrival through "Filtrar", which asks for a filtered search. */
  filteredAt: number | undefined;
  /** Each new search's term, once its first page is in. */
  onSearched(term: string): void;
}

/**
 * The search and its hits: the input, new searches and their reports, further pages, the filter
 * chips and the back action that returns to the last searches.
 */
export function useSearchList({ editor, filteredAt, onSearched }: SearchListOptions) {
  const focused = useIsFocused();
  const { firebase } = useEventManagerContext();
  const shared = useSearchScreenContext();
  const sharedRef = useLatest(shared);

  const [active, setActive] = useState(shared.searchTerm !== '');
  const [result, setResult] = useState<SearchResult | undefined>(undefined);
  useSavedMarksFollowStore((urls) =>
    setResult((shown) => shown && { ...shown, resultSet: markSaved(shown.resultSet, urls) }),
  );
  const [showingHits, setShowingHits] = useState(false);
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState(1);
  const [chips, setChips] = useState<string[]>(() => chipsOf(shared.period, shared.editors));

  const searchFeature = useRef<string | undefined>(undefined);
  const listQuery = useRef<ListQuery | undefined>(undefined);
  // Only the newest list's pages may show: a reply that belongs to an older list is not drawn.
  const listSeq = useRef(0);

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
      void fireAndForget('search', () =>
        firebase.onSearchByEditor(editor, term, reportWithFeature ? FbFeatureKeys.SEARCH : undefined),
      );
      if (current) searchFeature.current = FbFeatureKeys.SEARCH;
      onSearched(term);
    },
    [onSearched, editor, firebase, sharedRef],
  );

  const searchWithShared = (term: string) => {
    const { period, editors } = sharedRef.current;
    return newSearch(term, period, editors, chipsOf(period, editors));
  };

  const onChangeText = (text: string) => {
    shared.setSearchTerm(text);
    setActive(text !== '');
  };

  const clearInput = () => {
    shared.setSearchTerm('');
    setActive(false);
  };

  const submitFromKeyboard = () => {
    if (shared.searchTerm === '') return;
    void searchWithShared(shared.searchTerm);
    shared.setShowEventWithSearchParams(true);
  };

  const searchLastSearch = (term: string) => {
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
  }, [sharedRef]);

  // Opening with filters, and each arrival through "Filtrar".
  useEffect(() => {
    const { period, editors, searchTerm } = sharedRef.current;
    if (period !== '' || editors.length > 0)
      void newSearch(searchTerm, period, editors, chipsOf(period, editors));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filteredAt]);

  // Taken as the hits are put on screen, not after the paint: a press that comes at once still
  // goes back to the last searches rather than out of the screen.
  useLayoutEffect(() => {
    if (!focused || !showingHits) return undefined;
    const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
      backAction();
      return true;
    });
    return () => subscription.remove();
  }, [focused, showingHits, backAction]);

  return {
    searchTerm: shared.searchTerm,
    active,
    result,
    showingHits,
    loading,
    chips,
    onChangeText,
    clearInput,
    submitFromKeyboard,
    searchWithShared: () => void searchWithShared(shared.searchTerm),
    searchLastSearch,
    removeChip,
    loadMore: () => void loadMore(),
    backAction,
  };
}
