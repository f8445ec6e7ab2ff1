import { SearchRepository, type SearchResult } from './searchRepository';

const ROWS = 20;

/** The period labels the filter screen offers, in order, with the hours each sends. */
export const PeriodHours: Readonly<Record<string, string>> = Object.freeze({
  'Na última hora': '1',
  'Nas últimas 24 horas': '24',
  'Na última semana': '168',
  'No último mês': '720',
  // 365.25 days, as the search vendor counts a year.
  'No último ano': '8766',
});

/** The new page's hits, after the earlier hits it does not repeat; a repeated hit keeps its new place. */
export function mergeResults(
  previous: SearchResult | undefined,
  next: SearchResult | undefined,
): SearchResult | undefined {
  if (!previous) return next;
  if (!next) return previous;
  const fresh = new Set(next.resultSet.map((hit) => hit.id_documento));
  return {
    ...next,
    resultSet: [...previous.resultSet.filter((hit) => !fresh.has(hit.id_documento)), ...next.resultSet],
  };
}

function logged<T>(run: () => Promise<T>): Promise<T> {
  return run().catch((error: unknown) => {
    console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error));
    throw error;
  });
}

/** Turns the screen's filters into the request's and merges further pages; no state. */
export class SearchPresenter {
  constructor(private readonly repository: SearchRepository = new SearchRepository()) {}

  pubDate(label: string): string {
    return Object.prototype.hasOwnProperty.call(PeriodHours, label) ? (PeriodHours[label] ?? '') : '';
  }

  search(
    term: string,
    page: number,
    rows: number,
    period: string,
    editors: readonly string[],
  ): Promise<SearchResult | undefined> {
    return logged(() =>
      this.repository.search(
        term,
        page,
        rows,
        period !== '' ? this.pubDate(period) : undefined,
        editors.length > 0 ? editors : undefined,
      ),
    );
  }

  loadMore(
    term: string,
    page: number,
    previous: SearchResult | undefined,
    period: string,
    editors: readonly string[],
  ): Promise<SearchResult | undefined> {
    return logged(async () => mergeResults(previous, await this.search(term, page, ROWS, period, editors)));
  }
}
