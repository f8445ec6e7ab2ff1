import { codeNow } from '../../platform/laterCode';
import * as pushServices from './pushServices';

/** The phone has all its code from the start: every push call runs at once. */
export const pushCode = codeNow(pushServices);
