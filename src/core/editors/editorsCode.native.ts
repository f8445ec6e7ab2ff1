import * as editors from './editors';
import { codeNow } from '../../platform/laterCode';

/** The phone has all its code from the start: every lookup runs at once. */
export const editorsCode = codeNow(editors);
