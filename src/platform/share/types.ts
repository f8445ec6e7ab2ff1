export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The share sheet's answer: shared (with the target app when the platform names it) or dismissed. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** The system share sheet. */
export interface ShareService {
  share(content: ShareContent, options?: { dialogTitle?: string }): Promise<ShareResult>;
}
