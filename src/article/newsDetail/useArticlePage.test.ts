/*
 * Checks how the article page hook ties pull-to-refresh to scrolling, and when it rebuilds the
 * page address. A helper renders the hook together with a real page bridge and puts a stub web
 * view in its ref, so a reload shows up as a call on a mock. The tests then drive the returned
 * handlers or the shared data store, and read the hook's result after each step.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHelper } from '../../core/config/configHelper';
import { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { FontSizes } from '../../core/theme';
import type { WebViewHandle, WebViewScrollEvent } from '../../platform/webView/types';
import { useArticlePage } from './useArticlePage';
import { usePageBridge } from './usePageBridge';

const SITE = 'https://www.dornavi.test';
const ARTICLE_URL = `${SITE}/economia/2026/12/26/juros`;

vi.mock('../../analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useEventManagerContext: () => ({ firebase: { onNewsDetailError: vi.fn() } }),
}));
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({ useCheckUrl: () => async () => true }));

function scrolledTo(y: number): WebViewScrollEvent {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  } as WebViewScrollEvent;
}

function drawPage() {
  const onScrollDepth = vi.fn();
  // Made once, outside the render callback: the hook compares the news by identity while
  // rendering, so a new object on each render would make it set a new address without end.
  const news = News.newsByUrl(ARTICLE_URL);
  const view = renderHook(() => useArticlePage({ news, bridge: usePageBridge(), onScrollDepth }));
  const reload = vi.fn();
  view.result.current.webViewRef.current = {
    reload,
    injectJavaScript: vi.fn(),
    clearCache: vi.fn(),
  } as unknown as WebViewHandle;
  return { ...view, reload, onScrollDepth };
}

describe('the article page', () => {
  const siteUrl = configHelper.siteUrl;
  beforeEach(() => {
    configHelper.siteUrl = SITE;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    useDataStore.setState({ userProfile: null, fontSize: FontSizes.MEDIUM });
  });
  afterEach(() => {
    configHelper.siteUrl = siteUrl;
    vi.restoreAllMocks();
  });

  it.each([
    [50, 1],
    [51, 0],
  ])(
    'scrolled %i down, a pull reloads the page %i time(s); every report goes to the scroll depth',
    (y, reloads) => {
      const { result, reload, onScrollDepth } = drawPage();
      // Scroll and pull need an act each: handleRefresh closes over pullEnabled, so it must come
      // from the render that follows the scroll. An offset of 50 still passes the hook's y <= 50
      // test and reloads; 51 does not.
      act(() => result.current.onScroll(scrolledTo(y)));
      act(() => result.current.handleRefresh());
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect(onScrollDepth).toHaveBeenCalledWith(scrolledTo(y));
      expect(result.current.refreshing).toBe(false);
    },
  );

  it('keeps its address when the reading size changes and takes a new one for a sign-in', () => {
    const { result } = drawPage();
    const address = result.current.pageUrl;
    expect(address).toContain('font=normal');
    act(() => useDataStore.setState({ fontSize: FontSizes.LARGE }));
    expect(result.current.pageUrl).toBe(address);
    // A different profile object rebuilds the address in the size of that moment, so the LARGE set
    // a step earlier first appears here, as grande.
    act(() => useDataStore.setState({ userProfile: { id: 1, token: 'tok-1' } }));
    expect(result.current.pageUrl).toContain('font=grande');
    expect(result.current.signedIn).toBe(true);
  });
});
