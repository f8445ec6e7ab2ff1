export interface NewsroomServer {
  appUrl: string;
  apiRoot: string;
  siteUrl: string;
  state: Record<string, unknown>;
  close(): Promise<void>;
}

export function startNewsroomServer(options?: {
  port?: number;
  sitePort?: number;
  host?: string;
  bearerToken?: string;
  distDir?: string;
  log?: (line: string) => void;
}): Promise<NewsroomServer>;
