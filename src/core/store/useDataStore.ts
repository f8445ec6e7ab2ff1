import { create } from 'zustand';
import { LocalStorageApp } from '../storage/localStorageApp';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { FontSizes } from '../theme/fontSizes';
import { FirebaseMessagingService } from '../push/firebaseMessagingService';
import { RemoteConfig } from '../remoteConfig/remoteConfig';
import { RemoteConfigKeys } from '../remoteConfig/remoteConfigKeys';
import { FirebaseUserEvents } from '../user/firebaseUserEvents';
import { getUnloggedUser, type UserModel } from '../user/userModel';
import { UserRoute } from '../user/userRoute';
import { inAppMessaging } from '../../platform/inAppMessaging';
import { localNotifications } from '../../platform/localNotifications';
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
  initialize(): Promise<void>;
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

// Only the kind of value is logged: a damaged profile may still hold the reader's token.
function unreadable(key: string, value: unknown): void {
  const kind = Array.isArray(value) ? 'array' : typeof value;
  console.log(`DataStore: valor guardado em ${key} ilegível (${kind}), usando o padrão`);
}

function readProfile(value: unknown): UserModel | null {
  if (value === null) return null;
  if (typeof value === 'object' && !Array.isArray(value)) return value as UserModel;
  unreadable(LocalStorageKeys.PROFILE, value);
  return null;
}

function readFontSize(value: unknown): FontSizes {
  if (value === null) return FontSizes.MEDIUM;
  if (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= FontSizes.SMALL &&
    value <= FontSizes.EXTRA_LARGE
  ) {
    return value as FontSizes;
  }
  unreadable(LocalStorageKeys.FONTSIZE, value);
  return FontSizes.MEDIUM;
}

function readFlag(key: string, value: unknown): boolean | null {
  if (value === null || typeof value === 'boolean') return value;
  unreadable(key, value);
  return null;
}

function readResolvers(value: unknown): LinkResolver[] | null {
  if (value === null) return null;
  if (Array.isArray(value))
    return value.filter((each) => each !== null && typeof each === 'object') as LinkResolver[];
  unreadable(LocalStorageKeys.CHECK_URL_RESOLVERS, value);
  return null;
}

export const useDataStore = create<DataStore>()((set, get) => ({
  ...initialDataStoreValues,

  async setResolvers(resolvers) {
    // A failed resolver request hands over nothing: the rules already held stay in force.
    if (!Array.isArray(resolvers)) return;
    changedSinceStart.add('resolvers');
    set({ resolvers: resolvers as LinkResolver[] });
    await LocalStorageApp.save(LocalStorageKeys.CHECK_URL_RESOLVERS, resolvers);
  },

  async handleUserProfileChange(profile) {
    changedSinceStart.add('userProfile');
    const signedIn = profile?.token !== undefined && profile?.token !== null;
    inAppMessaging.setMessagesDisplaySuppressed(signedIn).catch((error: unknown) => {
      console.log('DataStore: in-app messaging', error);
    });
    set({ userProfile: profile });
    void FirebaseUserEvents.setUserProperties(profile ?? getUnloggedUser());
    await LocalStorageApp.save(LocalStorageKeys.PROFILE, profile ?? null);
  },

  async setFontSize(size) {
    changedSinceStart.add('fontSize');
    set({ fontSize: size });
    await LocalStorageApp.save(LocalStorageKeys.FONTSIZE, size);
  },

  async setUserRoute(route) {
    set({ userRoute: route });
  },

  /** The reader's choice stands, whatever the permission answer the push service hears. */
  async setNotificationEnabled(enabled) {
    await FirebaseMessagingService.enableNotifications(enabled, () => {
      changedSinceStart.add('notificationEnabled');
      set({ notificationEnabled: enabled });
    });
    await LocalStorageApp.save(LocalStorageKeys.NOTIFICATIONS_ENABLED, enabled);
  },

  async requestNotification() {
    const stored = await LocalStorageApp.get<unknown>(LocalStorageKeys.NOTIFICATIONS_ENABLED);
    if (typeof stored === 'boolean') return;
    const granted = await FirebaseMessagingService.requestInitialPermission();
    get()
      .setNotificationEnabled(granted)
      .catch((error: unknown) => console.log('DataStore: erro ao ativar as notificações', error));
  },

  async setShouldShowPopUpFeature(show) {
    changedSinceStart.add('shouldShowPopUpFeature');
    const value = show ?? true;
    set({ shouldShowPopUpFeature: value });
    await LocalStorageApp.save(LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE, show);
    return value;
  },

  async setShouldOpenFontSize(open) {
    set({ shouldOpenFontSize: open });
  },

  /**
   * Loads the stored values into the store. The remote flags are fetched alongside rather than
   * first, so a slow or failing fetch holds back only the pop-up flag that depends on it.
   */
  async initialize() {
    console.log('Initializing DataStore');
    changedSinceStart.clear();
    const remote = RemoteConfig.instance.init();
    localNotifications.cancelDisplayedNotifications().catch((error: unknown) => {
      console.log('DataStore: erro ao cancelar notificações', error);
    });

    const userProfile = readProfile(await LocalStorageApp.get<unknown>(LocalStorageKeys.PROFILE));
    const fontSize = readFontSize(await LocalStorageApp.get<unknown>(LocalStorageKeys.FONTSIZE));
    const notificationEnabled = readFlag(
      LocalStorageKeys.NOTIFICATIONS_ENABLED,
      await LocalStorageApp.get<unknown>(LocalStorageKeys.NOTIFICATIONS_ENABLED),
    );
    const storedPopUp = readFlag(
      LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE,
      await LocalStorageApp.get<unknown>(LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE),
    );
    if (notificationEnabled === true) FirebaseMessagingService.registerMessageHandler();
    const resolvers = readResolvers(await LocalStorageApp.get<unknown>(LocalStorageKeys.CHECK_URL_RESOLVERS));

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
