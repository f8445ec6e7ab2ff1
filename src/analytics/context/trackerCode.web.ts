import { codeLater } from '../../platform/laterCode';

/** The event families and trackers, fetched once the start is over. */
export const trackerCode = codeLater(() => import('./trackerRecords'));
