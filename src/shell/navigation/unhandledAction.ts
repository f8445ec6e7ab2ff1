import type { NavigationAction } from '@react-navigation/native';
import { navigationCode } from './navigationCode';

/**
 * The container's answer to an action no navigator took. Such an action comes only from a press,
 * and runs within it once the navigation code is in; one made before then waits for it, in order.
 */
export function onUnhandledAction(action: NavigationAction): void {
  void navigationCode.call((navigation) => navigation.onUnhandledAction(action));
}
