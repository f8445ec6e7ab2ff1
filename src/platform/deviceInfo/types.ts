/** Device and app information, as the platform's device-information service gives it. */
export interface DeviceInfo {
  /** An id of this device (on the web: of this browser profile) that stays across runs. */
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version name, e.g. "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
}
