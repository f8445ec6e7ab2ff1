import type { ColumnPost } from '../../core/news/columnPost';

/** A column as the follow actions report it; only its slug is read. */
export interface FollowedColumn {
  slug?: string;
}

/** The column a column profile shows, with the first post it lists as `news`. */
export type ColumnProfileRecord = ColumnPost & { news?: ({ url?: string } | null | undefined)[] };

/** Column slugs are reported with "_" in place of "-". */
export function underscored(slug: unknown): string | undefined {
  return typeof slug === 'string' ? slug.replace(/-/g, '_') : undefined;
}
