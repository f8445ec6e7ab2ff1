import { NavigationPath } from '../../core/catalog/navigationPath';
import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';

/** The two routes a start can begin at. */
export type FirstRoute = typeof NavigationPath.Onboarding | typeof NavigationPath.Home;

/**
 * The first route of this start. Onboarding stores false once it is done; a missing or unreadable
 * flag (the store answers null for both) counts as not done yet.
 */
export async function loadOnboarding(): Promise<FirstRoute> {
  const stored = await LocalStorageApp.get<unknown>(LocalStorageKeys.ONBOARDING);
  const pending = stored === null ? true : Boolean(stored);
  return pending ? NavigationPath.Onboarding : NavigationPath.Home;
}
