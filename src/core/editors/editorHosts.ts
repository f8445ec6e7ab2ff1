import { configHelper } from '../config/configHelper';

function trimSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/**
 * Hosts of the sections that open outside the app. The newspaper's web host is the build's site;
 * the graphics and reading-assistant hosts are build settings of their own and, where a build
 * sets none (the local newsroom), the site stands in for them.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const EditorHosts = {
  web: configHelper.siteUrl,
  graphics: trimSlash(env.VITE_GRAPHICS_ROOT || configHelper.siteUrl),
  assistant: trimSlash(env.VITE_ASSISTANT_ROOT || configHelper.siteUrl),
} as const;
