import { codeNow } from '../../platform/laterCode';
import * as code from './openColumnProfile';

/** The phone has all its code from the start: a press opens the profile at once. */
export const openColumnProfileCode = codeNow(code);
