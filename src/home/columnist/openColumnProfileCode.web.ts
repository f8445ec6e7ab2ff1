import { codeLater } from '../../platform/laterCode';

/** The open of a card's column profile, fetched once the start is over: a press before then waits for it. */
export const openColumnProfileCode = codeLater(() => import('./openColumnProfile'));
