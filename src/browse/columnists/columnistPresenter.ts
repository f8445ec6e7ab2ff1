/*
 * Passes requests from the column screens to one repository and returns its promises unchanged, so
 * an `undefined` page or a rejection reaches the caller, who has to deal with it.
 */
import type { ColumnPost } from '../../core/news/columnPost';
import type { ColumnistModel } from '../../core/news/columnistModel';
import { ColumnistsRepository } from '../../core/news/columnistsRepository';

/** The column screens' way to the column listings and the local follow list; it keeps no state. */
export class ColumnistPresenter {
  private readonly repository = new ColumnistsRepository();

  getColumnists(rows: number, page: number): Promise<ColumnPost[] | undefined> {
    // The page number goes through as given; the screens count from 1.
    return this.repository.getColumnists(rows, page);
  }

  getNews(slug: string, rows: number, page: number): Promise<ColumnPost[] | undefined> {
    return this.repository.getNews(slug, rows, page);
  }

  getColumnist(slug: string, rows: number, page: number): Promise<ColumnPost[] | undefined> {
    return this.repository.getColumnist(slug, rows, page);
  }

  getLocalFollowingColumnist(): Promise<ColumnistModel[]> {
    return this.repository.getLocalFollowingColumnist();
  }
}
