/** Flat event parameters, as the analytics event service takes them: texts, numbers, flags. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics event service with the reader's identity (user id, user properties, consent). */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** Sets several user properties at once; a null value clears that property. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** The id of this app installation at the analytics service, or null when unknown. */
  getAppInstanceId(): Promise<string | null>;
  /** Consent by purpose, e.g. `analytics_storage`. */
  setConsent(consent: Record<string, boolean>): Promise<void>;
}
