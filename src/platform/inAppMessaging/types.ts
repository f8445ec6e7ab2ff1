/** The in-app messaging service: campaign messages drawn over the app. */
export interface InAppMessagingService {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}
