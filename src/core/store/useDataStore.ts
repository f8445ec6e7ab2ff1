import { create } from 'zustand';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { readStored, saveStored } from '../storage/storageSchema';
import { FontSizes } from '../theme/fontSizes';
import { pushCode } from '../push/pushCode';
import { RemoteConfig } from '../remoteConfig/remoteConfig';
import { RemoteConfigKeys } from '../remoteConfig/remoteConfigKeys';
import { FirebaseUserEvents } from '../user/firebaseUserEvents';
import { getUnloggedUser, type UserModel } from '../user/userModel';
import { UserRoute } from '../user/userRoute';
import { inAppMessaging } from '../../platform/inAppMessaging';
import type { LinkResolver } from './linkResolver';

export interface DataStoreValues {
  userProfile: UserModel | null;
  fontSize: FontSizes;
  userRoute: UserRoute;
  notificationEnabled: boolean | null;
  shouldShowPopUpFeature: boolean;
  shouldOpenFontSize: boolean;
  resolvers: LinkResolver[] | null;
}

export interface DataStoreActions {
  setResolvers(resolvers: unknown): Promise<void>;
  handleUserProfileChange(profile: UserModel | null): Promise<void>;
  setFontSize(size: FontSizes): Promise<void>;
  setUserRoute(route: UserRoute): Promise<void>;
  setNotificationEnabled(enabled: boolean): Promise<void>;
  requestNotification(): Promise<void>;
  setShouldShowPopUpFeature(show: boolean | null): Promise<boolean>;
  setShouldOpenFontSize(open: boolean): Promise<void>;
  initialize(later?: (work: () => void) => void): Promise<void>;
}

export type DataStore = DataStoreValues & DataStoreActions;

export const initialDataStoreValues: Readonly<DataStoreValues> = Object.freeze({
  userProfile: null,
  fontSize: FontSizes.MEDIUM,
  userRoute: UserRoute.Login,
  notificationEnabled: null,
  shouldShowPopUpFeature: false,
  shouldOpenFontSize: false,
  resolvers: null,
});

type PersistedField =
  'userProfile' | 'fontSize' | 'notificationEnabled' | 'shouldShowPopUpFeature' | 'resolvers';

/**
 * Fields an action changed since `initialize` began: its late update must not put back the
 * older stored value over what the reader just did.
 */
const changedSinceStart = new Set<PersistedField>();

export const useDataStore = create<DataStore>()((set, get) => ({
  ...initialDataStoreValues,

  async setResolvers(resolvers) {
    // A failed resolver request hands over nothing: the rules already held stay in force.
    if (!Array.isArray(resolvers)) return;
    changedSinceStart.add('resolvers');
    set({ resolvers: resolvers as LinkResolver[] });
    await saveStored(LocalStorageKeys.CHECK_URL_RESOLVERS, resolvers as LinkResolver[]);
  },

  async handleUserProfileChange(profile) {
    changedSinceStart.add('userProfile');
    const signedIn = profile?.token !== undefined && profile?.token !== null;
    inAppMessaging.setMessagesDisplaySuppressed(signedIn).catch((error: unknown) => {
      console.log('DataStore: in-app messaging', error);
    });
    set({ userProfile: profile });
    void FirebaseUserEvents.setUserProperties(profile ?? getUnloggedUser());
    await saveStored(LocalStorageKeys.PROFILE, profile ?? null);
  },

  async setFontSize(size) {
    changedSinceStart.add('fontSize');
    set({ fontSize: size });
    await saveStored(LocalStorageKeys.FONTSIZE, size);
  },

  async setUserRoute(route) {
    set({ userRoute: route });
  },

  /**
   * The switch shows the outcome, not the request: on only when the permission is granted, and
   * that outcome is stored. When the push service fails the action rejects, nothing is stored,
   * and the switch goes back to what it showed, so it never reads on while no topic was joined.
   */
  async setNotificationEnabled(enabled) {
    const before = get().notificationEnabled;
    let outcome = enabled;
    try {
      await pushCode.call((push) =>
        push.FirebaseMessagingService.enableNotifications(enabled, (result) => {
          outcome = result;
          changedSinceStart.add('notificationEnabled');
          set({ notificationEnabled: result });
        }),
      );
    } catch (error) {
      set({ notificationEnabled: before });
      throw error;
    }
    await saveStored(LocalStorageKeys.NOTIFICATIONS_ENABLED, outcome);
  },

  async requestNotification() {
    if ((await readStored(LocalStorageKeys.NOTIFICATIONS_ENABLED)) !== null) return;
    const granted = await pushCode.call((push) => push.FirebaseMessagingService.requestInitialPermission());
    get()
      .setNotificationEnabled(granted)
      .catch((error: unknown) => console.log('DataStore: erro ao ativar as notificações', error));
  },

  async setShouldShowPopUpFeature(show) {
    changedSinceStart.add('shouldShowPopUpFeature');
    const value = show ?? true;
    set({ shouldShowPopUpFeature: value });
    await saveStored(LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE, show);
    return value;
  },

  async setShouldOpenFontSize(open) {
    set({ shouldOpenFontSize: open });
  },

  /**
   * Loads the stored values into the store, in one update. The remote flags and the push
   * handlers draw nothing: they start when `later` runs them (the root holds them until the
   * launch overlay is gone; at once by default), the flags first. The pop-up flag, which needs
   * both the stored value and the remote flag, is settled once both are in.
   */
  async initialize(later = (work: () => void) => work()) {
    console.log('Initializing DataStore');
    changedSinceStart.clear();
    const remote = new Promise<void>((resolve) => later(() => resolve(RemoteConfig.instance.init())));
    pushCode
      .call((push) => push.localNotifications.cancelDisplayedNotifications())
      .catch((error: unknown) => {
        console.log('DataStore: erro ao cancelar notificações', error);
      });
    void pushCode.call((push) => push.prepareAlertChannel());

    const userProfile = await readStored(LocalStorageKeys.PROFILE);
    const fontSize = await readStored(LocalStorageKeys.FONTSIZE);
    const notificationEnabled = await readStored(LocalStorageKeys.NOTIFICATIONS_ENABLED);
    const storedPopUp = await readStored(LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE);
    const resolvers = await readStored(LocalStorageKeys.CHECK_URL_RESOLVERS);
    if (notificationEnabled === true)
      later(() => void pushCode.call((push) => push.FirebaseMessagingService.registerMessageHandler()));

    const loaded: Partial<DataStoreValues> = { userProfile, fontSize, notificationEnabled, resolvers };
    // Only a stored true asks the remote flag; a stored false settles the pop-up now.
    if (storedPopUp === false) loaded.shouldShowPopUpFeature = false;
    set(keepChanged(loaded));

    if (storedPopUp === false) return;
    await remote;
    const shouldShowPopUpFeature = await RemoteConfig.instance.getBoolean(RemoteConfigKeys.display_popup);
    set(keepChanged({ shouldShowPopUpFeature }));
  },
}));

function keepChanged(values: Partial<DataStoreValues>): Partial<DataStoreValues> {
  return Object.fromEntries(
    Object.entries(values).filter(([field]) => !changedSinceStart.has(field as PersistedField)),
  ) as Partial<DataStoreValues>;
}
