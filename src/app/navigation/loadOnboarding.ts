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
