import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewNavigationType, WebViewProps } from './types';

export type * from './types';

/** One mounted fake web view: what it was given and what it was asked to do. */
export interface FakeWebViewInstance {
  props: WebViewProps;
  injected: string[];
  reloads: number;
  backs: number;
  cacheClears: number;
  canGoBack: boolean;
  mounted: boolean;
}

const instances: FakeWebViewInstance[] = [];

/** Every fake web view mounted since the last reset, oldest first. */
export function fakeWebViews(): FakeWebViewInstance[] {
  return instances;
}

/** The latest mounted fake web view; fails when there is none. */
export function currentFakeWebView(): FakeWebViewInstance {
  const found = [...instances].reverse().find((each) => each.mounted);
  if (!found) throw new Error('no fake web view is mounted');
  return found;
}

export function resetFakeWebViews(): void {
  instances.length = 0;
}

/** Helpers that play what a page would report. Wrap them in `act` in component tests. */
export const fakePage = {
  /** `url` is the address of the document that loaded: the source unless the page went elsewhere. */
  loadEnd(title = 'AppWebView', view = currentFakeWebView(), url = view.props.source.uri) {
    view.props.onLoadEnd?.({
      nativeEvent: { url, title, canGoBack: view.canGoBack, loading: false },
    });
  },
  message(data: string | object, url?: string, view = currentFakeWebView()) {
    view.props.onMessage?.({
      nativeEvent: {
        data: typeof data === 'string' ? data : JSON.stringify(data),
        url: url ?? view.props.source.uri,
      },
    });
  },
  httpError(statusCode = 500, view = currentFakeWebView()) {
    view.props.onHttpError?.({
      nativeEvent: { url: view.props.source.uri, statusCode, description: `HTTP ${statusCode}` },
    });
  },
  error(view = currentFakeWebView()) {
    view.props.onError?.({ nativeEvent: { url: view.props.source.uri, code: -2, description: 'net error' } });
  },
  scroll(y: number, contentHeight: number, visibleHeight: number, view = currentFakeWebView()) {
    view.props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: visibleHeight },
      },
    });
  },
  /** Whether the web view would load the address; true when the screen sets no check. */
  shouldStart(url: string, navigationType?: WebViewNavigationType, view = currentFakeWebView()): boolean {
    return view.props.onShouldStartLoadWithRequest?.({ url, navigationType, isTopFrame: true }) ?? true;
  },
};

/** A web view that draws nothing and records everything, for tests (`vi.mock` the adapter with it). */
export function WebView(props: WebViewProps) {
  const { ref, testID, accessibilityLabel } = props;
  const self = useRef<FakeWebViewInstance | null>(null);
  useLayoutEffect(() => {
    const instance: FakeWebViewInstance = {
      props: { source: { uri: '' } },
      injected: [],
      reloads: 0,
      backs: 0,
      cacheClears: 0,
      canGoBack: false,
      mounted: true,
    };
    self.current = instance;
    instances.push(instance);
    return () => {
      instance.mounted = false;
    };
  }, []);
  // Runs after the one above on mount, so the record always holds the latest props.
  useLayoutEffect(() => {
    if (self.current) self.current.props = props;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      self.current?.injected.push(script);
    },
    reload() {
      if (self.current) self.current.reloads += 1;
    },
    goBack() {
      if (self.current) self.current.backs += 1;
    },
    canGoBack() {
      return self.current?.canGoBack ?? false;
    },
    clearCache() {
      if (self.current) self.current.cacheClears += 1;
    },
  }));
  return <View testID={testID ?? 'fake-web-view'} accessibilityLabel={accessibilityLabel} />;
}
