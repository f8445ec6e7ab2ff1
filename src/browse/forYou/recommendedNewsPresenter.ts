/*
 * Fetches the recommendations for an id and turns a failure into a logged `undefined`, so callers
 * need no `catch`.
 */
import { RecommendedNewsRepository, type RecommendedNewsReply } from './recommendedNewsRepository';

export const RecommendedNewsPresenter = {
  async getRecommendedNews(id: string): Promise<RecommendedNewsReply | undefined> {
    try {
      // Without `await`, a rejected promise would leave the `try` block unhandled.
      return await new RecommendedNewsRepository().getRecommendedNews(id);
    } catch (error) {
      console.log('Failed to get recommended news', error);
      return undefined;
    }
  },
};
