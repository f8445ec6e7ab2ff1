import { codeLater } from '../../platform/laterCode';

/** The analytics user properties, fetched once the start is over; a change made before then is sent once they arrive. */
export const userEventsCode = codeLater(() => import('./firebaseUserEvents'));
