import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { EventKeys } from '../core/catalog/eventKeys';
import { eventBus } from '../core/events/eventBus';
import { usePullToRefresh } from '../shell/hooks/usePullToRefresh';
import { DropOnError } from '../shell/views/DropOnError';
import { chainComponents } from './chains/chainComponents';
import { useShownInTurn } from './chains/useShownInTurn';
import { distinctKeys } from './distinctKeys';
import { useHomeFrame, type ScrollEvent } from './homeFrame';
import { isRecord, type ChainItem } from './homeLayout';
import { HomeTemplates } from './render/localTemplates';

interface HomeSection {
  key: string;
  data: ChainItem[];
}

/** One row of the home list: a chain entry with its key among its section's entries. */
interface HomeRow {
  entry: ChainItem;
  key: string;
  /** Drawn in its turn after the list has put the row in: the row is not one of the first. */
  inTurn: boolean;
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

// Entries drawn in the list's first step; the rest follow in batches. The page's top entry and
// the chain under it fill the first screen: that chain alone runs far below it.
const FIRST_ENTRIES = 2;

function withRowKeys(section: HomeSection, ahead: number): HomeListSection {
  const keys = distinctKeys(section.data.map(chainKey));
  return {
    key: section.key,
    data: section.data.map((entry, position) => ({
      entry,
      key: keys[position] ?? '',
      inTurn: ahead + position >= FIRST_ENTRIES,
    })),
  };
}

/** The sections with their rows, each row knowing whether it is one of the first entries. */
function listSections(data: unknown): HomeListSection[] {
  let ahead = 0;
  return buildSections(data).map((section) => {
    const listed = withRowKeys(section, ahead);
    ahead += section.data.length;
    return listed;
  });
}

/** Draws its children when its turn comes (see `useShownInTurn`). */
function InTurn({ children }: { children: ReactNode }) {
  return useShownInTurn() ? children : null;
}

function ChainEntry({ entry }: { entry: ChainItem }) {
  if (!isRecord(entry) || typeof entry.template !== 'string') return null;
  const draw = Object.hasOwn(chainComponents, entry.template) ? chainComponents[entry.template] : undefined;
  return draw ? <>{draw(entry)}</> : null;
}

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
export function HomeRender({ data, isLoading, onError }: Props) {
  const frame = useHomeFrame();
  const listRef = useRef<SectionList<HomeRow, HomeListSection>>(null);
  const sections = useMemo(() => listSections(data), [data]);
  const hasDocument = isRecord(data) && Array.isArray(data.root);
  const firstRows = useMemo(() => rowsForEntries(sections, FIRST_ENTRIES), [sections]);
  const { refreshControl, onScroll } = frame;
  // A pull does what the frame's refresh control does when the platform's control is pulled.
  const pull = usePullToRefresh(useCallback(() => refreshControl?.props.onRefresh?.(), [refreshControl]));
  const handleScroll = (event: ScrollEvent) => {
    pull.onScroll(event);
    onScroll?.(event);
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
          renderItem={({ item }) => {
            // A chain that fails to draw is left out; the rest of the page stays.
            const entry = (
              <DropOnError name="HomeRender" resetKey={item.entry}>
                <ChainEntry entry={item.entry} />
              </DropOnError>
            );
            return item.inTurn ? <InTurn>{entry}</InTurn> : entry;
          }}
          initialNumToRender={firstRows}
          // A batch of a few rows (about one entry and its section's edges): one entry can be a
          // whole band, so larger batches make tasks long enough to hold up a scroll or a touch.
          maxToRenderPerBatch={4}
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
