import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { EventKeys } from '../../core/catalog/eventKeys';
import { EditorSlugs as Editors } from '../../core/editors/editorSlugs';
import { eventBus } from '../../core/events/eventBus';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { colorWithOpacity, useThemeDornavi } from '../../core/theme';
import { appShortcuts } from '../../platform/appShortcuts';
import { layoutAnimation } from '../../platform/layoutAnimation';
import { changeVersionTemplate, newFeatureTemplate } from '../../shell/alert/homeAlertTemplates';
import { useAlertContext } from '../../shell/alert/AlertProvider';
import type { NavigationPath } from '../../core/catalog/navigationPath';
import { navigateWith } from '../../core/navigation/navigateWith';
import type { AppNavigation, ScreenRoute } from '../../core/navigation/routeParams';
import { useFrameActions } from '../../shell/baseScreen/BaseScreenProvider';
import type { CallbackListener } from '../../shell/baseScreen/callbackListener';
import { useOnResume } from '../../shell/baseScreen/useOnResume';
import { useAfterLaunch } from '../../shell/hooks/afterLaunch';
import { useScreenTimeout } from '../../shell/hooks/useScreenTimeout';
import { BaseHeader } from '../../shell/header/BaseHeader';
import { CheckURLPresenter } from '../../shell/linkRouter/checkURLPresenter';
import { UnknownErrorContainer } from '../../shell/views/UnknownErrorContainer';
import { HomeRender } from '../HomeRender';
import { AppShortcuts } from './appShortcuts';
import { storePageCode } from './storePageCode';
import { useOnClickHelper } from '../../shell/header/headerActions';
import { useHomeReports } from './homeReports';
import { HomeScreenPresenter } from './HomeScreenPresenter';
import { SavedBanner } from '../../shell/cardActions/SavedBanner';
import { useOnScrollEvent } from '../../shell/hooks/useOnScrollEvent';
import { useSavedBanner } from '../../shell/hooks/useSavedBanner';
import { useScrollPercentage } from '../../shell/hooks/useScrollPercentage';

const NEW_FEATURE_DELAY_MS = 2000;

layoutAnimation.animateNextLayout();

/** The first tab: the server's home page under the header, with the home's start-of-use duties. */
export function HomeScreen() {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute<ScreenRoute<typeof NavigationPath.Home>>().params;
  const frame = useFrameActions();
  const { setCallbackListener, setRefreshControl, onProfileClick } = frame;
  const alert = useAlertContext();
  const reports = useHomeReports();
  const { onAlertClick, onSearchClick } = useOnClickHelper();
  const { scrollPercentage, handleScroll } = useScrollPercentage();
  const bannerVisible = useSavedBanner(EventKeys.BANNER_HOME);
  const [presenter] = useState(() => new HomeScreenPresenter());
  // When the home request sent as the app started has its answer already, the first render
  // draws it: the page is there in the same commit as the screen, not a load later.
  const [arrived] = useState(() => presenter.arrivedHome());

  const [document, setDocument] = useState<unknown>(arrived?.answer);
  const [answered, setAnswered] = useState(arrived ? 1 : 0);
  // The first load starts as the screen mounts, unless its answer is drawn already.
  const [isLoading, setLoading] = useState(!arrived);

  const latestLoad = useRef(0);
  const mounted = useRef(true);
  // The pop-up's delays end with the screen.
  const later = useScreenTimeout();
  const newFeatureShown = useRef(false);
  const forcedUpdateOpen = useRef(false);
  const alertOpen = useRef(alert.isAlertOpen);
  useEffect(() => {
    alertOpen.current = alert.isAlertOpen;
  }, [alert.isAlertOpen]);
  const openAlert = alert.openAlert;

  const tryNewFeaturePopUp = useCallback(() => {
    if (newFeatureShown.current || !useDataStore.getState().shouldShowPopUpFeature) return;
    // A forced update cannot be dismissed; nothing may take its place.
    if (forcedUpdateOpen.current && alertOpen.current) return;
    void useDataStore.getState().setShouldShowPopUpFeature(false);
    newFeatureShown.current = true;
    openAlert(
      newFeatureTemplate(() => undefined),
      undefined,
      Editors.HOME,
    );
  }, [openAlert]);

  // Every settled load, the first one drawn at once included, may open the new-feature pop-up.
  const startPopUpTimer = useCallback(
    () => later(tryNewFeaturePopUp, NEW_FEATURE_DELAY_MS),
    [later, tryNewFeaturePopUp],
  );

  // Only the latest load may replace the page: an older answer that settles later is dropped.
  const settleLoad = useCallback(
    (load: number, failed: boolean, answer: unknown) => {
      if (!mounted.current || load !== latestLoad.current) return;
      // The page is drawn as a transition, in slices that leave the browser free to paint and
      // take a touch between them, rather than in one long task.
      startTransition(() => {
        if (!failed) {
          setDocument(answer);
          setAnswered((count) => count + 1);
        }
        setLoading(false);
      });
      startPopUpTimer();
    },
    [startPopUpTimer],
  );

  const runLoad = useCallback(() => {
    const load = ++latestLoad.current;
    return presenter.fetchHome().then(
      (answer) => settleLoad(load, false, answer),
      (error: unknown) => {
        console.log('HomeScreen', error);
        settleLoad(load, true, undefined);
      },
    );
  }, [presenter, settleLoad]);

  const loadHome = useCallback(() => {
    setLoading(true);
    return runLoad();
  }, [runLoad]);

  const checkVersion = useCallback(async () => {
    let forced: boolean | null = null;
    try {
      forced = await presenter.checkCriticalAppVersion();
    } catch (error) {
      console.log('HomeScreen', error);
      return;
    }
    if (forced === null || !mounted.current) return;
    const template = changeVersionTemplate(() => void storePageCode.call((code) => code.openStorePage()));
    template.hiddenButtonClose = forced;
    forcedUpdateOpen.current = forced;
    openAlert(template, undefined, Editors.HOME);
  }, [presenter, openAlert]);

  const navigate = useMemo(() => navigateWith(navigation), [navigation]);
  const afterLaunch = useAfterLaunch();

  // Mount, in order: launching quick action, version check, attribution, quick actions, press
  // listener, push permission, then the first load. All but the listener and the load draw
  // nothing the first screen shows, so they wait until the launch is over, keeping their order.
  useEffect(() => {
    mounted.current = true;
    const duties = afterLaunch(() => {
      void appShortcuts.getInitialShortcut().then((item) => {
        if (mounted.current) AppShortcuts.handle(item, navigate);
      });
      void checkVersion();
      reports.startAttribution();
      void AppShortcuts.setUp();
    });
    const subscription = appShortcuts.addListener(EventKeys.SHORTCUT_PRESSED, (item) =>
      AppShortcuts.handle(item, navigate),
    );
    const permission = afterLaunch(() => void useDataStore.getState().requestNotification());
    if (arrived) {
      // The first load's answer is drawn already: the load takes its request and ends here.
      void presenter.fetchHome();
      startPopUpTimer();
    } else void runLoad();
    return () => {
      mounted.current = false;
      duties();
      permission();
      subscription.remove();
      appShortcuts.removeAllListeners(EventKeys.SHORTCUT_PRESSED);
    };
    // Mount duties run once; later changes of these callbacks must not repeat them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callbackListener = useMemo<CallbackListener>(
    () => ({
      onShareCallback: (news: News) => reports.onShare(news),
      onSaveCallback: (news: News, saved: boolean) => reports.onSave(news, saved),
      onFollowCallback: (column: unknown, following: boolean) => reports.onFollow(column, following),
      onScroll: (event: unknown) => handleScroll(event),
    }),
    [reports, handleScroll],
  );

  // The card callbacks go in at mount and again with every answer, and when the home regains focus
  // so that the scroll and save reports of the home reach the home's own handlers.
  useEffect(() => {
    setCallbackListener(callbackListener);
  }, [setCallbackListener, callbackListener, answered]);

  useFocusEffect(
    useCallback(() => {
      setCallbackListener(callbackListener);
      let tracking = false;
      const pageView = afterLaunch(() => {
        tracking = true;
        reports.trackHomePage();
      });
      return () => {
        pageView();
        if (tracking) reports.stopTracking();
      };
    }, [setCallbackListener, callbackListener, reports, afterLaunch]),
  );

  // "didFetchHome" goes out in the commit that draws the answer, before the page is painted: the
  // launch overlay it closes then leaves in that same commit, so the page is never painted
  // under it. The answer's reports follow once the page is on screen.
  useLayoutEffect(() => {
    if (answered === 0 || document === undefined || document === null) return;
    eventBus.emit(EventKeys.FETCH_HOME, document);
    // Once per answer, not when the document's identity is read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);
  useEffect(() => {
    if (answered === 0 || document === undefined || document === null) return;
    // Every answer's reports go out, also when the screen has gone by the time the launch is over.
    afterLaunch(() => reports.onHomeAnswer());
    // Reports go out once per answer, not when the report functions change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  const refreshTint = colorWithOpacity(theme.colors.primary, 0.6);
  // Built again, and the link rules fetched again, when the theme or the route's params change.
  useEffect(() => {
    setRefreshControl(
      <RefreshControl
        refreshing={false}
        onRefresh={() => void loadHome()}
        tintColor={refreshTint}
        colors={[refreshTint]}
      />,
    );
    return afterLaunch(
      () =>
        void CheckURLPresenter.getResolvers().then((resolvers) =>
          useDataStore.getState().setResolvers(resolvers),
        ),
    );
  }, [theme, routeParams, refreshTint, loadHome, setRefreshControl, afterLaunch]);

  useOnResume(() => void loadHome());

  const onScrollReport = useCallback(() => reports.onScroll(scrollPercentage), [reports, scrollPercentage]);
  useOnScrollEvent(onScrollReport, scrollPercentage);

  const errorView = useMemo(() => <UnknownErrorContainer tryAgain={() => void loadHome()} />, [loadHome]);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.homeBackgroundColor }]}>
      <BaseHeader
        showLogo
        showAlert
        showSearch
        showProfile
        events={{
          onAlertClick,
          onSearchClick: () => onSearchClick(Editors.HOME),
          onProfileClick: () => void onProfileClick(),
        }}
      />
      {bannerVisible ? <SavedBanner /> : null}
      <View style={styles.page}>
        <HomeRender data={document} isLoading={isLoading} onError={errorView} />
        {isLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={theme.colors.logo} testID="home-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
