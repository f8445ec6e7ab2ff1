import { codeLater } from '../../platform/laterCode';

/** The link router and its wiring, fetched once the start is over. */
export const linkRouterCode = codeLater(() => import('./appLinkRouter'));
