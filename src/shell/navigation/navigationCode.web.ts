import { codeLater } from '../../platform/laterCode';

/**
 * The navigation by name and its fallbacks, fetched once the start is over: the first screen
 * navigates only on a press, and a press before then waits for it.
 */
export const navigationCode = codeLater(() => import('./tryPushElseNavigate'));
