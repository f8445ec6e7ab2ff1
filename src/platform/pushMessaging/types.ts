/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  /** Text fields sent with the message. */
  data?: Record<string, string>;
  /** The display part of the message; only iOS deliveries carry one for the app to read. */
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

/** The push-messaging service: topic membership, device registration and message delivery. */
export interface PushMessagingService {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** Messages that arrive while the app runs in the foreground. Answers the unsubscriber. */
  onMessage(listener: MessageListener): () => void;
  /** The notification whose tap started the app, or null; asked once per start. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Taps on a notification while the app ran in the background. Answers the unsubscriber. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The one handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
