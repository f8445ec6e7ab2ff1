/** The inner routes of the For You screen. */
export const ForYouNavigationPath = Object.freeze({
  FOR_YOU_RECOMMENDED: 'Recomendadas',
  FOR_YOU_SAVED_NEWS: 'Noticias Salvas',
});

/** The component label of the recommendation reports. */
export const RecommendationMatch = Object.freeze({
  NOT_MATCHED: 'recomendacao_app_0',
  MATCHED: 'recomendacao_app_1',
});
export type RecommendationMatchValue = (typeof RecommendationMatch)[keyof typeof RecommendationMatch];
