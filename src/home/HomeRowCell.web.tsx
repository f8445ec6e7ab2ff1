import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { RowResizeContext, type RowCell, type RowCellProps } from './homeRowCell';

/**
 * Holds one home row in the browser. Once the row has kept one size for a while, the browser may
 * skip its style, layout and painting while it is far from the screen: a batch of new rows then
 * costs the browser those rows, not every row the list holds. The browser draws a skipped row as
 * it nears the screen, in the frame that shows it, so nothing the reader sees waits on it.
 *
 * A skipped row keeps the size of its last layout, so it is skipped only once that size has
 * settled, and a part of the row that changes its size by itself (`useRowResized`) has the row
 * laid out again at once: the list's measurements, its height and every row's position stay what
 * they are with all rows drawn.
 */
function HomeRowCellWeb(props: RowCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const row = ref.current as unknown as HTMLElement | null;
    // A browser without the two observers draws every row as the list holds it.
    if (!row || typeof ResizeObserver === 'undefined' || typeof IntersectionObserver === 'undefined')
      return undefined;
    const { sizes, onScreen } = observers();
    sizes.observe(row);
    onScreen.observe(row);
    return () => {
      sizes.unobserve(row);
      onScreen.unobserve(row);
      clearTimeout(rows.get(row)?.timer);
      rows.delete(row);
    };
  }, []);
  const resized = useCallback(() => {
    const row = ref.current as unknown as HTMLElement | null;
    if (row) layOutAgain(row);
  }, []);
  return (
    <RowResizeContext.Provider value={resized}>
      <View {...props} ref={ref} />
    </RowResizeContext.Provider>
  );
}

// How long a row keeps one size before the browser may skip it.
const SETTLED_MS = 1000;

interface RowState {
  /** The row's size at its last layout, as the property that holds it. */
  size: string;
  timer?: ReturnType<typeof setTimeout>;
  /**
   * Whether the row lies wholly above or below the screen. A row of a screen that another covers
   * is not: it stands where the reader will see it on coming back.
   */
  away: boolean;
  /** The row has settled while on the screen: it may be skipped once it moves away. */
  settled: boolean;
}

const rows = new Map<HTMLElement, RowState>();

function rowState(row: HTMLElement): RowState {
  const state = rows.get(row) ?? { size: '', away: false, settled: false };
  rows.set(row, state);
  return state;
}

function isSkippable(row: HTMLElement): boolean {
  return row.style.getPropertyValue('content-visibility') === 'auto';
}

function skip(row: HTMLElement, state: RowState) {
  state.settled = false;
  row.style.setProperty('contain-intrinsic-size', state.size);
  row.style.setProperty('content-visibility', 'auto');
}

/**
 * Lets the browser skip `row` once it has kept its current size for SETTLED_MS and lies off the
 * screen: a row the reader sees, or will see again on coming back, is never changed under their eyes.
 */
function settle(row: HTMLElement, state: RowState) {
  clearTimeout(state.timer);
  state.settled = false;
  state.timer = setTimeout(() => {
    state.timer = undefined;
    if (state.away) skip(row, state);
    else state.settled = true;
  }, SETTLED_MS);
}

function layOutAgain(row: HTMLElement) {
  const state = rows.get(row);
  if (!state || !isSkippable(row)) return;
  row.style.removeProperty('content-visibility');
  settle(row, state);
}

let shared: { sizes: ResizeObserver; onScreen: IntersectionObserver } | null = null;

/**
 * One pair of observers for every row. The first reports a row's size after each layout that
 * changed it; the size written is the one the row already has, so writing it moves and resizes
 * nothing. The second tells when a row comes onto the screen or leaves it.
 */
function observers() {
  shared ??= {
    sizes: new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize[0];
        const row = entry.target;
        if (!box || !(row instanceof HTMLElement)) continue;
        const state = rowState(row);
        state.size = `auto ${box.inlineSize}px auto ${box.blockSize}px`;
        // A skipped row that changed size as it came near the screen holds its new size from now on.
        if (isSkippable(row)) row.style.setProperty('contain-intrinsic-size', state.size);
        else settle(row, state);
      }
    }),
    onScreen: new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const row = entry.target;
        if (!(row instanceof HTMLElement)) continue;
        const state = rowState(row);
        const box = entry.boundingClientRect;
        const screen = entry.rootBounds;
        state.away =
          !entry.isIntersecting && !!screen && (box.bottom < screen.top || box.top > screen.bottom);
        if (state.away && state.settled) skip(row, state);
      }
    }),
  };
  return shared;
}

export const HomeRowCell: RowCell | undefined = HomeRowCellWeb;
