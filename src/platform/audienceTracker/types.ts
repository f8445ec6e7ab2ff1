/** One page view as the audience-measurement tracker takes it. */
export interface AudienceView {
  /** The page's identity at the tracker: an address or an address-like path. */
  viewId: string;
  title: string;
  sections: string[];
  authors?: string[];
  /** The id of the view the reader came from, where the app tells one. */
  internalReferrer?: string;
}

/** A tracker made for one account and site; it pauses itself while the app is in the background. */
export interface AudienceTracker {
  /** Reports a view; completes once the tracker has accepted it. */
  trackView(view: AudienceView): Promise<void>;
  /** Pauses reporting until the next view. */
  stopTracking(): void;
}

export interface AudienceTrackerService {
  setupTracker(accountId: string, siteId: string): AudienceTracker;
}
