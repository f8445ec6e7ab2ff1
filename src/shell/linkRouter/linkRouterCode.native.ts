import { codeNow } from '../../platform/laterCode';
import * as appLinkRouter from './appLinkRouter';

/** The phone has all its code from the start: every open runs at once. */
export const linkRouterCode = codeNow(appLinkRouter);
