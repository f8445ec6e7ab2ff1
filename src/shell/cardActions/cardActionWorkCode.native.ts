import { codeNow } from '../../platform/laterCode';
import * as work from './cardActionWork';

/** The phone has all its code from the start: every press reaches the work at once. */
export const cardActionWorkCode = codeNow(work);
