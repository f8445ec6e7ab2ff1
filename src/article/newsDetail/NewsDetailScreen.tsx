import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import {
  FbEventAction,
  SalesforceActionNames,
  useEventManagerContext,
  useScreenAudience,
} from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { AppNavigation, ScreenRoute } from '../../core/navigation/routeParams';
import { eventBus } from '../../core/events/eventBus';
import { redactUrl } from '../../core/log/redact';
import type { ColumnistModel } from '../../core/news/columnistModel';
import { ColumnistsRepository } from '../../core/news/columnistsRepository';
import { News } from '../../core/news/news';
import { RemoteConfig } from '../../core/remoteConfig/remoteConfig';
import { RemoteConfigKeys } from '../../core/remoteConfig/remoteConfigKeys';
import { hasSavedNews } from '../../core/news/savedNewsRepository';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readStored } from '../../core/storage/storageSchema';
import { useDataStore } from '../../core/store/useDataStore';
import { colorWithOpacity, getFontSizeName, useThemeDornavi } from '../../core/theme';
import { isLoggedIn } from '../../core/user/userModel';
import { UserRoute } from '../../core/user/userRoute';
import type { CardColumn } from '../../core/news/cardContent';
import { ColumnistHelper } from '../../home/columnist/columnistHelper';
import { useOnFollowClick, useOnUnFollowClick } from '../../shell/hooks/useOnFollowClick';
import { useOnScrollEvent } from '../../shell/hooks/useOnScrollEvent';
import { useScrollPercentage } from '../../shell/hooks/useScrollPercentage';
import { hardwareBack } from '../../platform/hardwareBack';
import { WebView } from '../../platform/webView';
import type {
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewScrollEvent,
  WebViewShouldStartLoadRequest,
} from '../../platform/webView/types';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { useOnCopyText, useOnPrivacyClick, useOnResume } from '../../shell/baseScreen/screenHooks';
import { useOnRemoveNewsClick } from '../../shell/cardActions/useOnRemoveNewsClick';
import { useOnSaveNewsClick } from '../../shell/cardActions/useOnSaveNewsClick';
import { useOnShareClick } from '../../shell/cardActions/useOnShareClick';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { useOnSocialClick } from '../../shell/linkRouter/useOnSocialClick';
import { Loading } from '../../shell/views/Loading';
import { UnknownErrorContainer } from '../../shell/views/UnknownErrorContainer';
import { CustomProgressBar } from './CustomProgressBar';
import type { FbNewsDetail } from '../../analytics/firebase/fbNewsDetail';
import { HeaderNewsDetail, HeaderNewsDetailWhenError } from './HeaderNewsDetail';
import { isNewspaperUrl, isWebAddress } from './newspaperSite';
import { NotFoundContainer } from './NotFoundContainer';
import { buildCommentsUrl, buildPageUrl } from './pageAddress';
import { handlePageMessage, isArticlePageTitle } from './pageMessages';
import type { PageMessage, PageMessageParams } from './pageMessages';
import {
  commentsResourceRequestJS,
  dataLayerRequestJS,
  followButtonScript,
  fontCallScript,
  profileScript,
  removalJS,
  themeScript,
  trackElementsVisibleJS,
} from './pageScripts';
import { readingProgress } from './readingProgress';
import { useCustomBackHandler } from './useCustomBackHandler';

export enum NewsDetailViewState {
  NORMAL = 0,
  NOT_FOUND = 1,
  UNKNOWN_ERROR = 2,
}

const TAG = 'NewsDetailScreen';

async function getSavedNews(url: string | undefined): Promise<boolean> {
  return hasSavedNews(await readStored(LocalStorageKeys.SAVED_NEWS_ARRAY), url);
}

async function getFollowedColumns(): Promise<ColumnistModel[]> {
  try {
    const list = await new ColumnistsRepository().getLocalFollowingColumnist();
    return Array.isArray(list) ? list : [];
  } catch (error) {
    console.log(TAG, 'Erro ao ler as colunas seguidas:', error);
    return [];
  }
}

function authorsOf(autor: unknown): { name: string }[] {
  if (typeof autor !== 'string' || !autor) return [];
  return autor
    .split(',')
    .map((name) => name.trim())
    .map((name) => ({ name }));
}

/** The audience tracker reads the title and the authors from the item itself, so they go into it. */
function setTitleAndAuthorForChartbeat(news: News, record: FbNewsDetail): void {
  if (typeof record.titulo === 'string') news.titulo = record.titulo;
  if (!news.authors || news.authors.length === 0) news.authors = authorsOf(record.autor);
}

/** The article reader: the newspaper's page for one news item, with save, share and comments. */
export function NewsDetailScreen() {
  const route = useRoute<ScreenRoute<typeof NavigationPath.NewsDetail>>();
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const [news] = useState<News>(() => {
    const given = route.params?.news;
    return given instanceof News ? given : Object.assign(new News(), given ?? {});
  });
  const theme = useThemeDornavi();
  const userProfile = useDataStore((state) => state.userProfile);
  const fontSize = useDataStore((state) => state.fontSize);
  const setUserRoute = useDataStore((state) => state.setUserRoute);
  const { firebase, salesforce, setNewsDetailForEvent } = useEventManagerContext();
  const chartBeat = useScreenAudience();
  const { onCommentsScreenClick } = useBaseScreenContext();
  const signedIn = isLoggedIn(userProfile);

  const [viewState, setViewState] = useState(NewsDetailViewState.NORMAL);
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);
  const [pageKey, setPageKey] = useState(0);
  const [pageShown, setPageShown] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [showComments, setShowComments] = useState(false);
  const [isSaved, setIsSaved] = useState(news.isSaved ?? false);
  const [saveActive, setSaveActive] = useState(true);
  const [saveBusy, setSaveBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  const [pullEnabled, setPullEnabled] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [record, setRecord] = useState<FbNewsDetail | undefined>(undefined);
  const [commentsCount, setCommentsCount] = useState(0);
  const [commentsBase, setCommentsBase] = useState<string | undefined>(undefined);
  const [commentsAvailable, setCommentsAvailable] = useState(false);
  // A follow or unfollow from the page that succeeded; until then the stored list decides.
  const [followChange, setFollowChange] = useState<boolean | undefined>(undefined);
  const [followedList, setFollowedList] = useState<ColumnistModel[] | undefined>(undefined);
  const { scrollPercentage, handleScroll } = useScrollPercentage();

  const webViewRef = useRef<WebViewHandle>(null);
  const aliveRef = useRef(true);
  const followedInList = Boolean(
    record?.url &&
    record.coluna_slug &&
    followedList?.some((entry) => entry.coluna_seo === record.coluna_slug),
  );
  const following = followChange ?? followedInList;
  // The page's messages and timers read the state of the moment they run, not of the last draw.
  // The profile goes into the page only while the reader is signed in; after a sign-out the page
  // keeps no copy of it.
  const profile = signedIn ? (userProfile ?? undefined) : undefined;
  const latest = useRef({
    record,
    following,
    commentsBase,
    signedIn,
    profile,
    fontSize,
    dark: theme.dark,
    viewState,
  });
  useLayoutEffect(() => {
    latest.current = {
      record,
      following,
      commentsBase,
      signedIn,
      profile,
      fontSize,
      dark: theme.dark,
      viewState,
    };
  });

  const inject = useCallback((script: string) => webViewRef.current?.injectJavaScript(script), []);

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  useCustomBackHandler();

  // Mount: the followed columns and the saved state are read once.
  useEffect(() => {
    void getFollowedColumns().then((list) => aliveRef.current && setFollowedList(list));
    void getSavedNews(news.url).then((saved) => aliveRef.current && setIsSaved(saved));
  }, [news]);

  // The page address follows the theme and the reader; the reading size goes by the font call.
  useEffect(() => {
    setPageUrl(buildPageUrl(news.url ?? '', latest.current.fontSize, theme.dark));
    inject(themeScript(theme.dark));
  }, [news, theme.dark, userProfile, inject]);

  const fontSizeSeen = useRef(fontSize);
  useEffect(() => {
    if (fontSizeSeen.current === fontSize) return;
    fontSizeSeen.current = fontSize;
    const name = getFontSizeName(fontSize);
    console.log(TAG, 'updateFontSize', name);
    inject(fontCallScript(name));
  }, [fontSize, inject]);

  useEffect(() => {
    if (!signedIn) inject(removalJS);
    let current = true;
    void RemoteConfig.instance.getBoolean(RemoteConfigKeys.display_comments).then((enabled) => {
      if (current && aliveRef.current) setShowComments(enabled && (commentsAvailable || !signedIn));
    });
    return () => {
      current = false;
    };
  }, [userProfile, signedIn, commentsAvailable, inject]);

  // Anonymous readers keep nothing in the web view between redraws.
  useEffect(() => {
    if (!signedIn) webViewRef.current?.clearCache(true);
  });

  const getCommentsUrl = useCallback(
    () => buildCommentsUrl(latest.current.commentsBase, latest.current.fontSize, latest.current.dark),
    [],
  );

  const handleCommentsClick = useCallback(() => {
    firebase.onLogoraByNewsDetail(latest.current.record, 'comentario_logora');
    void setUserRoute(UserRoute.NewsDetail);
    if (latest.current.signedIn) {
      const url = getCommentsUrl();
      if (url) onCommentsScreenClick(url);
    } else {
      navigation.navigate(NavigationPath.Social, { route: 'register' });
    }
  }, [firebase, setUserRoute, getCommentsUrl, onCommentsScreenClick, navigation]);

  // A follow shows on the page only once it has succeeded.
  const markFollowing = useCallback(
    (value: boolean) => {
      inject(followButtonScript(value));
      setFollowChange(value);
    },
    [inject],
  );
  const noBusy = useCallback(() => {}, []);
  const onFollowed = useCallback(
    (column: CardColumn) => {
      eventBus.emit(EventKeys.FOLLOWING_COLUMNISTS);
      firebase.onFollowByNewsDetail(latest.current.record, column.slug, true);
      if (aliveRef.current) markFollowing(true);
    },
    [firebase, markFollowing],
  );
  const onUnfollowed = useCallback(
    (column: CardColumn) => {
      eventBus.emit(EventKeys.FOLLOWING_COLUMNISTS);
      firebase.onFollowByNewsDetail(latest.current.record, column.slug, false);
      if (aliveRef.current) markFollowing(false);
    },
    [firebase, markFollowing],
  );
  const follow = useOnFollowClick(onFollowed, noBusy);
  const unfollow = useOnUnFollowClick(onUnfollowed, noBusy);

  const handleFollowingScript = useCallback(
    (value: boolean, act: boolean) => {
      if (!act) {
        markFollowing(value);
        return;
      }
      const column = ColumnistHelper.fromSlug(latest.current.record?.coluna_slug);
      if (!value) {
        console.log(TAG, 'UNFOLLOW');
        void unfollow(column);
      } else {
        console.log(TAG, 'FOLLOW');
        void follow(column);
      }
    },
    [follow, unfollow, markFollowing],
  );

  // A column the reader already follows shows as followed on the page, with nothing sent.
  useEffect(() => {
    if (followedInList) inject(followButtonScript(true));
  }, [followedInList, record?.url, inject]);

  const openLink = useCheckUrl();
  const copyText = useOnCopyText();
  const openDocument = useOnPrivacyClick();
  const openSocial = useOnSocialClick();

  const handleComponentAction = useCallback(
    async (message: PageMessage, params: PageMessageParams) => {
      const current = latest.current.record;
      switch (params.componente) {
        case 'ebook_materia': {
          if (!isWebAddress(typeof params.urlDownload === 'string' ? params.urlDownload : undefined)) return;
          const event = typeof params.event === 'string' ? params.event : '';
          const action = typeof params.tipo_acao === 'string' ? params.tipo_acao : '';
          firebase.onComponentNewsDetail(event, action, current, params);
          await openDocument(params.urlDownload as string);
          firebase.onComponentNewsDetail(event, FbEventAction.SHOW, current, params);
          return;
        }
        case 'comentario_logora':
          if (latest.current.commentsBase) handleCommentsClick();
          return;
        case 'comentarios':
          if (message.type !== 'navigate') return;
          await setUserRoute(UserRoute.NewsDetail);
          navigation.navigate(params.create_account === true ? NavigationPath.Social : NavigationPath.Login);
          return;
        case 'header_coluna':
          if (!latest.current.signedIn) return;
          console.log(TAG, 'follows', followedList);
          handleFollowingScript(!latest.current.following, true);
          return;
        default:
          return;
      }
    },
    [
      firebase,
      openDocument,
      handleCommentsClick,
      setUserRoute,
      navigation,
      followedList,
      handleFollowingScript,
    ],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      void handlePageMessage(event.nativeEvent.data, event.nativeEvent.url, {
        record: () => latest.current.record,
        setRecord: (value) => {
          latest.current.record = value;
          setRecord(value);
        },
        setCommentsCount,
        setCommentsBase: (url) => {
          latest.current.commentsBase = url;
          setCommentsBase(url);
          setCommentsAvailable(true);
        },
        pollShown: (current) => firebase.onEnqueteClickNewsDetail(FbEventAction.SHOW, current),
        pollClicked: (current, text) => firebase.onEnqueteClickNewsDetail(FbEventAction.CLICK, current, text),
        share: (url) => void openSocial(url),
        copy: (url) => void copyText(url),
        componentAction: handleComponentAction,
        linkClicked: (current, url, component) => firebase.onClickNewsByNewsDetail(current, url, component),
        openLink: async (url) => {
          await openLink(News.newsByUrl(url));
        },
      }).catch((error: unknown) => console.log(TAG, 'Erro ao tratar a mensagem da página:', error));
    },
    [firebase, openSocial, copyText, handleComponentAction, openLink],
  );

  const onLoadEnd = useCallback(
    (event: WebViewLoadEvent) => {
      console.log(TAG, 'URL CARREGADA', redactUrl(event.nativeEvent.url));
      // Decided here, before any script is made: a document that is not one of the newspaper's
      // pages never gets a script that holds the profile, whichever rule opened it here.
      const { profile: reader } = latest.current;
      if (reader && isNewspaperUrl(event.nativeEvent.url)) inject(profileScript(reader));
      inject(trackElementsVisibleJS);
      inject(themeScript(latest.current.dark));
      inject(dataLayerRequestJS);
      setPageShown(true);
      if (
        !isArticlePageTitle(event.nativeEvent.title) &&
        latest.current.viewState === NewsDetailViewState.NORMAL
      ) {
        latest.current.viewState = NewsDetailViewState.NOT_FOUND;
        setViewState(NewsDetailViewState.NOT_FOUND);
        firebase.onNewsDetailError(news.url);
      }
      setTimeout(() => inject(commentsResourceRequestJS), 3000);
      if (!latest.current.signedIn) inject(removalJS);
    },
    [inject, firebase, news],
  );

  const onLoadFailure = useCallback(() => {
    latest.current.viewState = NewsDetailViewState.UNKNOWN_ERROR;
    setViewState(NewsDetailViewState.UNKNOWN_ERROR);
  }, []);

  const onScroll = useCallback(
    (event: WebViewScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      setPullEnabled(contentOffset.y <= 50);
      handleScroll(event);
      setTimeout(() => {
        if (aliveRef.current)
          setProgress(readingProgress(contentOffset.y, contentSize.height, layoutMeasurement.height));
      }, 100);
    },
    [handleScroll],
  );

  // Links to other sites leave the article view through the link router.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewShouldStartLoadRequest) => {
      if (!request.isTopFrame || isNewspaperUrl(request.url)) return true;
      if (isWebAddress(request.url)) void openLink(News.newsByUrl(request.url));
      return false;
    },
    [openLink],
  );

  const sendEvents = useCallback(
    async (current: FbNewsDetail) => {
      setTitleAndAuthorForChartbeat(news, current);
      await chartBeat.trackNews(news);
      await salesforce.viewItem(
        SalesforceActionNames.VIEW_ITEM,
        useDataStore.getState().userProfile,
        (typeof current.id === 'string' && current.id) || news.id_documento || '',
      );
      await firebase.onScreenByNewsDetail(current);
    },
    [news, chartBeat, salesforce, firebase],
  );

  useEffect(() => {
    if (isFocused && record) void sendEvents(record).catch((error: unknown) => console.log(TAG, error));
    // The reports go out again only for another article address, not for every new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, record?.url, sendEvents]);

  useOnResume(() => {
    if (latest.current.record)
      void sendEvents(latest.current.record).catch((error: unknown) => console.log(TAG, error));
  });

  useFocusEffect(
    useCallback(() => {
      setNewsDetailForEvent(record);
      const subscription = record
        ? hardwareBack.addEventListener(EventKeys.HARDWARE_BACK_PRESSED, () => {
            navigation.goBack();
            return true;
          })
        : undefined;
      return () => {
        subscription?.remove();
        setNewsDetailForEvent(undefined);
      };
    }, [record, navigation, setNewsDetailForEvent]),
  );

  useFocusEffect(useCallback(() => () => chartBeat.stopTracking(), [chartBeat]));

  useOnScrollEvent(
    () => firebase.onScrollByNewsDetail(latest.current.record, scrollPercentage),
    scrollPercentage,
  );

  const onSaved = useCallback(() => {
    setIsSaved(true);
    setSaveActive(true);
  }, []);
  const onSaveError = useCallback(() => setSaveActive(true), []);
  const onRemoved = useCallback(() => setIsSaved(false), []);
  const saveNews = useOnSaveNewsClick(onSaved, onSaveError, setSaveBusy);
  const removeNews = useOnRemoveNewsClick(onRemoved, setSaveBusy);
  const shareNews = useOnShareClick();

  const events = {
    onSaveNewsClick: () => {
      firebase.onSaveByNewsDetail(latest.current.record, true);
      setSaveActive(false);
      void saveNews(news).finally(() => aliveRef.current && setSaveActive(true));
    },
    onRemoveNewsClick: () => {
      firebase.onSaveByNewsDetail(latest.current.record, false);
      setSaveActive(false);
      void removeNews(news).finally(() => aliveRef.current && setSaveActive(true));
    },
    onShareNewsClick: () => {
      firebase.onShareByNewsDetail(latest.current.record);
      void shareNews(news);
    },
    onCommentsClick: handleCommentsClick,
  };

  const handleRefresh = () => {
    if (!pullEnabled) return;
    setRefreshing(true);
    webViewRef.current?.reload();
    setRefreshing(false);
  };

  useEffect(() => {
    const onLogin = () => {
      setRefreshing(true);
      webViewRef.current?.reload();
      setTimeout(() => aliveRef.current && setRefreshing(false), 300);
    };
    eventBus.addListener(EventKeys.ON_LOGIN, onLogin);
    return () => eventBus.removeListener(EventKeys.ON_LOGIN, onLogin);
  }, []);

  const tryAgain = () => {
    setPageShown(false);
    setRetrying(true);
    setTimeout(() => {
      if (!aliveRef.current) return;
      setRetrying(false);
      latest.current.viewState = NewsDetailViewState.NORMAL;
      setViewState(NewsDetailViewState.NORMAL);
      setPageKey((key) => key + 1);
    }, 2000);
  };

  if (viewState === NewsDetailViewState.NOT_FOUND) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="news-detail">
        <HeaderNewsDetailWhenError />
        <NotFoundContainer url={news.url ?? ''} />
      </View>
    );
  }
  if (viewState === NewsDetailViewState.UNKNOWN_ERROR) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="news-detail">
        <HeaderNewsDetailWhenError />
        {retrying ? <Loading /> : <UnknownErrorContainer tryAgain={tryAgain} />}
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="news-detail">
      <HeaderNewsDetail
        events={events}
        isSaved={isSaved}
        isSaveButtonActive={saveActive}
        isSaveButtonLoading={saveBusy}
        showComments={showComments}
        commentsCount={commentsCount}
      />
      <CustomProgressBar
        progress={progress}
        backgroundColor={theme.colors.newsProgressReading}
        progressColor={theme.colors.primary}
        isVisible={pageShown}
      />
      {!pageShown ? <Loading /> : null}
      {pageUrl ? (
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={
            <RefreshControl
              enabled={pullEnabled}
              refreshing={refreshing}
              onRefresh={handleRefresh}
              tintColor={colorWithOpacity(theme.colors.primary, 0.6)}
              colors={[colorWithOpacity(theme.colors.primary, 0.6)]}
            />
          }
        >
          <WebView
            key={pageKey}
            ref={webViewRef}
            source={{ uri: pageUrl }}
            mediaPlaybackRequiresUserAction={false}
            allowsPictureInPictureMediaPlayback={false}
            allowsFullscreenVideo
            allowsInlineMediaPlayback
            allowsAirPlayForMediaPlayback
            javaScriptEnabled
            domStorageEnabled
            originWhitelist={['*']}
            cacheEnabled
            mixedContentMode="never"
            automaticallyAdjustContentInsets={false}
            scalesPageToFit
            showsHorizontalScrollIndicator={false}
            decelerationRate="normal"
            pullToRefreshEnabled
            accessible={false}
            accessibilityLabel={`Matéria${record?.titulo ?? ''}`}
            incognito={!signedIn}
            onLoadEnd={onLoadEnd}
            onError={onLoadFailure}
            onHttpError={onLoadFailure}
            onMessage={onMessage}
            onScroll={onScroll}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            style={[styles.fill, pageShown ? null : styles.transparent]}
            testID="news-detail-web-view"
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  transparent: { opacity: 0 },
});
