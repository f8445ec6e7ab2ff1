import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one navigation container's reference, made when the module loads. Code outside screens
 * (the push service, the link router, the in-app browser) navigates through it. Routes are
 * named at run time (server verdicts, push data), so the parameter list stays open.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
