import { vi } from 'vitest';
import { startNewsroomServer, type NewsroomServer } from '../../../server/newsroomServer.mjs';

export interface ServerInterests {
  ler_depois: { url: string }[];
  colunista_favorito: { colunista: string; recebe_notificacao: number }[];
}

/** The parts of the server's in-memory state the sync tests read. */
export interface WorkerServerState {
  reset(): void;
  interests: Record<string, ServerInterests>;
  interestCalls: { method: string; interest: string | null }[];
  /** The HTTP status the interests read fails with, or null while it answers. */
  interestsOutage: number | null;
}

/**
 * Starts a newsroom server for the sync tests and points the build settings at it. The API
 * addresses are read when the settings module loads, so the modules under test must be imported
 * dynamically afterwards. Only test files import this.
 */
export async function startWorkerTestServer(): Promise<{ server: NewsroomServer; state: WorkerServerState }> {
  const { ApiConstants } = await import('../api/apiConstants');
  const server = await startNewsroomServer({ bearerToken: ApiConstants.BEARER_TOKEN });
  const { buildSettings } = await import('../../platform/buildSettings');
  vi.doMock('../../platform/buildSettings', () => ({
    buildSettings: { ...buildSettings, VITE_API_ROOT: server.appUrl, VITE_SITE_ROOT: server.siteUrl },
  }));
  vi.resetModules();
  return { server, state: server.state as unknown as WorkerServerState };
}

/** Lets deferred tasks and pending storage work run. */
export function settle(ms = 50): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
