import { codeNow } from '../../platform/laterCode';
import * as trackerRecords from './trackerRecords';

/** The phone has all its code from the start: every report goes out at once. */
export const trackerCode = codeNow(trackerRecords);
