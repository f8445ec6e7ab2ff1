import { buildSettings } from '../buildSettings';
import type { AppPlatform, AppPlatformName } from './types';

function parse(value: unknown): AppPlatformName | undefined {
  return value === 'ios' || value === 'android' ? value : undefined;
}

/**
 * The build chooses the platform (`VITE_APP_PLATFORM`, android by default); a page address with
 * `?platform=ios` overrides it for demos and browser tests.
 */
function resolvePlatform(): AppPlatformName {
  const fromAddress =
    typeof window !== 'undefined'
      ? parse(new URLSearchParams(window.location.search).get('platform'))
      : undefined;
  return fromAddress ?? parse(buildSettings.VITE_APP_PLATFORM) ?? 'android';
}

const OS = resolvePlatform();

export const appPlatform: AppPlatform = {
  OS,
  select: (choices) => choices[OS],
};
