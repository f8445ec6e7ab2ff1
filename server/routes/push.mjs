/** Push messaging stand-in: topic memberships per app instance and a live stream that delivers alerts sent to a topic. */
export function register() {}
