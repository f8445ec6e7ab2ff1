import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StartActionNames,
  StartAppEventNames,
  StartFeatureKeys,
  fireAndForget,
  useEventManagerContext,
} from '../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { NavigationPath, type RouteName } from '../../core/catalog/navigationPath';
import { EditorSlugs } from '../../core/editors/editorSlugs';
import { editorsCode } from '../../core/editors/editorsCode';
import { eventBus } from '../../core/events/eventBus';
import { News } from '../../core/news/news';
import type { NotificationBody } from '../../core/push/notificationBody';
import { useDataStore } from '../../core/store/useDataStore';
import { useStatusBarColor, useThemeDornavi } from '../../core/theme';
import { useAbortController } from '../../core/workers/useAbortController';
import { syncWorkersCode } from '../../core/workers/syncWorkersCode';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { coveredContent } from '../../platform/coveredContent';
import { AlertProvider } from '../alert/AlertProvider';
import { laterAppLinkRouter } from '../linkRouter/useCheckUrl';
import { navigationCode } from '../navigation/navigationCode';
import { Loading } from '../views/Loading';
import type { CallbackListener } from './callbackListener';

/** What the frame does: the same functions for the life of the frame. */
export interface FrameActions {
  toggleShowFontSize: () => void;
  handleShowFontSize: (value: boolean) => void;
  onProfileClick: () => Promise<void>;
  onCloseProfile: () => void;
  setProfileOpened: (value: boolean) => void;
  setLoading: (value: boolean) => void;
  onOpenScreen: OpenScreen;
  goToLatestNewsScreen: () => void;
  setRefreshControl: (control: ReactElement | undefined) => void;
  setCallbackListener: (listener: CallbackListener) => void;
  onCommentsScreenClick: (url: string) => void;
}

/** What the frame holds, which changes as screens use it. */
export interface FrameState {
  shouldShowFontSize: boolean;
  profileOpened: boolean;
  isLoading: boolean;
  refreshControl?: ReactElement;
  callbackListener?: CallbackListener;
}

export type BaseScreenContextValue = FrameActions & FrameState;

/** Opens a screen of the tree by its name, or the in-app browser at an address, and closes the profile. */
export interface OpenScreen {
  (route: typeof NavigationPath.InternalBrowser, url: string): void;
  (route: RouteName): void;
}

type SheetRef = RefObject<BottomSheetHandle | null>;

/** The two sheets the frame hosts; the app hands them in, since they belong to the screens above. */
export interface FrameSheets {
  ProfileSheet: ComponentType<{ sheetRef: SheetRef }>;
  CommentsSheet: ComponentType<{ sheetRef: SheetRef; url?: string }>;
}

// The frame's actions and its state travel apart: a screen that only acts on the frame (opens
// the profile, installs its callbacks) is not drawn again each time the state changes.
const FrameActionsContext = createContext<FrameActions | undefined>(undefined);
const FrameStateContext = createContext<FrameState | undefined>(undefined);
const FrameRefreshContext = createContext<ReactElement | undefined>(undefined);

/** The frame's pull-to-refresh control alone: its reader is drawn again only when it changes. */
export function useFrameRefreshControl(): ReactElement | undefined {
  return useContext(FrameRefreshContext);
}

/**
 * The card callbacks as the cards call them: one record for the life of the frame that hands
 * each call to the callbacks installed at that moment. The cards read nothing else of the frame,
 * so installing another screen's callbacks (at every home answer, at every focus) draws none of
 * them again. Outside a frame it does nothing.
 */
const FrameCallbacksContext = createContext<Required<CallbackListener>>({
  onShareCallback: () => undefined,
  onSaveCallback: () => undefined,
  onFollowCallback: () => undefined,
  onScroll: () => undefined,
});

/**
 * The frame around the root stack: the profile and comments sheets, the dimming layer, the
 * loading overlay, push taps and the one start of the daily workers.
 */
export function BaseScreenProvider({ children, sheets }: { children?: ReactNode; sheets: FrameSheets }) {
  const { ProfileSheet, CommentsSheet } = sheets;
  const theme = useThemeDornavi();
  const { firebase, salesforce } = useEventManagerContext();
  const { setAbortController } = useAbortController();
  const { setStatusBarColor } = useStatusBarColor();
  const profileSheet = useRef<BottomSheetHandle>(null);
  const commentsSheet = useRef<BottomSheetHandle>(null);
  const [shouldShowFontSize, setShouldShowFontSize] = useState(false);
  const [profileOpened, setProfileOpened] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [refreshControl, setRefreshControl] = useState<ReactElement | undefined>(undefined);
  const [callbackListener, setCallbackListenerState] = useState<CallbackListener | undefined>(undefined);
  const installedCallbacks = useRef<CallbackListener | undefined>(undefined);
  const [frameCallbacks] = useState<Required<CallbackListener>>(() => ({
    onShareCallback: (news) => installedCallbacks.current?.onShareCallback?.(news),
    onSaveCallback: (news, saved) => installedCallbacks.current?.onSaveCallback?.(news, saved),
    onFollowCallback: (column, followed) => installedCallbacks.current?.onFollowCallback?.(column, followed),
    onScroll: (event) => installedCallbacks.current?.onScroll?.(event),
  }));
  const [commentsUrl, setCommentsUrl] = useState<string | undefined>(undefined);
  // Whether a push tap reached the frame before the workers started; they skip this launch then.
  const openedByPush = useRef(false);
  // Push taps get a router of their own, and each waits for the one before it, so a tap is never
  // dropped because a card's open is still running.
  const [pushRouter] = useState(laterAppLinkRouter);
  const pushQueue = useRef<Promise<unknown>>(Promise.resolve());
  const analytics = useRef({ firebase, salesforce });
  useEffect(() => {
    analytics.current = { firebase, salesforce };
  });

  useEffect(() => {
    setStatusBarColor(theme.colors.menuBackground);
  }, [theme, setStatusBarColor]);

  const workersStarted = useRef(false);
  useEffect(() => {
    const onNotificationClick = (payload?: unknown) => {
      const body = (payload ?? {}) as NotificationBody;
      openedByPush.current = true;
      pushQueue.current = pushQueue.current.then(async () => {
        await pushRouter(News.newsByNotification(body));
        // Every tap is reported, also one the router cannot open. Not awaited: a report that
        // never settles must not hold back the next tap.
        void fireAndForget('a abertura do push', () => analytics.current.firebase.onPushClick(body));
      });
    };
    eventBus.addListener(EventKeys.NOTIFICATION_CLICK, onNotificationClick);
    // Started on the next turn, once a tap already waiting for navigation has had its say.
    const start = setTimeout(() => {
      if (workersStarted.current) return;
      workersStarted.current = true;
      const byPush = openedByPush.current;
      // One handle cancels both workers, so sign-out stops the profile refresh as well.
      const controller = new AbortController();
      setAbortController(controller);
      // Whether this launch came by push is settled now; the workers' code may come later.
      void syncWorkersCode
        .call(({ UserWorker }) => UserWorker.initUserWorker(byPush, controller))
        .catch((error: unknown) => console.log('UserWorker', error));
      void syncWorkersCode
        .call(({ InterestWorker }) => InterestWorker.initInterestWorker(controller, byPush))
        .catch((error: unknown) => console.log('InterestWorker', error));
    }, 0);
    return () => {
      clearTimeout(start);
      eventBus.removeListener(EventKeys.NOTIFICATION_CLICK, onNotificationClick);
    };
  }, [pushRouter, setAbortController]);

  const onCloseProfile = useCallback(() => {
    profileSheet.current?.close();
    setProfileOpened(false);
  }, []);

  // The sheet opens at once; its reports follow one after another and never hold it back.
  const onProfileClick = useCallback(async () => {
    profileSheet.current?.expand();
    setProfileOpened(true);
    const { firebase: events, salesforce: marketing } = analytics.current;
    await fireAndForget('o perfil', () => events.inApp(StartAppEventNames.INAPP_PROFILE));
    await fireAndForget('o perfil', () => events.onScreenByFeature(StartFeatureKeys.USER_PROFILE));
    await fireAndForget('o perfil', () =>
      marketing.trackUser(StartActionNames.USER_PROFILE, useDataStore.getState().userProfile),
    );
  }, []);

  const onOpenScreen = useCallback<OpenScreen>(
    (route: RouteName, url?: string) => {
      void navigationCode.call((navigation) => {
        if (url === undefined) navigation.navigateByName(route);
        else navigation.navigateByName(NavigationPath.InternalBrowser, { url });
        onCloseProfile();
      });
    },
    [onCloseProfile],
  );

  const goToLatestNewsScreen = useCallback(() => {
    void editorsCode.call((editors) =>
      navigationCode.call((navigation) => {
        const item = editors.getEditorItemBySlug(EditorSlugs.LATEST);
        navigation.navigateByName(NavigationPath.EditoryNews, { item });
        onCloseProfile();
      }),
    );
  }, [onCloseProfile]);

  const onCommentsScreenClick = useCallback((url: string) => {
    setCommentsUrl(url);
    commentsSheet.current?.expand();
  }, []);

  const setCallbackListener = useCallback((listener: CallbackListener) => {
    installedCallbacks.current = listener;
    setCallbackListenerState(listener);
  }, []);
  const toggleShowFontSize = useCallback(() => setShouldShowFontSize((was) => !was), []);
  const setRefresh = useCallback((control: ReactElement | undefined) => setRefreshControl(() => control), []);

  const actions = useMemo<FrameActions>(
    () => ({
      toggleShowFontSize,
      handleShowFontSize: setShouldShowFontSize,
      onProfileClick,
      onCloseProfile,
      setProfileOpened,
      setLoading,
      onOpenScreen,
      goToLatestNewsScreen,
      setRefreshControl: setRefresh,
      setCallbackListener,
      onCommentsScreenClick,
    }),
    [
      toggleShowFontSize,
      onProfileClick,
      onCloseProfile,
      onOpenScreen,
      goToLatestNewsScreen,
      setRefresh,
      setCallbackListener,
      onCommentsScreenClick,
    ],
  );
  const state = useMemo<FrameState>(
    () => ({ shouldShowFontSize, profileOpened, isLoading, refreshControl, callbackListener }),
    [shouldShowFontSize, profileOpened, isLoading, refreshControl, callbackListener],
  );

  // The sheet reads what it shows itself: a change of the frame's state does not draw it again.
  const profileElement = useMemo(() => <ProfileSheet sheetRef={profileSheet} />, [ProfileSheet]);
  return (
    <FrameActionsContext.Provider value={actions}>
      <FrameStateContext.Provider value={state}>
        <FrameCallbacksContext.Provider value={frameCallbacks}>
          <FrameRefreshContext.Provider value={refreshControl}>
            <AlertProvider>
              <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
                {/* While the profile is open, the screens under it take no focus: the sheet keeps it. */}
                <View style={styles.fill} {...coveredContent.props(profileOpened)}>
                  {children}
                </View>
                {profileOpened ? <View style={styles.dim} pointerEvents="none" testID="profile-dim" /> : null}
                {isLoading ? <Loading /> : null}
                {profileElement}
                <CommentsSheet sheetRef={commentsSheet} url={commentsUrl} />
              </View>
            </AlertProvider>
          </FrameRefreshContext.Provider>
        </FrameCallbacksContext.Provider>
      </FrameStateContext.Provider>
    </FrameActionsContext.Provider>
  );
}

/** The card callbacks of the screen on top, read at each call; the record itself never changes. */
export function useFrameCallbacks(): Required<CallbackListener> {
  return useContext(FrameCallbacksContext);
}

/** The frame's actions alone: reading them draws the caller again for nothing the frame holds. */
export function useFrameActions(): FrameActions {
  const actions = useContext(FrameActionsContext);
  if (!actions) throw new Error('useFrameActions must be used within an AppProvider');
  return actions;
}

/** The frame's actions and state; the caller is drawn again whenever the state changes. */
export function useBaseScreenContext(): BaseScreenContextValue {
  const actions = useContext(FrameActionsContext);
  const state = useContext(FrameStateContext);
  const context = useMemo(() => (actions && state ? { ...actions, ...state } : undefined), [actions, state]);
  if (!context) throw new Error('useBaseScreenContext must be used within an AppProvider');
  return context;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
