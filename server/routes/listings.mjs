/** Listings on the content base ("/app"): columnists, column posts, saved-article lookup, section lists. */
export function register() {}
