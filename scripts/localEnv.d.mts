/**
 * Types the settings module for TypeScript callers: settings are strings keyed by name, a
 * looked-up one may be undefined, and every option left out has a default.
 */
export const envFile: string;
export function localOtherSite(env?: Record<string, string | undefined>): string;
export function localLinkSettings(otherSite?: string): Record<string, string>;
export function linkSettingOrigins(env: Record<string, string | undefined>): string[];
export function readLocalEnv(options?: {
  env?: Record<string, string | undefined>;
  file?: string;
}): Record<string, string | undefined>;
export function loadLocalEnv(options?: {
  file?: string;
  env?: Record<string, string | undefined>;
  log?: (line: string) => void;
}): Record<string, string | undefined>;
