/** One link rule of the server's resolver list, kept as the server gives it. */
export interface LinkResolver {
  /** A regular expression matched against an item's address, without flags. */
  pattern?: string;
  openInApp?: boolean;
  /** The in-app screen kind. */
  type?: string;
  [field: string]: unknown;
}
