export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * The share sheet's answer: shared (with the target app when the platform names it) or
 * dismissed; or, where the platform has no share sheet, copied: the link went to the clipboard,
 * for the reader to paste wherever they share it.
 */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction' | 'copiedAction';
  activityType?: string | null;
}

/** The system share sheet. */
export interface ShareService {
  share(content: ShareContent, options?: { dialogTitle?: string }): Promise<ShareResult>;
}
