/** Remote configuration stand-in: the flags the app fetches, and a control endpoint that sets them. */
export function register() {}
