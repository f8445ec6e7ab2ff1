import { codeNow } from '../../platform/laterCode';
import * as storePage from './storePage';

/** The phone has all its code from the start: the store page opens at once. */
export const storePageCode = codeNow(storePage);
