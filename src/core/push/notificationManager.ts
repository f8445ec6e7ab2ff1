const processedNotificationIds = new Set<string>();

/** Message ids already handled in this process; never persisted, so every start begins empty. */
export const NotificationManager = {
  processedNotificationIds: processedNotificationIds as ReadonlySet<string>,
  add(id: string): void {
    processedNotificationIds.add(id);
  },
  has(id: string): boolean {
    return processedNotificationIds.has(id);
  },
  clear(): void {
    processedNotificationIds.clear();
  },
};
