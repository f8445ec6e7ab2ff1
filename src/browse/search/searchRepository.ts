import { Api } from '../../core/api/api';
import { ApiConstants, ApiHeadersUpdated, ApiMethod } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';
import type { News } from '../../core/news/news';

/** One page of hits as the search vendor answers it. */
export interface SearchResult {
  resultSet: News[];
  totalHits?: number;
  [member: string]: unknown;
}

interface SearchReply {
  data?: unknown;
}

function isResult(value: unknown): value is SearchResult {
  return (
    value !== null && typeof value === 'object' && Array.isArray((value as { resultSet?: unknown }).resultSet)
  );
}

/** The one search request; no state. */
export class SearchRepository {
  async search(
    term: string,
    page: number,
    rows = 20,
    pubDate?: string,
    editors?: readonly string[],
  ): Promise<SearchResult | undefined> {
    // Key order is part of the vendor's contract: page, rows, termo, then the filters.
    const params: Record<string, string | number> = { page, rows, termo: term };
    if (pubDate) params.pubDate = pubDate;
    if (editors) params.editoria = editors.join(',');
    const reply = await Api.baseUrl(ApiConstants.BASE_URL)
      .endpoint(ApiEndpoints.SEARCH.SEARCH_QUERYLY)
      .method(ApiMethod.GET)
      .params(params)
      .headers(ApiHeadersUpdated)
      .fetch<SearchReply>();
    const data = reply?.data;
    if (!Array.isArray(data) || data.length === 0) return undefined;
    // A page without a hit list cannot be drawn or merged: it counts as no answer.
    return isResult(data[0]) ? data[0] : undefined;
  }
}
