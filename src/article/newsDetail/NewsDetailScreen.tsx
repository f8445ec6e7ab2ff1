/*
 * Shows a news item's web page under a native header, a reading progress bar and pull-to-refresh.
 * The logic sits in hooks that share one `bridge` object, and their order follows what they hand
 * on: the focus hook's scroll handler goes into the page hook, whose `inject` and `openLink` go to
 * the follow and message hooks. The page hook's `viewState` then selects the not-found view, the
 * error view or the page itself.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { NavigationPath } from '../../core/catalog/navigationPath';
import type { ScreenRoute } from '../../core/navigation/routeParams';
import { News } from '../../core/news/news';
import { colorWithOpacity, useThemeDornavi } from '../../core/theme';
import { WebView } from '../../platform/webView';
import { Loading } from '../../shell/views/Loading';
import { UnknownErrorContainer } from '../../shell/views/UnknownErrorContainer';
import { CustomProgressBar } from './CustomProgressBar';
import { HeaderNewsDetail, HeaderNewsDetailWhenError } from './HeaderNewsDetail';
import { NotFoundContainer } from './NotFoundContainer';
import { useArticleComments } from './useArticleComments';
import { useArticleFocus } from './useArticleFocus';
import { useArticleFollow } from './useArticleFollow';
import { NewsDetailViewState, useArticlePage } from './useArticlePage';
import { useArticleSave } from './useArticleSave';
import { usePageBridge } from './usePageBridge';
import { usePageMessages } from './usePageMessages';

/** The route's item, as a `News` the screen may write its title and authors into. */
function useRouteNews(): News {
  const given = useRoute<ScreenRoute<typeof NavigationPath.NewsDetail>>().params?.news;
  // The initialiser runs on the first render only, so the item stays the same object for the life
  // of the screen. A real `News` is kept by reference, and what is written into it is seen by
  // whoever passed it. A plain object is copied into a new `News`, and a missing one gives an
  // empty `News`.
  const [news] = useState(() => (given instanceof News ? given : Object.assign(new News(), given ?? {})));
  return news;
}

/** The article reader: the newspaper's page for one news item, with save, share and comments. */
export function NewsDetailScreen() {
  const theme = useThemeDornavi();
  const news = useRouteNews();
  const bridge = usePageBridge();
  const { handleScroll } = useArticleFocus(news, bridge);
  const { webViewRef, inject, openLink, ...page } = useArticlePage({
    news,
    bridge,
    onScrollDepth: handleScroll,
  });
  const comments = useArticleComments(bridge);
  const { onFollowPress } = useArticleFollow(bridge, inject);
  const save = useArticleSave(news, bridge);
  // The page's comments action runs the same handler as the header's comments button, so both
  // entries behave alike.
  const onMessage = usePageMessages({
    bridge,
    openLink,
    onCommentsClick: comments.handleCommentsClick,
    onFollowPress,
  });
  const screenStyle = [styles.screen, { backgroundColor: theme.colors.background }];

  // The hooks are all called above this point, since the returns below would otherwise change
  // their number between renders.
  switch (page.viewState) {
    case NewsDetailViewState.NOT_FOUND:
      return (
        <View style={screenStyle} testID="news-detail">
          <HeaderNewsDetailWhenError />
          <NotFoundContainer url={news.url ?? ''} />
        </View>
      );
    // While a retry is pending the spinner replaces the retry button, so it cannot be pressed
    // twice. No web view is drawn here, so returning to the normal state mounts a new one.
    case NewsDetailViewState.UNKNOWN_ERROR:
      return (
        <View style={screenStyle} testID="news-detail">
          <HeaderNewsDetailWhenError />
          {page.retrying ? <Loading /> : <UnknownErrorContainer tryAgain={page.tryAgain} />}
        </View>
      );
    case NewsDetailViewState.NORMAL:
      break;
    default:
      // Stops the type check if a new view state is added without a case of its own.
      return page.viewState satisfies never;
  }

  // The web view is mounted as soon as there is an address, but stays see-through behind the
  // spinner until `pageShown`; it has to be mounted to load at all. A change of `pageKey` discards
  // it and mounts another, while `webViewRef` follows the current one. Both kinds of load failure
  // share one handler.
  return (
    <View style={screenStyle} testID="news-detail">
      <HeaderNewsDetail
        events={{
          onSaveNewsClick: save.onSaveNewsClick,
          onRemoveNewsClick: save.onRemoveNewsClick,
          onShareNewsClick: save.onShareNewsClick,
          onCommentsClick: comments.handleCommentsClick,
        }}
        isSaved={save.isSaved}
        isSaveButtonActive={save.saveActive}
        isSaveButtonLoading={save.saveBusy}
        showComments={comments.showComments}
        commentsCount={comments.commentsCount}
      />
      <CustomProgressBar
        progress={page.progress}
        backgroundColor={theme.colors.newsProgressReading}
        progressColor={theme.colors.primary}
        isVisible={page.pageShown}
      />
      {!page.pageShown ? <Loading /> : null}
      {page.pageUrl ? (
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={
            <RefreshControl
              enabled={page.pullEnabled}
              refreshing={page.refreshing}
              onRefresh={page.handleRefresh}
              tintColor={colorWithOpacity(theme.colors.primary, 0.6)}
              colors={[colorWithOpacity(theme.colors.primary, 0.6)]}
            />
          }
        >
          <WebView
            key={page.pageKey}
            ref={webViewRef}
            source={{ uri: page.pageUrl }}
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
            accessibilityLabel={`Matéria${bridge.record?.titulo ?? ''}`}
            incognito={!page.signedIn}
            onLoadEnd={page.onLoadEnd}
            onError={page.onLoadFailure}
            onHttpError={page.onLoadFailure}
            onMessage={onMessage}
            onScroll={page.onScroll}
            onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
            style={[styles.fill, page.pageShown ? null : styles.transparent]}
            testID="news-detail-web-view"
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Opacity hides the loading page while keeping it mounted and laid out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  transparent: { opacity: 0 },
});
