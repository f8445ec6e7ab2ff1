import { configHelper } from '../config/configHelper';

/**
 * Hosts of the sections that open outside the app. Where a build sets no graphics or
 * reading-assistant host (the local newsroom), the newspaper's site stands in for them.
 */
export const EditorHosts = {
  web: configHelper.siteUrl,
  graphics: configHelper.graphicsUrl,
  assistant: configHelper.assistantUrl,
} as const;
