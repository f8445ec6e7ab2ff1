/*
 * Describes the Android channel for alerts, creates it when asked, and offers the push topic names
 * through one shared instance.
 */
import { configHelper } from '../config/configHelper';
import { localNotifications } from '../../platform/localNotifications';
import { AndroidImportance } from '../../platform/localNotifications/types';

/** The Android notification channel of the alerts and the push topic names. */
export class NotificationsHelper {
  readonly CHANNEL_ID = 'DORNAVI_NOTIFICATIONS';
  readonly CHANNEL_NAME = 'Notificações do Dornavi';
  readonly CHANNEL_DESCRIPTION = 'Novas notícias serão exíbidas aqui';
  /**
   * The three topics are read from configHelper once, as the instance is built at module load.
   */
  readonly TOPIC_ALL = configHelper.topicAll;
  readonly TOPIC_IOS = configHelper.topicIos;
  readonly TOPIC_ANDROID = configHelper.topicAndroid;

  async createChannel(id: string, name: string, description: string): Promise<void> {
    if (await localNotifications.isChannelCreated(this.CHANNEL_ID)) return;
    // Android fixes importance and vibration when a channel is first created, so editing them here
    // does not alter a channel already on a device.
    const created = await localNotifications.createChannel({
      id,
      name,
      description,
      vibration: true,
      importance: AndroidImportance.HIGH,
    });
    console.log('Notification channel was created? ', created);
  }
}

export const notificationsHelper = new NotificationsHelper();
