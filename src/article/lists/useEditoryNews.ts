import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { News } from '../../core/news/news';
import { EditorNewsPresenter } from './editorNewsPresenter';
import type { EditorListFormatValue } from './editorListFormat';
import { readEditorNewsPage } from './editorNewsRepository';
import { markSaved, readSavedUrls, useSavedMarksFollowStore } from './savedMarks';

export interface EditoryNewsOptions {
  slug: string;
  itemURL?: string;
  presenter?: EditorNewsPresenter;
  /** Called with the list title each time a first page has arrived (at mount and after a refresh). */
  onFirstPage?: (editoryName: string) => void;
}

export interface EditoryNews {
  editoryName: string;
  editoryTag: string;
  firstLoading: boolean;
  /** The first page never arrived and nothing is shown: the screen offers a retry. */
  failed: boolean;
  isLoading: boolean;
  page: number;
  newsData: News[];
  newsFormat: EditorListFormatValue;
  loadMore: () => Promise<void>;
  refresh: () => Promise<void>;
  retry: () => Promise<void>;
  refreshSavedMarks: () => Promise<void>;
}

const TAG = 'EditoryNewsScreen';

/**
 * The paged state of one section list. Replies are applied in the order of the reader's
 * intent, not of their arrival: a refresh reply replaces the list only when no later refresh
 * was asked for, and a "Carregar mais" reply is appended only when no refresh was asked for or
 * applied since it was sent, so paging always continues the page on screen. The saved marks are
 * read beside each request and applied before the items are shown.
 */
export function useEditoryNews({ slug, itemURL, presenter, onFirstPage }: EditoryNewsOptions): EditoryNews {
  const source = useMemo(() => presenter ?? new EditorNewsPresenter(), [presenter]);
  const newsFormat = EditorNewsPresenter.getNewsFormat(slug);
  const rows = EditorNewsPresenter.getRows(newsFormat);
  const requestTag = EditorNewsPresenter.getRequestTag(itemURL);
  const endpoint = EditorNewsPresenter.getEndpoint(slug, requestTag);

  const [editoryName, setEditoryName] = useState('');
  const [editoryTag, setEditoryTag] = useState('');
  const [firstLoading, setFirstLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [page, setPage] = useState(1);
  const [newsData, setNewsData] = useState<News[]>([]);

  const mounted = useRef(true);
  const pageRef = useRef(1);
  const shown = useRef(0);
  // Bumped when a refresh is asked for and again when its reply is applied.
  const epoch = useRef(0);
  const lastRefresh = useRef(0);
  const loading = useRef(false);
  const onFirstPageRef = useRef(onFirstPage);

  useEffect(() => {
    onFirstPageRef.current = onFirstPage;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirstPage = useCallback(async () => {
    epoch.current += 1;
    const ticket = ++lastRefresh.current;
    // A route without a section (a malformed link) has nothing to ask for.
    if (!slug) {
      console.log(TAG, 'Editoria sem slug: nada a carregar');
      setFailed(shown.current === 0);
      setFirstLoading(false);
      return;
    }
    const [reply, savedUrls] = await Promise.all([source.getEditorNews(endpoint, 1, rows), readSavedUrls()]);
    if (!mounted.current || ticket !== lastRefresh.current) return;
    const listing = readEditorNewsPage(reply);
    if (!listing) {
      console.log(TAG, 'Erro ao carregar a primeira página:', JSON.stringify(reply ?? null));
      setFailed(shown.current === 0);
      setFirstLoading(false);
      return;
    }
    epoch.current += 1;
    const items = markSaved(listing.content, savedUrls);
    shown.current = items.length;
    pageRef.current = 1;
    setEditoryTag(requestTag);
    const name = EditorNewsPresenter.formatTitle(listing.title);
    setEditoryName(name);
    setNewsData(items);
    setPage(1);
    setFailed(false);
    setFirstLoading(false);
    onFirstPageRef.current?.(name);
  }, [endpoint, requestTag, rows, slug, source]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const loadMore = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    const sentAt = epoch.current;
    const next = pageRef.current + 1;
    try {
      const [reply, savedUrls] = await Promise.all([
        source.getEditorNews(endpoint, next, rows),
        readSavedUrls(),
      ]);
      if (!mounted.current || sentAt !== epoch.current) return;
      const listing = readEditorNewsPage(reply);
      if (!listing) {
        console.log(TAG, 'Erro ao carregar mais notícias:', JSON.stringify(reply ?? null));
        return;
      }
      const added = markSaved(EditorNewsPresenter.uniqueByTitle(listing.content), savedUrls);
      pageRef.current = next;
      shown.current += added.length;
      setEditoryName(EditorNewsPresenter.formatTitle(listing.title));
      setEditoryTag(requestTag);
      setNewsData((current) => [...current, ...added]);
      setPage(next);
    } finally {
      loading.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, [endpoint, requestTag, rows, source]);

  // The pull indicator hides at once; the list is replaced when the reply arrives.
  const refresh = useCallback(async () => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const retry = useCallback(async () => {
    setFailed(false);
    setFirstLoading(true);
    await loadFirstPage();
  }, [loadFirstPage]);

  const refreshSavedMarks = useCallback(async () => {
    const savedUrls = await readSavedUrls();
    if (mounted.current) setNewsData((current) => markSaved(current, savedUrls));
  }, []);
  useSavedMarksFollowStore((savedUrls) => setNewsData((current) => markSaved(current, savedUrls)));

  return {
    editoryName,
    editoryTag,
    firstLoading,
    failed,
    isLoading,
    page,
    newsData,
    newsFormat,
    loadMore,
    refresh,
    retry,
    refreshSavedMarks,
  };
}
