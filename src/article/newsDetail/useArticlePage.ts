import { useCallback, useEffect, useRef, useState } from 'react';
import { useEventManagerContext } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { redactUrl } from '../../core/log/redact';
import { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { getFontSizeName, useThemeDornavi } from '../../core/theme';
import { isLoggedIn } from '../../core/user/userModel';
import type {
  WebViewHandle,
  WebViewLoadEvent,
  WebViewScrollEvent,
  WebViewShouldStartLoadRequest,
} from '../../platform/webView/types';
import { useLatest } from '../../shell/hooks/useLatest';
import { useScreenTimeout } from '../../shell/hooks/useScreenTimeout';
import { useStateRef } from '../../shell/hooks/useStateRef';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { isNewspaperUrl, isWebAddress } from './newspaperSite';
import { buildPageUrl, carriesAppParameters, isSameDocument } from './pageAddress';
import { isArticlePageTitle } from './pageMessages';
import {
  commentsResourceRequestJS,
  dataLayerRequestJS,
  fontCallScript,
  profileScript,
  removalJS,
  themeScript,
  trackElementsVisibleJS,
} from './pageScripts';
import type { PageBridge } from './usePageBridge';
import { readingProgress } from './readingProgress';

export enum NewsDetailViewState {
  NORMAL = 0,
  NOT_FOUND = 1,
  UNKNOWN_ERROR = 2,
}

const TAG = 'NewsDetailScreen';

interface ArticlePageOptions {
  news: News;
  bridge: PageBridge;
  /** Every scroll report of the page, for the scroll depth. */
  onScrollDepth(event: WebViewScrollEvent): void;
}

/**
 * The article page in its web view: its address, the scripts that keep the reader's theme, size
 * and sign-in in it, its load outcome (the view state), reloads and retry, and the reading
 * progress and pull-to-refresh that follow its scrolling.
 */
export function useArticlePage({ news, bridge, onScrollDepth }: ArticlePageOptions) {
  const theme = useThemeDornavi();
  const userProfile = useDataStore((state) => state.userProfile);
  const fontSize = useDataStore((state) => state.fontSize);
  const { firebase } = useEventManagerContext();
  const signedIn = isLoggedIn(userProfile);
  // The profile goes into the page only while the reader is signed in; after a sign-out the page
  // keeps no copy of it.
  const profile = signedIn ? (userProfile ?? undefined) : undefined;
  const latest = useLatest({ signedIn, profile, dark: theme.dark });

  const [viewState, setViewState, viewStateRef] = useStateRef(NewsDetailViewState.NORMAL);
  // The page address follows the theme and the reader, in the size of that moment; a later size
  // goes to the page by the font call.
  const addressFor = { news, dark: theme.dark, reader: userProfile };
  const [address, setAddress] = useState(() => ({
    ...addressFor,
    url: buildPageUrl(news.url ?? '', fontSize, theme.dark),
  }));
  if (address.news !== news || address.dark !== theme.dark || address.reader !== userProfile) {
    setAddress({ ...addressFor, url: buildPageUrl(news.url ?? '', fontSize, theme.dark) });
  }
  const pageUrl = address.url;
  const [pageKey, setPageKey] = useState(0);
  const [pageShown, setPageShown] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [progress, setProgress] = useState(0);
  const [pullEnabled, setPullEnabled] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const webViewRef = useRef<WebViewHandle>(null);
  // Whether the document in the view has finished loading. Until it has, no reader can have
  // followed a link in it: what the view is asked to load is that load's own redirect.
  const documentLoaded = useRef(false);
  useEffect(() => {
    documentLoaded.current = false;
  }, [pageUrl, pageKey]);
  const inject = useCallback((script: string) => webViewRef.current?.injectJavaScript(script), []);
  const openLink = useCheckUrl();

  useEffect(() => {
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

  // An anonymous reader's page keeps no profile or comments resource, also once the page has
  // posted its comments address.
  useEffect(() => {
    if (!signedIn) inject(removalJS);
  }, [userProfile, signedIn, bridge.commentsAvailable, inject]);

  // Anonymous readers keep nothing in the web view between redraws.
  useEffect(() => {
    if (!signedIn) webViewRef.current?.clearCache(true);
  });

  // The screen's own delays end with it: none draws on, or talks to, a screen that is gone.
  const later = useScreenTimeout();

  const onLoadEnd = useCallback(
    (event: WebViewLoadEvent) => {
      console.log(TAG, 'URL CARREGADA', redactUrl(event.nativeEvent.url));
      documentLoaded.current = true;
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
        viewStateRef.current === NewsDetailViewState.NORMAL
      ) {
        setViewState(NewsDetailViewState.NOT_FOUND);
        firebase.onNewsDetailError(news.url);
      }
      later(() => inject(commentsResourceRequestJS), 3000);
      if (!latest.current.signedIn) inject(removalJS);
    },
    [inject, firebase, news, latest, viewStateRef, setViewState, later],
  );

  const onLoadFailure = useCallback(() => setViewState(NewsDetailViewState.UNKNOWN_ERROR), [setViewState]);

  const onScroll = useCallback(
    (event: WebViewScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      setPullEnabled(contentOffset.y <= 50);
      onScrollDepth(event);
      later(
        () => setProgress(readingProgress(contentOffset.y, contentSize.height, layoutMeasurement.height)),
        100,
      );
    },
    [onScrollDepth, later],
  );

  // A link the reader follows inside the page goes through the link router, as every link does:
  // another article opens in a screen of its own, with the page parameters the newspaper's pages
  // need, another site in the in-app browser. A newspaper address the page loads by itself stays
  // in the article view when the app made it (the app's own addresses carry its page parameters)
  // or while the document is still loading (a redirect, which so never opens a screen and cannot
  // loop); one without the parameters, once the page is shown, is a link the reader followed,
  // whatever the web view says of the navigation (Android says nothing). Another site's document
  // the page loads by itself is not taken; where the web view reports no navigation type, it is
  // taken for a followed link.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewShouldStartLoadRequest) => {
      const { url, navigationType, isTopFrame } = request;
      if (!isTopFrame || isSameDocument(url, pageUrl)) return true;
      const clicked = navigationType === 'click';
      if (!clicked && isNewspaperUrl(url) && (carriesAppParameters(url) || !documentLoaded.current)) {
        documentLoaded.current = false;
        return true;
      }
      const followed = clicked || navigationType === undefined || isNewspaperUrl(url);
      if (followed && isWebAddress(url)) void openLink(News.newsByUrl(url));
      return false;
    },
    [openLink, pageUrl],
  );

  const handleRefresh = () => {
    if (!pullEnabled) return;
    setRefreshing(true);
    webViewRef.current?.reload();
    setRefreshing(false);
  };

  // A finished sign-in has stored the new profile before it says so: the page loads it again.
  useEffect(() => {
    const onLogin = () => {
      setRefreshing(true);
      webViewRef.current?.reload();
      later(() => setRefreshing(false), 300);
    };
    eventBus.addListener(EventKeys.ON_LOGIN, onLogin);
    return () => eventBus.removeListener(EventKeys.ON_LOGIN, onLogin);
  }, [later]);

  const tryAgain = () => {
    setPageShown(false);
    setRetrying(true);
    later(() => {
      setRetrying(false);
      setViewState(NewsDetailViewState.NORMAL);
      setPageKey((key) => key + 1);
    }, 2000);
  };

  return {
    webViewRef,
    inject,
    openLink,
    signedIn,
    viewState,
    pageUrl,
    pageKey,
    pageShown,
    retrying,
    progress,
    pullEnabled,
    refreshing,
    handleRefresh,
    tryAgain,
    onLoadEnd,
    onLoadFailure,
    onScroll,
    onShouldStartLoadWithRequest,
  };
}
