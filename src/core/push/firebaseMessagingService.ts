import { AppState } from 'react-native';
import { EventKeys } from '../catalog/eventKeys';
import { eventBus } from '../events/eventBus';
import { alertDialog } from '../../platform/alertDialog';
import { localNotifications } from '../../platform/localNotifications';
import {
  EventType,
  type LocalNotification,
  type NotificationEvent,
} from '../../platform/localNotifications/types';
import { notificationPermission } from '../../platform/notificationPermission';
import { appPlatform } from '../../platform/os';
import { pushMessaging } from '../../platform/pushMessaging';
import type { RemoteMessage } from '../../platform/pushMessaging/types';
import { navigationRef } from '../navigation/navigationRef';
import { NotificationBody } from './notificationBody';
import { NotificationManager } from './notificationManager';
import { notificationsHelper } from './notificationsHelper';
import { NotificationsRepository } from './notificationsRepository';

const NAVIGATION_POLL_MS = 100;
const PRESS_ACTION = 'default';

let handlersRegistered = false;
let channelReady: Promise<void> | undefined;

/**
 * The Android alert channel, made once per process. The store asks for it at every start, push
 * switch on or off: alerts the push service draws itself (the app in the background or not
 * running) land in it from the first one on, not in the system's catch-all channel.
 */
export function prepareAlertChannel(): Promise<void> {
  if (appPlatform.OS !== 'android') return Promise.resolve();
  channelReady ??= notificationsHelper
    .createChannel(
      notificationsHelper.CHANNEL_ID,
      notificationsHelper.CHANNEL_NAME,
      notificationsHelper.CHANNEL_DESCRIPTION,
    )
    .catch(logFailure('Erro ao criar o canal de notificações'));
  return channelReady;
}

function bodyFrom(data: Record<string, string> | undefined, iosPart?: { title?: string; body?: string }) {
  const fields = data ?? {};
  const ios = appPlatform.OS === 'ios';
  return new NotificationBody(
    fields.id,
    ios ? iosPart?.title : fields.titulo,
    ios ? iosPart?.body : fields.linhaFina,
    fields.url,
    fields.open_inapp,
    fields.app_template,
  );
}

function bodyFromLocal(notification: LocalNotification | undefined): NotificationBody {
  return bodyFrom(notification?.data, { title: notification?.title, body: notification?.body });
}

function isPress(event: NotificationEvent): boolean {
  return (
    event.type === EventType.PRESS ||
    (event.type === EventType.ACTION_PRESS && event.detail.pressAction?.id === PRESS_ACTION)
  );
}

function topics(): [string, string] {
  const platformTopic =
    appPlatform.OS === 'ios' ? notificationsHelper.TOPIC_IOS : notificationsHelper.TOPIC_ANDROID;
  return [notificationsHelper.TOPIC_ALL, platformTopic];
}

/** Checks at once, then every 100 ms for as long as it takes. */
function waitForNavigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (navigationRef.isReady()) resolve();
      else setTimeout(check, NAVIGATION_POLL_MS);
    };
    check();
  });
}

/** A tapped alert leaves the stored list, then reaches the screen frame once navigation can take it. */
async function openTappedNotification(body: NotificationBody): Promise<void> {
  await NotificationsRepository.deleteByUrl(body.url);
  await waitForNavigationReady();
  eventBus.emit(EventKeys.NOTIFICATION_CLICK, body);
}

async function displayLocalNotification(body: NotificationBody, data: Record<string, string> | undefined) {
  const notification: LocalNotification = {
    title: body.titulo,
    body: body.linhaFina,
    data: data ?? {},
  };
  if (body.id) notification.id = body.id;
  if (appPlatform.OS === 'ios') {
    notification.ios = { categoryId: PRESS_ACTION };
  } else {
    await prepareAlertChannel();
    notification.android = {
      channelId: notificationsHelper.CHANNEL_ID,
      color: '#2575e8',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_notification_large',
      pressAction: { id: PRESS_ACTION },
    };
  }
  await localNotifications.displayNotification(notification);
}

async function onForegroundMessage(message: RemoteMessage): Promise<void> {
  const body = FirebaseMessagingService.getNotificationBodyFromMessage(message);
  // Only a message that has an id can repeat an earlier one: id-less alerts are each their own.
  if (body.id) {
    if (NotificationManager.has(body.id)) return;
    NotificationManager.add(body.id);
  }
  await NotificationsRepository.save(body);
  if (AppState.currentState !== 'active') await displayLocalNotification(body, message.data);
}

/** The permission flow of a reader who switches alerts on; true only when granted. */
async function runPermissionFlow(): Promise<boolean> {
  const available = await notificationPermission.checkNotifications();
  if (available === 'unavailable') {
    console.warn('As permissões de notificação não estão disponíveis neste dispositivo');
    return false;
  }
  const status = await notificationPermission.requestNotifications(['alert', 'sound', 'badge']);
  if (status === 'blocked') {
    FirebaseMessagingService.showSettingsAlert();
    return false;
  }
  if (status !== 'granted') {
    console.log('Permissão de notificação não foi concedida');
    return false;
  }
  console.log('Permissão de notificação concedida');
  return true;
}

function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/** Permission, topic membership and the handlers between the push service and the screens. */
export const FirebaseMessagingService = {
  async requestInitialPermission(): Promise<boolean> {
    const status = await notificationPermission.requestNotifications(['alert', 'sound', 'badge']);
    return status === 'granted';
  },

  /**
   * setState hears the outcome: off, or on only once the permission is granted. The topics follow
   * that outcome, so a device that may show no alert joins none. Switching on also registers the
   * handlers at once, so alerts are stored in this run, not only from the next start.
   */
  async enableNotifications(on: boolean, setState: (enabled: boolean) => void): Promise<void> {
    const [all, platform] = topics();
    if (!on) {
      setState(false);
      await pushMessaging.unregisterDeviceForRemoteMessages();
      await Promise.all([
        pushMessaging.unsubscribeFromTopic(all),
        pushMessaging.unsubscribeFromTopic(platform),
      ]);
      console.log('REMOVIDO DOS TOPICOS');
      return;
    }
    const granted = await runPermissionFlow();
    setState(granted);
    if (!granted) return;
    await Promise.all([pushMessaging.subscribeToTopic(all), pushMessaging.subscribeToTopic(platform)]);
    console.log('ADICIONANDO AOS TOPICOS', all, platform);
    FirebaseMessagingService.registerMessageHandler();
  },

  showSettingsAlert(): void {
    alertDialog.alert(
      'Permissão de Notificação',
      'As notificações estão desativadas. Por favor, habilite-as nas configurações.',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Configurações',
          onPress: () => {
            notificationPermission.openSettings().catch(() => {
              console.warn('Não foi possível abrir as configurações');
            });
          },
        },
      ],
    );
  },

  getNotificationBodyFromMessage(message: RemoteMessage): NotificationBody {
    return bodyFrom(message.data, message.notification);
  },

  /** Registers the six handlers once per process; later calls do nothing. */
  registerMessageHandler(): void {
    if (handlersRegistered) return;
    handlersRegistered = true;

    void prepareAlertChannel();

    pushMessaging.onMessage((message) =>
      onForegroundMessage(message).catch(logFailure('Erro ao tratar a notificação')),
    );

    void pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!message?.data?.url) return;
        return openTappedNotification(FirebaseMessagingService.getNotificationBodyFromMessage(message));
      })
      .catch(logFailure('Erro ao abrir a notificação inicial'));

    // Stored first, so the tap path's removal finds it and the list ends without it.
    pushMessaging.onNotificationOpenedApp(async (message) => {
      const body = FirebaseMessagingService.getNotificationBodyFromMessage(message);
      await NotificationsRepository.save(body);
      await openTappedNotification(body);
    });

    pushMessaging.setBackgroundMessageHandler(async (message) => {
      await NotificationsRepository.save(FirebaseMessagingService.getNotificationBodyFromMessage(message));
    });

    localNotifications.onForegroundEvent((event) => {
      if (!isPress(event)) return;
      openTappedNotification(bodyFromLocal(event.detail.notification)).catch(
        logFailure('Erro ao abrir a notificação'),
      );
    });

    localNotifications.onBackgroundEvent(async (event) => {
      if (isPress(event)) await openTappedNotification(bodyFromLocal(event.detail.notification));
    });
  },
};

/** Forgets the registration, so a test can register the handlers on fresh fakes. */
export function resetMessageHandlersForTests(): void {
  handlersRegistered = false;
  channelReady = undefined;
}
