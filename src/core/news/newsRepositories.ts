// The repositories a card's save and follow presses change, which nothing on the way to the first
// screen reads: the marks a card draws come from `savedNewsList.ts` and `followedColumns.ts`.
export { ColumnistsRepository } from './columnistsRepository';
export { SavedNewsRepository } from './savedNewsRepository';
