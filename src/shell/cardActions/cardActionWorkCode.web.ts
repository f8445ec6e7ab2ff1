import { codeLater } from '../../platform/laterCode';

/** The card presses' work, fetched once the start is over: a press before then waits for it. */
export const cardActionWorkCode = codeLater(() => import('./cardActionWork'));
