/** The newspaper's web pages on the site origin: articles, column posts, comments and site pages. */
export function register() {}
