import type { RootBox, ValueBox } from './laterEntries';

/*
 * The boxes an entry off the first screen holds until its artwork is there, written next to the
 * entry in `assets.ts`. `laterEntries.test.tsx` checks each against the entry it stands for.
 */

/** The view box of a root `width` by `height` drawn from the origin at its own size. */
const own = (width: string, height: string) => `0 0 ${width} ${height}`;

/** A root `width` by `height`, its view box its own size unless given. */
export const root = (width: string, height: string, viewBox = own(width, height)): RootBox => ({
  width,
  height,
  viewBox,
});

/** A drawing whose root takes the caller's width and height over these. */
export const given = (width: string, height: string, viewBox = own(width, height)): ValueBox => ({
  drawing: 'given',
  width,
  height,
  viewBox,
});

/** A drawing that takes the caller's width for both sides. */
export const square = (side: string, viewBox: string): ValueBox => ({ drawing: 'square', side, viewBox });

/** A drawing whose root stays as it is. */
export const fixed = (width: string, height: string, viewBox?: string): ValueBox => ({
  drawing: 'fixed',
  root: root(width, height, viewBox),
});

/** A drawing with no size of its own, filling its holder. */
export const free: ValueBox = { drawing: 'free' };

/** A vector document's root. */
export const shown = (width: string, height: string, viewBox?: string): ValueBox => ({
  document: root(width, height, viewBox),
});
