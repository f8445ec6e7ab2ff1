import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppRouteParams } from './routeParams';

/**
 * The one navigation container's reference, made when the module loads. Code outside screens
 * (the push service, the link router, the in-app browser) navigates through it.
 */
export const navigationRef = createNavigationContainerRef<AppRouteParams>();
