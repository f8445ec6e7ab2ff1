import { codeNow } from '../../platform/laterCode';
import * as work from './followWork';

/** The phone has all its code from the start: every press reaches the follow work at once. */
export const followWorkCode = codeNow(work);
