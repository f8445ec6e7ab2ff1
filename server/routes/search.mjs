/** Search through the outside search vendor ("/app/queryly/search"). */
export function register() {}
