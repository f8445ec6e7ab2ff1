export interface NewsroomServer {
  appUrl: string;
  apiRoot: string;
  siteUrl: string;
  /** "Another site": an origin that is neither the app's nor the newspaper's. */
  otherSiteUrl: string;
  state: Record<string, unknown>;
  /** Every credential the server has held or handed out since it started. */
  secrets(): string[];
  /** Every reader's e-mail address, first name and surname the server has held since it started. */
  personalData(): string[];
  close(): Promise<void>;
}

export function startNewsroomServer(options?: {
  port?: number;
  sitePort?: number;
  otherSitePort?: number;
  host?: string;
  otherSiteHost?: string;
  bearerToken?: string;
  distDir?: string;
  /** Receives every log line of the server; nothing is printed unless this prints it. */
  log?: (line: string) => void;
}): Promise<NewsroomServer>;
