import { Api } from '../../core/api/api';
import { ApiConstants, ApiHeadersUpdated } from '../../core/api/apiConstants';
import { ApiEndpoints } from '../../core/api/apiEndpoints';
import type { News } from '../../core/news/news';

export interface RecommendedNewsReply {
  content?: News[];
  matched_user?: boolean;
}

/** The reader's recommendations, ten at a time. */
export class RecommendedNewsRepository {
  getRecommendedNews(id: string): Promise<RecommendedNewsReply | undefined> {
    // The id lands in the path: encoded, so that no id can reach another address.
    return Api.baseUrl(ApiConstants.BASE_URL)
      .endpoint(`${ApiEndpoints.NEWS.NEWS_RECOMMENDED}${encodeURIComponent(id)}`)
      .params({ rows: 10 })
      .headers(ApiHeadersUpdated)
      .fetch<RecommendedNewsReply>();
  }
}
