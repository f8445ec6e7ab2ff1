import { codeLater } from '../../platform/laterCode';

/** The push services, fetched once the start is over. */
export const pushCode = codeLater(() => import('./pushServices'));
