import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Navigate } from './routeParams';

/**
 * The navigation of one handle as a function of a route chosen at run time (a quick action, a
 * link verdict): `Navigate` checks that the parameters are the ones the route takes.
 */
export function navigateWith(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): Navigate {
  return (route: string, params?: object) => navigation.navigate(route, params);
}
