import { codeLater } from '../../platform/laterCode';

/**
 * The device's notification tray, fetched once the start is over: only clearing the alerts reaches
 * it outside the push services, and the first screen never does.
 */
export const trayCode = codeLater(() => import('../../platform/localNotifications'));
