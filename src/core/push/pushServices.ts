// The push services the store and the start reach: none draws the first screen, so on the web
// they load once the start is over (`pushCode`).
export { FirebaseMessagingService, prepareAlertChannel } from './firebaseMessagingService';
export { NotificationsRepository } from './notificationsRepository';
export { localNotifications } from '../../platform/localNotifications';
export { pushMessaging } from '../../platform/pushMessaging';
