import { createNotificationShelf } from './shelf';

/** The in-memory tray, with its drive helpers (`press`, `emitForeground`, …), for tests. */
export const createFakeLocalNotifications = createNotificationShelf;
