export interface TestNewsroom {
  appUrl: string;
  siteUrl: string;
  /** Calls a control endpoint of the server and answers its JSON reply. */
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
  stop(): Promise<void>;
}

export function startNewsroom(bearerToken: string): Promise<TestNewsroom>;
