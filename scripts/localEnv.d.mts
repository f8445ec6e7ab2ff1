export const envFile: string;
export function readLocalEnv(options?: {
  env?: Record<string, string | undefined>;
  file?: string;
}): Record<string, string | undefined>;
export function loadLocalEnv(): Record<string, string | undefined>;
