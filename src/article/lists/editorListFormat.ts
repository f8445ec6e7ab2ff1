/** The list formats of the news lists; the values travel as texts (route params, analytics). */
export const EditorListFormat = {
  Default: 'default',
  MostRead: 'mais-lidas',
  AllAbout: 'tudo-sobre',
  LastNews: 'ultimas',
  Opinion: 'opiniao',
  Videos: 'videos',
} as const;

export type EditorListFormatValue = (typeof EditorListFormat)[keyof typeof EditorListFormat];
