import { codeNow } from '../../platform/laterCode';
import * as navigation from './tryPushElseNavigate';

/** The phone has all its code from the start: every navigation runs at once. */
export const navigationCode = codeNow(navigation);
