/** The home document `times` as long, each copy of a chain under names of its own. */
export function longHome<T>(home: T, times: number): T;
