/** The home document on the home base ("/app-novo") and the version check. */
export function register() {}
