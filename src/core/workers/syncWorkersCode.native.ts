import { codeNow } from '../../platform/laterCode';
import * as syncWorkers from './syncWorkers';

/** The phone has all its code from the start: the workers start at once. */
export const syncWorkersCode = codeNow(syncWorkers);
