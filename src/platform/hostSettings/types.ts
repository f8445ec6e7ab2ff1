/**
 * Settings that a development build takes from the host that served it: the local newsroom
 * server runs on free ports, so its addresses are known only when the page loads.
 */
export interface HostSettings {
  /** The origin the app was served from, or undefined where there is none. */
  servedOrigin(): string | undefined;
  /** A value the serving host published for the app, or undefined. */
  published(name: string): string | undefined;
}
