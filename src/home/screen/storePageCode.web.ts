import { codeLater } from '../../platform/laterCode';

/** The store page's opener, fetched once the start is over: a press before then waits for it. */
export const storePageCode = codeLater(() => import('./storePage'));
