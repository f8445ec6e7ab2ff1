import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { EventKeys } from '../core/catalog/eventKeys';
import { eventBus } from '../core/events/eventBus';
import { usePullToRefresh } from '../shell/hooks/usePullToRefresh';
import { DropOnError } from '../shell/views/DropOnError';
import { chainComponents } from './chains/chainComponents';
import { distinctKeys } from './distinctKeys';
import { useHomeFrame, useHomeRefreshControl, type ScrollEvent } from './homeFrame';
import { isRecord, type ChainItem } from './homeLayout';
import { HomeTemplates } from './render/localTemplates';
import { HomeRowCell } from './HomeRowCell';

interface HomeSection {
  key: string;
  data: ChainItem[];
}

/** One row of the home list: a chain entry with its key among its section's entries. */
interface HomeRow {
  entry: ChainItem;
  key: string;
}

interface HomeListSection {
  key: string;
  data: HomeRow[];
}

/**
 * The document's sections: for every block, one per key that `sections` names, in order. A key
 * with no list gives an empty section; a list under a key that is not named is never shown.
 */
export function buildSections(data: unknown): HomeSection[] {
  if (!isRecord(data) || !Array.isArray(data.root)) return [];
  const sections: HomeSection[] = [];
  data.root.forEach((block: unknown, blockIndex) => {
    const content = isRecord(block) ? block.content : undefined;
    if (!isRecord(content) || !Array.isArray(content.sections)) return;
    content.sections.forEach((key: unknown, keyIndex) => {
      const list = typeof key === 'string' ? content[key] : undefined;
      sections.push({
        key: `${blockIndex}:${keyIndex}:${String(key)}`,
        data: Array.isArray(list) ? (list as ChainItem[]) : [],
      });
    });
  });
  return sections;
}

function chainKey(entry: ChainItem, position: number): string {
  if (isRecord(entry) && typeof entry.idChain === 'string' && entry.idChain) return entry.idChain;
  // Two equal entries in a broken document must still get keys of their own.
  try {
    return `${JSON.stringify(entry) ?? ''}#${position}`;
  } catch {
    return String(position);
  }
}

const rowKey = (row: HomeRow) => row.key;

// The list draws its first entries at once and the rest in batches as the reader nears them.
// Each batch is the list's own: a row it has put in the page is drawn there and then, so no row
// waits on another, and a reload or a scroll that replaces rows leaves none behind undrawn.
// Two entries: the home opens with its indicators strip and its main chain, which between them
// fill a phone's first screen; whatever the screen still lacks once they are laid out, the list
// draws at once, and the entries below it follow in its next batch.
const FIRST_ENTRIES = 2;
// Rows per later batch. The list counts a section's header and footer as rows of their own.
const BATCH_ROWS = 10;

function withRowKeys(section: HomeSection): HomeListSection {
  const keys = distinctKeys(section.data.map(chainKey));
  return {
    key: section.key,
    data: section.data.map((entry, position) => ({ entry, key: keys[position] ?? '' })),
  };
}

/**
 * One chain of the list. The list draws every row it holds again whenever it takes in another
 * batch or a measurement, so a row whose entry is the same skips that draw: the rows already in
 * the page cost nothing as the list grows. Its own state and the contexts it reads still draw it.
 */
const ChainEntry = memo(function ChainEntry({ entry }: { entry: ChainItem }) {
  if (!isRecord(entry) || typeof entry.template !== 'string') return null;
  const draw = Object.hasOwn(chainComponents, entry.template) ? chainComponents[entry.template] : undefined;
  return draw ? <>{draw(entry)}</> : null;
});

/**
 * How many rows of the sectioned list hold the first `entries` entries. The list counts each
 * section's header and footer as rows of their own, which draw nothing here.
 */
function rowsForEntries(sections: readonly { data: readonly unknown[] }[], entries: number): number {
  let rows = 0;
  let left = entries;
  for (const section of sections) {
    if (left <= 0) break;
    const taken = Math.min(left, section.data.length);
    rows += 1 + taken + (taken === section.data.length ? 1 : 0);
    left -= taken;
  }
  return Math.max(rows, 1);
}

interface Props {
  data?: unknown;
  isLoading: boolean;
  onError: ReactElement;
}

/** The home page: the document's sections, each entry drawn by its chain template. */
function HomeRenderBase({ data, isLoading, onError }: Props) {
  const { onScroll } = useHomeFrame();
  const refreshControl = useHomeRefreshControl();
  const listRef = useRef<SectionList<HomeRow, HomeListSection>>(null);
  const sections = useMemo(() => buildSections(data).map(withRowKeys), [data]);
  const hasDocument = isRecord(data) && Array.isArray(data.root);
  const firstRows = useMemo(() => rowsForEntries(sections, FIRST_ENTRIES), [sections]);
  // A pull does what the frame's refresh control does when the platform's control is pulled.
  const pull = usePullToRefresh(useCallback(() => refreshControl?.props.onRefresh?.(), [refreshControl]));
  const handleScroll = (event: ScrollEvent) => {
    pull.onScroll(event);
    onScroll(event);
  };

  useEffect(() => {
    const onScrollTop = (value?: unknown) => {
      if (value !== true) return;
      try {
        if (!listRef.current) throw new Error('lista ausente');
        listRef.current.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 10, animated: true });
      } catch (error) {
        console.warn('scrollToLocation ignorado: dados ausentes ou inconsistentes.', error);
      }
    };
    eventBus.addListener(EventKeys.SCROLL_TOP, onScrollTop);
    return () => eventBus.removeListener(EventKeys.SCROLL_TOP, onScrollTop);
  }, []);

  if (!hasDocument && !isLoading) return onError;

  return (
    <HomeTemplates>
      <View style={[styles.page, pull.style]} pointerEvents={pull.pointerEvents} {...pull.panHandlers}>
        <SectionList
          ref={listRef}
          testID="home-list"
          sections={sections}
          keyExtractor={rowKey}
          CellRendererComponent={HomeRowCell}
          renderItem={({ item }) => (
            // A chain that fails to draw is left out; the rest of the page stays.
            <DropOnError name="HomeRender" resetKey={item.entry}>
              <ChainEntry entry={item.entry} />
            </DropOnError>
          )}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={BATCH_ROWS}
          contentContainerStyle={{ paddingTop: 10 }}
          refreshControl={refreshControl}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          stickySectionHeadersEnabled={false}
        />
      </View>
    </HomeTemplates>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

// Drawn again only for its own document, loading state or error view, or the frame's refresh
// control: a screen opened over the home, or one installing its callbacks, changes none of them.
export const HomeRender = memo(HomeRenderBase);
