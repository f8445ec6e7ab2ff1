import { isStorableNotification } from '../../core/push/notificationBody';
import { pushCode } from '../../core/push/pushCode';
import type { RemoteMessage } from '../../platform/pushMessaging/types';

/**
 * Stores an alert that arrives while no screen runs, when it has an address and a title or
 * summary line; the task completes without waiting for the store.
 */
export async function storeBackgroundMessage(message: RemoteMessage): Promise<void> {
  await pushCode.call((push) => {
    const body = push.FirebaseMessagingService.getNotificationBodyFromMessage(message);
    if (!isStorableNotification(body)) return;
    void push.NotificationsRepository.save(body).catch((error: unknown) =>
      console.log('Erro ao guardar a notificação em segundo plano:', error),
    );
  });
}
