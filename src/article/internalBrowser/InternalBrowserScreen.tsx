/*
 * Shows a web address inside the app and decides what its page may do there. A bridge script is
 * injected before the content, and messages from the page come back to handleBrowserMessage, which
 * forwards analytics calls or closes the screen. Load requests pass through shouldStartLoad, which
 * loads them, refuses them or gives them to the system. The login state decides whether the
 * browser is incognito and has its cache cleared.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { NavigationPath } from '../../core/catalog/navigationPath';
import type { ScreenRoute } from '../../core/navigation/routeParams';
import { useDataStore } from '../../core/store/useDataStore';
import { useThemeDornavi } from '../../core/theme';
import { isLoggedIn } from '../../core/user/userModel';
import { appPlatform } from '../../platform/os';
import { urlOpener } from '../../platform/urlOpener';
import { WebView } from '../../platform/webView';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewShouldStartLoadRequest,
} from '../../platform/webView/types';
import { BaseHeader } from '../../shell/header/BaseHeader';
import { LogoDornavi } from '../../shell/header/LogoDornavi';
import { navigationRef } from '../../core/navigation/navigationRef';
import { isNewspaperUrl, isWebAddress } from '../newsDetail/newspaperSite';
import { AnalyticsWebInterface } from './analyticsWebInterface';
import { browserBridgeJS, isOutsideLink } from './browserBridge';

/** The in-app browser's header (Android only): back, and the masthead as its title. */
export function HeaderInternalBrowser() {
  return (
    <BaseHeader
      titleMode
      titleCentered
      titleComponent={
        <View style={styles.logo}>
          <LogoDornavi />
        </View>
      }
      showLogo={false}
      showAlert={false}
      showSearch={false}
      showProfile={false}
      showFontSize={false}
      showBackArrow
      showBackText={false}
    />
  );
}

/**
 * Accepts two kinds of message: a call with an interface and method name, and { "action":
 * "backPress" }. Other shapes are ignored. Whatever is thrown on the way, by the JSON parser or by
 * the type checks, is logged here, so a malformed message does not reach the screen as an error.
 */
function handleBrowserMessage(event: WebViewMessageEvent, webViewCanGoBack: boolean): void {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    console.log('onMessage received:', message);
    // Texts such as 3 or null are valid JSON but have no fields to read; null needs its own check
    // because its typeof is also 'object'.
    if (typeof message !== 'object' || message === null) return;
    // Only the newspaper's own pages may close the browser or report analytics in the reader's
    // name; a page of another site still shows, but its messages drive nothing.
    if (!isNewspaperUrl(event.nativeEvent.url)) return;
    const fields = message as Record<string, unknown>;
    if (fields.interface === 'AnalyticsWebInterface') {
      if (fields.method === 'logEvent') {
        if (typeof fields.name !== 'string') throw new TypeError('name is not a text');
        if (fields.params !== undefined && fields.params !== null && typeof fields.params !== 'string') {
          throw new TypeError('params is not a text');
        }
        // Missing params become an empty text, for which logEvent returns false without sending an
        // event.
        AnalyticsWebInterface.logEvent(fields.name, fields.params ?? '');
      } else if (fields.method === 'setUserProperty') {
        if (typeof fields.name !== 'string') throw new TypeError('name is not a text');
        // Unlike the name, a value that is not a text does not stop the call: a value of 5 is
        // passed on as null.
        AnalyticsWebInterface.setUserProperty(
          fields.name,
          typeof fields.value === 'string' ? fields.value : null,
        );
      }
    } else if (fields.action === 'backPress' && !webViewCanGoBack) {
      // Reached only when the page has no history of its own; otherwise the message is ignored and
      // the screen stays open.
      navigationRef.goBack();
    }
  } catch (error) {
    console.log('Error handling onMessage event:', error);
  }
}

function shouldStartLoad(request: WebViewShouldStartLoadRequest): boolean {
  // Asked before the web address check, which would merely refuse such links. A tapped mailto:
  // link goes to the system and is not loaded; the same link without a tap falls to the last line
  // and is only refused.
  if (request.navigationType === 'click' && isOutsideLink(request.url)) {
    // The load is refused at once, without waiting for the system; a failed opening is only
    // logged.
    urlOpener.openURL(request.url).catch((error: unknown) => console.log('Failed to open URL:', error));
    return false;
  }
  return isWebAddress(request.url);
}

/** Any web address that does not open in one of the app's own screens. */
export function InternalBrowserScreen({ url: ownUrl }: { url?: string }) {
  const routeUrl = useRoute<ScreenRoute<typeof NavigationPath.InternalBrowser>>().params?.url;
  // The route's address wins, and an empty or missing one falls back to the prop.
  const url = routeUrl || (ownUrl ?? '');
  const theme = useThemeDornavi();
  // The selector yields a boolean, so a profile change that leaves the login state alone does not
  // redraw the screen.
  const signedIn = useDataStore((state) => isLoggedIn(state.userProfile));
  const webViewRef = useRef<WebViewHandle>(null);
  // A ref and not state, as a redraw on each navigation would also run the cache clearing below
  // again.
  const canGoBackRef = useRef(false);

  // An anonymous reader's browser keeps nothing between redraws.
  useEffect(() => {
    // There is no dependency list, so this runs after each render; with a refused address the ref
    // is empty and nothing happens.
    if (!signedIn) webViewRef.current?.clearCache(true);
  });

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    canGoBackRef.current = navigation.canGoBack;
  }, []);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // The web view is asked at the moment of the message, and the last reported value serves only
    // when it gives no answer. Both are read through refs, so the callback can stay the same
    // across renders.
    handleBrowserMessage(event, webViewRef.current?.canGoBack() ?? canGoBackRef.current);
  }, []);

  // A refused address is logged and leaves the screen without a page, though the header still
  // offers the way back on Android.
  const loadable = isWebAddress(url);
  if (!loadable) console.log('InternalBrowserScreen: endereço recusado', url);

  // The whitelist admits every origin, which leaves the refusing of addresses to shouldStartLoad.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="internal-browser">
      {appPlatform.OS === 'android' ? <HeaderInternalBrowser /> : null}
      {loadable ? (
        <WebView
          ref={webViewRef}
          source={{ uri: url }}
          javaScriptEnabled
          originWhitelist={['*']}
          decelerationRate="normal"
          accessible={false}
          injectedJavaScriptBeforeContentLoaded={browserBridgeJS}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={shouldStartLoad}
          incognito={!signedIn}
          testID="internal-browser-web-view"
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margin moves the logo 40 towards the start side, the left in left-to-right layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { marginStart: -40 },
});
