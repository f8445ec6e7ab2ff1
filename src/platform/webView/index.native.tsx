import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation as NativeNavigation } from 'react-native-webview';
import { isLoadableAddress } from './loadableAddress';
import type { WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';

export type * from './types';
export { isLoadableAddress } from './loadableAddress';

// Where the phone's web view stands before a page, or for a document given as text.
const BLANK = 'about:blank';

function navigationOf(event: {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}): WebViewNavigation {
  return { url: event.url, title: event.title, canGoBack: event.canGoBack, loading: event.loading };
}

const NAVIGATION_TYPES = new Set<string>([
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
]);

/**
 * The phone's web view. As in the browser, only web pages load: every navigation is first put to
 * the caller, and an address of any other scheme is never loaded and never handed to another app
 * by the web view itself (the caller's link handling decides that). A document given as text has
 * no base address, so it reaches no site's storage.
 */
export function WebView(props: WebViewProps) {
  const {
    source,
    ref,
    onLoadEnd,
    onError,
    onHttpError,
    onMessage,
    onScroll,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    ...settings
  } = props;
  const inner = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    reload: () => inner.current?.reload(),
    goBack: () => inner.current?.goBack(),
    canGoBack: () => canGoBack.current,
    clearCache: (includeDiskFiles) => inner.current?.clearCache(includeDiskFiles),
  }));

  const html = typeof source.html === 'string' ? source.html : undefined;
  const nativeSource =
    html !== undefined ? { html } : { uri: isLoadableAddress(source.uri) ? source.uri : BLANK };

  const onNavigation = (navigation: NativeNavigation) => {
    canGoBack.current = navigation.canGoBack;
    onNavigationStateChange?.(navigationOf(navigation));
  };

  return (
    <NativeWebView
      {...settings}
      ref={inner}
      source={nativeSource}
      // Every address reaches the check below; none is handed to another app unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const navigationType = NAVIGATION_TYPES.has(request.navigationType)
          ? (request.navigationType as WebViewNavigationType)
          : undefined;
        const allowed =
          onShouldStartLoadWithRequest?.({
            url: request.url,
            // Android names no frame: it asks only about the main frame's loads of web pages
            // (and about a frame's other addresses, which never load).
            isTopFrame: request.isTopFrame !== false,
            ...(navigationType ? { navigationType } : {}),
          }) ?? true;
        return allowed && (isLoadableAddress(request.url) || request.url === BLANK);
      }}
      onNavigationStateChange={onNavigation}
      onLoadEnd={(event) => {
        canGoBack.current = event.nativeEvent.canGoBack;
        onLoadEnd?.({ nativeEvent: navigationOf(event.nativeEvent) });
      }}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        onError?.({ nativeEvent: { url, code, description } });
      }}
      onHttpError={(event) => {
        const { url, statusCode, description } = event.nativeEvent;
        onHttpError?.({ nativeEvent: { url, statusCode, description } });
      }}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        onMessage?.({ nativeEvent: { data, url } });
      }}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        onScroll?.({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } });
      }}
    />
  );
}
