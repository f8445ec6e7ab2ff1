/**
 * A permission answer: `unavailable` where the device has no such service, `denied` where it can
 * still be asked, `blocked` where only the system settings can grant it.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface NotificationPermissionService {
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
