export const envFile: string;
export function loadLocalEnv(): Record<string, string | undefined>;
