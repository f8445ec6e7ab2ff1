import { NavigationPath } from '../../core/catalog/navigationPath';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readStored } from '../../core/storage/storageSchema';

/** The two routes a start can begin at. */
export type FirstRoute = typeof NavigationPath.Onboarding | typeof NavigationPath.Home;

/**
 * The first route of this start. Onboarding stores false once it is done; a missing or unreadable
 * flag (the store answers null for both) counts as not done yet.
 */
export async function loadOnboarding(): Promise<FirstRoute> {
  const pending = await readStored(LocalStorageKeys.ONBOARDING);
  return pending ? NavigationPath.Onboarding : NavigationPath.Home;
}

// The read made as the code starts, kept for the navigation tree so the flag is read once.
let earlyRead: Promise<FirstRoute> | undefined;

/** Reads the first route ahead of the navigation tree, which takes this read when it mounts. */
export function readFirstRouteEarly(): Promise<FirstRoute> {
  earlyRead = loadOnboarding();
  return earlyRead;
}

/** The first route for the navigation tree: the read made at start, or a new one. */
export function takeFirstRoute(): Promise<FirstRoute> {
  const read = earlyRead ?? loadOnboarding();
  earlyRead = undefined;
  return read;
}
