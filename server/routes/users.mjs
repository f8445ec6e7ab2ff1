/** The account service on the users base ("/users"): profiles, login tokens, interests, terms. */
export function register() {}
