/*
 * Checks the pure list helpers against repeated, blank and malformed entries, which the casts let
 * past the type checker.
 */
import { describe, expect, it } from 'vitest';
import type { ColumnistModel } from '../../core/news/columnistModel';
import { filterNotRepeatableList, followingSlugs, isFollowed, withoutHeaderPost } from './columnLists';

const entry = (coluna_seo: unknown) => ({ coluna_seo, following: true, url: '' }) as ColumnistModel;

describe('column lists', () => {
  it.each([
    [[], ''],
    [[entry('  '), entry('')], ''],
    [[entry('a'), entry(' b '), entry('a')], 'a, b ,a'],
    [[entry(undefined), null, entry('c')], 'c'],
  ])('joins the followed slugs of %j as %j', (list, slugs) => {
    expect(followingSlugs(list as ColumnistModel[])).toBe(slugs);
  });

  it('keeps the first post of each address and drops the header card post', () => {
    const posts = [{ url: 'x' }, { url: 'h' }, { url: 'y' }, { url: 'x' }, null];
    // The header filter has to run first: it also removes the `null` entry, on which the repeat
    // filter would fail when reading `url`.
    expect(filterNotRepeatableList(withoutHeaderPost(posts as { url: string }[], 'h'))).toEqual([
      { url: 'x' },
      { url: 'y' },
    ]);
  });

  it('tells a followed column by its slug only', () => {
    const list = [entry('a'), null as unknown as ColumnistModel];
    expect(isFollowed(list, 'a')).toBe(true);
    expect(isFollowed(list, 'b')).toBe(false);
    expect(isFollowed(list, undefined)).toBe(false);
  });
});
