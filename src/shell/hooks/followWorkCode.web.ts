import { codeLater } from '../../platform/laterCode';

/** The follow and unfollow work, fetched once the start is over: a press before then waits for it. */
export const followWorkCode = codeLater(() => import('./followWork'));
