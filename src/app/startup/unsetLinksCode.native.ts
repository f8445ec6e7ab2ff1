import { codeNow } from '../../platform/laterCode';
import * as reportUnsetLinks from './reportUnsetLinks';

/** The phone has all its code from the start: the report goes out at once. */
export const unsetLinksCode = codeNow(reportUnsetLinks);
