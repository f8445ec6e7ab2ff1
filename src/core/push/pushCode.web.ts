import { codeLater } from '../laterCode/laterCode';

/** The push services, fetched once the start is over. */
export const pushCode = codeLater(() => import('./pushServices'));
