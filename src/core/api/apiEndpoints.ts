/** Endpoint paths, used exactly as written: the address rule puts each under its base's path. */
export const ApiEndpoints = {
  USER: {
    LOGIN: '/login',
    RESET: '/login/password',
    ME: '/me',
    CHECK_VERSION: '/mobile-version?platform=',
    IS_REGISTERED: '/isregistered',
    LOGIN_REDIRECT_TOKEN: '/login/token',
    REGISTER: '/register',
    ME_INTEREST: '/me/interests',
    CONTRACTS: {
      ACCOUNT_PORTAL: 'contracts/agreements/all/portal',
    },
  },
  NEWS: {
    LATEST: 'listagem/ultimas/',
    MOSTREAD: 'listagem/mais-lidas/',
    COLUMNISTS: '/listagem/colunistas',
    COLUMNIST_POSTS: '/listagem/colunas',
    POLITICS: '/ultimas/politica',
    HOME: '/home',
    CHECK_URL_RESOLVERS: '/check-url/resolvers',
    CHECK_URL_RESOLVE: '/check-url/resolve',
    NEWS_LIST: '/listagem/noticias/',
    NEWS_DETAIL: '/noticia',
    NEWS_DETAIL_STYLE: '/noticia/css',
    NEWS_RECOMMENDED: 'listagem/recomendacoes/',
  },
  COLUMNIST: {
    COLUMNISTS: '/colunistas',
  },
  SEARCH: {
    SEARCH: '/busca',
    SEARCH_QUERYLY: 'queryly/search',
  },
} as const;
