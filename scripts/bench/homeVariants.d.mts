/** The home document `times` as long, each copy of a chain under names of its own. */
export function longHome<T>(home: T, times: number): T;
/** The home document with the size taken out of every picture record. */
export function withoutPictureSizes<T>(home: T): T;
/** The text the reader sees last at the bottom of the home. */
export function lastEntryText(home: unknown): string | undefined;
