import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the web view shows: a page address, or a document given as `html`, which is drawn in a
 * page of its own with no access to the app's origin (its `uri` is then only its address).
 */
export interface WebViewSource {
  uri: string;
  html?: string;
}

/** The web view's idea of the document it holds. */
export interface WebViewNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewMessageEvent {
  /** `url` is the address of the document that posted `data`. */
  nativeEvent: { data: string; url: string };
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

export interface WebViewScrollEvent {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
}

/** Navigation types as phone web views report them; absent where the platform reports none. */
export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewShouldStartLoadRequest {
  url: string;
  navigationType?: WebViewNavigationType;
  isTopFrame: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Run in each document before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run in each document once it has loaded, before the load end is reported. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onScroll?: (event: WebViewScrollEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Answer false to keep the web view from loading the address. */
  onShouldStartLoadWithRequest?: (request: WebViewShouldStartLoadRequest) => boolean;
  /** No cookies or storage kept beyond this web view. */
  incognito?: boolean;
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsPictureInPictureMediaPlayback?: boolean;
  allowsAirPlayForMediaPlayback?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  nestedScrollEnabled?: boolean;
  decelerationRate?: 'normal' | 'fast';
  pullToRefreshEnabled?: boolean;
  startInLoadingState?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityLanguage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** Commands a screen sends to a mounted web view. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  /** Whether the web view's own history has a page to go back to. */
  canGoBack(): boolean;
  clearCache(includeDiskFiles: boolean): void;
}

export type WebViewComponent = ComponentType<WebViewProps>;
