/**
 * The schemes of every address the app hands to the system or asks it about: the web, mail, the
 * dialler, the store pages, the messaging apps and the YouTube app. A phone answers can-open only
 * for the schemes its app declares, so both native projects declare each of these (Android's
 * `<queries>`, iOS's `LSApplicationQueriesSchemes`); the native projects' check fails on any
 * scheme here that one of them leaves out.
 */
export const OUTSIDE_SCHEMES = [
  'http',
  'https',
  'mailto',
  'tel',
  'market',
  'itms-apps',
  'whatsapp',
  'tg',
  'vnd.youtube',
] as const;
