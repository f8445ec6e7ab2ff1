import type { ColumnistModel } from '../../core/news/columnistModel';
import type { ColumnPost } from '../../core/news/columnPost';
import { isRecord } from '../../core/json/isRecord';

export type ColumnRow = ColumnPost & { following?: boolean };

/** The first post of each address, in the order of first appearance. */
export function filterNotRepeatableList<T extends { url?: string }>(list: readonly T[]): T[] {
  const seen = new Set<string | undefined>();
  return list.filter((post) => {
    if (seen.has(post.url)) return false;
    seen.add(post.url);
    return true;
  });
}

/** A page of posts without the post the header card already shows. */
export function withoutHeaderPost<T extends { url?: string }>(
  posts: readonly T[],
  headerUrl: string | undefined,
): T[] {
  return posts.filter((post) => isRecord(post) && post.url !== headerUrl);
}

/** The follow list's slugs for the listing's `coluna`, in list order; blank slugs are left out. */
export function followingSlugs(list: readonly ColumnistModel[]): string {
  return list
    .filter(
      (entry) => isRecord(entry) && typeof entry.coluna_seo === 'string' && entry.coluna_seo.trim() !== '',
    )
    .map((entry) => entry.coluna_seo)
    .join(',');
}

export function isFollowed(list: readonly ColumnistModel[], slug: string | undefined): boolean {
  return list.some((entry) => isRecord(entry) && entry.coluna_seo === slug);
}
