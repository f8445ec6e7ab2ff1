import * as tray from '../../platform/localNotifications';
import { codeNow } from '../../platform/laterCode';

/** The phone has all its code from the start: every tray call runs at once. */
export const trayCode = codeNow(tray);
