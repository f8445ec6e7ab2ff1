/** The system URL opener: web pages, the dialler, mail, store pages and messaging apps. */
export interface UrlOpenerService {
  /** Whether some app on the device handles the address's scheme. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to that app; rejects when none takes it. */
  openURL(url: string): Promise<void>;
}
