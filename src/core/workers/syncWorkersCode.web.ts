import { codeLater } from '../../platform/laterCode';

/** The account sync workers, fetched once the start is over. */
export const syncWorkersCode = codeLater(() => import('./syncWorkers'));
