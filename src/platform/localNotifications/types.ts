export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
}

export interface AndroidChannel {
  id: string;
  name: string;
  description?: string;
  vibration?: boolean;
  importance?: AndroidImportance;
}

/** A notification drawn by the device itself. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    color?: string;
    smallIcon?: string;
    largeIcon?: string;
    pressAction?: { id: string };
  };
  ios?: { categoryId?: string };
}

export interface DisplayedNotification {
  id?: string;
  notification: LocalNotification;
}

export enum EventType {
  DISMISSED = 0,
  PRESS = 1,
  ACTION_PRESS = 2,
  DELIVERED = 3,
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: LocalNotification; pressAction?: { id: string } };
}

export interface LocalNotificationsService {
  isChannelCreated(channelId: string): Promise<boolean>;
  /** Answers the id of the channel. */
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Answers the id of the notification shown. */
  displayNotification(notification: LocalNotification): Promise<string>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  cancelDisplayedNotifications(ids?: string[]): Promise<void>;
  /** Events while the app is in the foreground. Answers the unsubscriber. */
  onForegroundEvent(observer: (event: NotificationEvent) => void): () => void;
  /** The one observer of events while the app is in the background. */
  onBackgroundEvent(observer: (event: NotificationEvent) => Promise<void>): void;
}
