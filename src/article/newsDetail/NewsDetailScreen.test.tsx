/*
 * Drives the whole article reader against a fake web view: tests feed it load ends, scrolls, page
 * messages and navigation requests, then check the scripts sent back, the calls made and the views
 * shown. The hoisted `h` object holds the route, a settings flag and the spies that the module
 * mocks hand to the screen, so a test steers the screen by changing `h`. The data store and the
 * event bus are not mocked, which is why state is set before each test and listeners are removed
 * after use.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHelper } from '../../core/config/configHelper';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { FontSizes } from '../../core/theme';
import { UserRoute } from '../../core/user/userRoute';
import { opened, resetUrlOpener, setCanOpen } from '../../platform/urlOpener/fake';
import { currentFakeWebView, fakePage, fakeWebViews, resetFakeWebViews } from '../../platform/webView/fake';
import {
  commentsResourceRequestJS,
  dataLayerRequestJS,
  removalJS,
  trackElementsVisibleJS,
} from './pageScripts';

/**
 * Becomes `configHelper.siteUrl` for each test, which makes `ARTICLE_URL` an address of the
 * newspaper's own and `OTHER` a foreign one.
 */
const SITE = 'https://www.dornavi.test';
const ARTICLE_URL = `${SITE}/politica/2026/12/26/orcamento`;
const OTHER = 'http://127.0.0.2:9';

/**
 * Calls to `vi.mock` are hoisted above the imports, so what their factories share has to come from
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const h = vi.hoisted(() => ({
  route: { params: {} as Record<string, unknown> },
  navigation: { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true },
  firebase: new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // Makes a spy the first time a name is read and returns the same one afterwards, so the screen
    // can call whatever event method it likes and a test can still ask about one that was never
    // called.
    get(target, name: string) {
      target[name] ??= vi.fn(async () => {});
      return target[name];
    },
  }),
  chartBeat: { trackNews: vi.fn(async () => {}), stopTracking: vi.fn() },
  salesforce: { viewItem: vi.fn(async () => {}) },
  setNewsDetailForEvent: vi.fn(),
  onCommentsScreenClick: vi.fn(),
  openLink: vi.fn(async () => true),
  copy: vi.fn(async () => {}),
  openDocument: vi.fn(async () => {}),
  save: vi.fn<(value: unknown) => Promise<boolean>>(async () => true),
  remove: vi.fn<(value: unknown) => Promise<boolean>>(async () => true),
  share: vi.fn(async () => {}),
  follow: vi.fn<(value: unknown) => Promise<boolean>>(async () => true),
  unfollow: vi.fn<(value: unknown) => Promise<boolean>>(async () => true),
  displayComments: true,
}));

// The tests import the same fake modules that replace the platform ones here, so they see the very
// web views and opened addresses the screen produced.
vi.mock('../../platform/webView', () => import('../../platform/webView/fake'));
vi.mock('../../platform/hardwareBack', () => import('../../platform/hardwareBack/fake'));
vi.mock('../../platform/urlOpener', () => import('../../platform/urlOpener/fake'));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  type Effect = Parameters<typeof useEffect>[0];
  return {
    ...(await importOriginal<object>()),
    useRoute: () => h.route,
    useNavigation: () => h.navigation,
    useIsFocused: () => true,
    // No navigator is mounted, so focus is held at true and a focus effect runs as a plain effect:
    // on mount, and again whenever the callback's identity changes. A callback that is not
    // memoised would run after every render.
    useFocusEffect: (effect: Effect) => useEffect(effect, [effect]),
  };
});
vi.mock('../../analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useEventManagerContext: () => ({
    firebase: h.firebase,
    chartBeat: h.chartBeat,
    salesforce: h.salesforce,
    setNewsDetailForEvent: h.setNewsDetailForEvent,
  }),
  // Returns the same object as the context's `chartBeat`, so a tracking call is recorded whichever
  // way the screen reaches it.
  useScreenAudience: () => h.chartBeat,
}));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onCommentsScreenClick: h.onCommentsScreenClick }),
}));
vi.mock('../../shell/baseScreen/screenHooks', () => ({
  // Does nothing, so no test here covers what happens when the app comes back to the foreground.
  useOnResume: () => {},
  useOnCopyText: () => h.copy,
  useOnPrivacyClick: () => h.openDocument,
}));
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({ useCheckUrl: () => h.openLink }));
vi.mock('../../shell/cardActions/useOnShareClick', () => ({ useOnShareClick: () => h.share }));
// The card actions report as the real ones do: success callbacks only after a success.
vi.mock('../../shell/cardActions/useOnSaveNewsClick', () => ({
  useOnSaveNewsClick:
    (onSaved: (news: News) => void, onError: () => void, setBusy: (busy: boolean) => void) =>
    async (news: News) => {
      setBusy(true);
      if (await h.save(news)) onSaved(news);
      else onError();
      // Busy drops after either outcome, and only once the callback for it has run, so a failed
      // save does not leave the button spinning.
      setBusy(false);
    },
}));
vi.mock('../../shell/cardActions/useOnRemoveNewsClick', () => ({
  // Unlike saving, a failed removal has no error callback: the caller learns of it only by busy
  // going back to false without `onRemoved`.
  useOnRemoveNewsClick:
    (onRemoved: (news: News) => void, setBusy: (busy: boolean) => void) => async (news: News) => {
      setBusy(true);
      if (await h.remove(news)) onRemoved(news);
      setBusy(false);
    },
}));
vi.mock('../../shell/hooks/useOnFollowClick', () => ({
  // A column without a slug never reaches the spy, and a result of false skips the callback, so
  // the screen hears nothing in both cases.
  useOnFollowClick: (onFollowed: (column: object) => void) => async (column: { slug?: string }) => {
    if (column.slug && (await h.follow(column))) onFollowed(column);
  },
  useOnUnFollowClick: (onUnfollowed: (column: object) => void) => async (column: { slug?: string }) => {
    if (column.slug && (await h.unfollow(column))) onUnfollowed(column);
  },
}));
// The flag is read when the screen asks for it, not when the mock is made, so a value written to
// `h` before `open` takes effect.
vi.mock('../../core/remoteConfig/remoteConfig', () => ({
  RemoteConfig: { instance: { getBoolean: async () => h.displayComments } },
}));

/**
 * Loaded dynamically once `h` and the mocks above are in place, since the screen picks them up
 * through its own imports.
 */
const { NewsDetailScreen } = await import('./NewsDetailScreen');

/**
 * The message in which the page describes its article. Tests compare it whole with what analytics
 * receives, and `coluna_slug` is the value the follow tests expect back as the column's `slug`.
 */
const record = {
  autor: 'Marina Lopes, Clara Dias',
  editoria: 'Política',
  id: 'art-7001',
  subtipo: 'coluna',
  tags: 'orçamento',
  tipo: 'materia',
  titulo: 'Câmara aprova orçamento',
  url: ARTICLE_URL,
  coluna_slug: 'bastidores-da-capital',
};
/**
 * The token is distinctive so that a search through the injected scripts can prove it is absent.
 */
const ana = { id: 1, nome: 'Ana', token: 'tok-leitora-ana-0001' };

/**
 * Sets the route before rendering, because the screen takes its item on the first render, then
 * waits until a web view exists. It returns the same `News` object the screen was given, so a test
 * can see what was written into it.
 */
async function open(news: News = News.newsByUrl(ARTICLE_URL)) {
  h.route.params = { news };
  render(<NewsDetailScreen />);
  await waitFor(() => expect(fakeWebViews().length).toBeGreaterThan(0));
  return news;
}

/**
 * Sends the message from the article's own address, since messages from a foreign one are ignored.
 * The async `act` lets the promises started by the handler settle before the test goes on.
 */
const pageMessage = async (message: object) => {
  await act(async () => fakePage.message(message, `${ARTICLE_URL}/?outputType=app-webview#`));
};

describe('article reader', () => {
  // Kept from before the tests so that `afterEach` can put the shared config object back.
  const siteUrl = configHelper.siteUrl;
  // The store outlives a test, so a profile or reading size left by one would leak into the next.
  // The web view list is emptied because some tests count its entries.
  beforeEach(() => {
    configHelper.siteUrl = SITE;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetFakeWebViews();
    h.displayComments = true;
    useDataStore.setState({ userProfile: null, fontSize: FontSizes.MEDIUM, userRoute: UserRoute.Login });
  });
  afterEach(() => {
    configHelper.siteUrl = siteUrl;
    vi.useRealTimers();
    // Forgets the recorded calls but keeps the default implementations in `h`, so each test starts
    // with saves, removals and follows that succeed.
    vi.clearAllMocks();
  });

  it('loads the page in the reader size, runs its scripts in order at load end and asks for the comments later', async () => {
    useDataStore.setState({ fontSize: FontSizes.LARGE });
    // With `shouldAdvanceTime` the fake clock also moves with real time, so the polling of
    // `waitFor` inside `open` still works while the test can jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    const view = currentFakeWebView();
    expect(view.props.source.uri).toBe(`${ARTICLE_URL}/?outputType=app-webview&font=grande&theme=light#`);
    expect(view.props.incognito).toBe(true);
    expect(view.props.injectedJavaScript).toBeUndefined();

    // Emptied here so that the indexes below count from the load end and not from scripts sent
    // earlier.
    view.injected.length = 0;
    act(() => fakePage.loadEnd('AppWebView'));
    expect(view.injected[0]).toBe(trackElementsVisibleJS);
    expect(view.injected[1]).toContain("handlerTheme('theme-dark', dark)");
    expect(view.injected.slice(2)).toEqual([dataLayerRequestJS, removalJS]);
    // The comments request comes on a delay after the load end; jumping 3000 ms is enough to make
    // it the latest script.
    act(() => vi.advanceTimersByTime(3000));
    expect(view.injected.at(-1)).toBe(commentsResourceRequestJS);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('leaves no delay of its own behind when the reader leaves the page before the comments are asked for', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    act(() => fakePage.loadEnd('AppWebView'));
    act(() => fakePage.scroll(400, 3000, 800));
    // Proves that something was pending; without it, the zero after `cleanup` would also hold for
    // a screen that never started a timer.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The page's title alone decides here, as no HTTP error is sent. Letter case counts: other tests
  // load normally with 'AppWebView', while 'appwebview' in lower case means not found.
  it.each([['appwebview'], [''], ['Página não encontrada | Dornavi']])(
    'shows the not-found view for the title %j and reports it',
    async (title) => {
      await open();
      act(() => fakePage.loadEnd(title));
      expect(screen.getByText('Página não encontrada')).toBeTruthy();
      expect(h.firebase.onNewsDetailError).toHaveBeenCalledWith(ARTICLE_URL);
      // A sign-in while the not-found view shows changes nothing.
      act(() => eventBus.emit(EventKeys.ON_LOGIN));
      expect(screen.getByText('Página não encontrada')).toBeTruthy();
    },
  );

  it('shows the error view on an HTTP error, and the page again 2000 ms after a retry', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    const view = currentFakeWebView();
    // The web view reports both in one go, as a failed page still ends its load.
    act(() => {
      // The failure comes first and the load end follows in the same batch, so the load end must
      // not turn the error view back into a normal page.
      fakePage.httpError(500, view);
      fakePage.loadEnd('Erro interno', view);
    });
    expect(screen.getByText('Oops! Algo inesperado aconteceu.')).toBeTruthy();
    // Only a missing page is reported through this event; a server failure is not.
    expect(h.firebase.onNewsDetailError).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2000));
    expect(fakeWebViews().filter((each) => each.mounted)).toHaveLength(1);
    // Two web views were made and one is mounted: the retry draws a fresh one instead of reloading
    // the one that failed.
    expect(fakeWebViews().length).toBe(2);
  });

  it('takes the page record, writes its title and authors into the item and reports the screen', async () => {
    const news = await open();
    await pageMessage(record);
    await waitFor(() => expect(h.firebase.onScreenByNewsDetail).toHaveBeenCalledWith(record));
    expect(news.titulo).toBe('Câmara aprova orçamento');
    // The single string 'Marina Lopes, Clara Dias' ends up as two entries, without the comma or
    // the space after it.
    expect(news.authors).toEqual([{ name: 'Marina Lopes' }, { name: 'Clara Dias' }]);
    expect(h.chartBeat.trackNews).toHaveBeenCalledWith(news);
    expect(h.salesforce.viewItem).toHaveBeenCalledWith('View Item', null, 'art-7001');
    expect(h.setNewsDetailForEvent).toHaveBeenLastCalledWith(record);
  });

  it('sends a reading-size change to the page without loading it again', async () => {
    await open();
    const view = currentFakeWebView();
    const address = view.props.source.uri;
    act(() => useDataStore.setState({ fontSize: FontSizes.EXTRA_LARGE }));
    expect(view.injected.at(-1)).toBe('window.updateFontSize("muitoGrande");\ntrue;');
    // The address keeps the size it was opened with. Putting the new size into it would change the
    // web view's source and load the page again, losing the reader's place.
    expect(view.props.source.uri).toBe(address);
    expect(view.reloads).toBe(0);
  });

  it('opens with the bookmark of the saved list and keeps the button usable after a failed removal', async () => {
    // Has to be stored before the screen opens. The entry holds nothing but the address, so that
    // is enough to recognise the article as saved.
    localStorage.setItem('key_saved_news_array', JSON.stringify([{ url: ARTICLE_URL }]));
    const news = await open();
    // The screen reads the stored list once it is drawn; that read uses no timer, so one turn of
    // the event loop sees it done.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Fails one removal only. The first press therefore leaves the article saved, the second gets
    // the default success and removes it, and the third finds it unsaved and saves it.
    h.remove.mockResolvedValueOnce(false);
    // Saved, so a press removes; a failed removal leaves it saved and the button usable.
    await act(async () => fireEvent.click(screen.getByLabelText('Salvar')));
    expect(h.remove).toHaveBeenCalledWith(news);
    await act(async () => fireEvent.click(screen.getByLabelText('Salvar')));
    expect(h.remove).toHaveBeenCalledTimes(2);
    expect(h.save).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByLabelText('Salvar')));
    expect(h.save).toHaveBeenCalledTimes(1);
  });

  it('shows comments to an anonymous reader and sends them to sign-up', async () => {
    await open();
    const button = await screen.findByLabelText('Área de Comentários');
    expect(screen.queryByTestId('badge')).toBeNull();
    fireEvent.click(button);
    expect(h.navigation.navigate).toHaveBeenCalledWith('Social', { route: 'register' });
    // `beforeEach` set `Login`, so this value was written by the screen.
    expect(useDataStore.getState().userRoute).toBe(UserRoute.NewsDetail);
    expect(h.onCommentsScreenClick).not.toHaveBeenCalled();

    // Signed in, the button waits for the page's comments address.
    await act(async () => useDataStore.setState({ userProfile: ana }));
    expect(screen.queryByLabelText('Área de Comentários')).toBeNull();
  });

  it('shows a signed-in reader the comments once the page gives their address, and follows a sign-out', async () => {
    useDataStore.setState({ userProfile: ana });
    await open();
    const view = currentFakeWebView();
    // The counterpart of the anonymous case, where the web view is incognito.
    expect(view.props.incognito).toBe(false);
    view.injected.length = 0;
    act(() => fakePage.loadEnd('AppWebView'));
    // The profile goes in after each load, before the page's other scripts.
    expect(view.injected[0]).toContain('ZELT_INFO');
    // Encoded twice on purpose: the inner call gives the JSON text of the profile, the outer one
    // turns that text into a quoted literal that can stand inside a script.
    expect(view.injected[0]).toContain(JSON.stringify(JSON.stringify(ana)));
    expect(view.injected[1]).toBe(trackElementsVisibleJS);
    // Gives pending promises a turn, so the missing button is due to the missing comments address
    // and not to looking too early.
    await act(async () => {});
    expect(screen.queryByLabelText('Área de Comentários')).toBeNull();

    await pageMessage({ comments_count: 120, direct_url: `${SITE}/comentarios/politica/orcamento` });
    fireEvent.click(await screen.findByLabelText('Área de Comentários'));
    expect(screen.getByText('99+')).toBeTruthy();
    // The address from the page gains a trailing slash and the app's parameters, here the normal
    // reading size and the light theme.
    expect(h.onCommentsScreenClick).toHaveBeenCalledWith(
      `${SITE}/comentarios/politica/orcamento/?outputType=app-webview&font=normal&theme=light`,
    );

    // Sign-out: the page no longer gets the profile and loses the copy it holds.
    await act(async () => useDataStore.setState({ userProfile: null }));
    // The web view is looked up afresh, because `view` still refers to the one that received
    // scripts while the reader was signed in.
    expect(currentFakeWebView().injected.at(-1)).toBe(removalJS);
    act(() => fakePage.loadEnd('AppWebView'));
    expect(currentFakeWebView().injected.some((script) => script.includes('ZELT_INFO", '))).toBe(false);
  });

  // In the first case the item itself lies on another site. In the second the item is the
  // newspaper's, but the load ends elsewhere, so checking the opened address alone would not be
  // enough.
  it.each([
    ['an article address on another site', `${OTHER}/politica/2026/12/26/hostil-materia`, undefined],
    ['a newspaper article that sent itself to another site', ARTICLE_URL, `${OTHER}/hostil/`],
  ])('puts the profile into no script for %s, and acts on none of its messages', async (_case, url, went) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    useDataStore.setState({ userProfile: { ...ana, email: 'ana@exemplo.com.br' } });
    await open(News.newsByUrl(url));
    const view = currentFakeWebView();
    act(() => fakePage.loadEnd('AppWebView', view, went ?? view.props.source.uri));
    // Also lets the delayed comments request go out, so the loop below covers it.
    act(() => vi.advanceTimersByTime(3000));
    // Keeps the loop from passing on an empty list, which would prove nothing.
    expect(view.injected.length).toBeGreaterThan(3);
    for (const script of [...view.injected, view.props.injectedJavaScript ?? '']) {
      expect(script).not.toContain(ana.token);
      expect(script).not.toContain('ana@exemplo.com.br');
      expect(script).not.toContain('ZELT_INFO",');
    }
    // Both messages are of kinds the screen acts on when its own page sends them, so silence here
    // comes from the sender's address.
    await act(async () => {
      for (const message of [
        { type: 'copy', url: 'https://x.test/' },
        { type: 'navigate', url: ARTICLE_URL },
      ])
        fakePage.message(message, went ?? view.props.source.uri);
    });
    expect(h.copy).not.toHaveBeenCalled();
    expect(h.openLink).not.toHaveBeenCalled();
  });

  it('follows the column from the page only for a signed-in reader, and marks it only once it succeeded', async () => {
    const followed = vi.fn();
    eventBus.addListener(EventKeys.FOLLOWING_COLUMNISTS, followed);
    try {
      await open();
      await pageMessage(record);
      // Stands for a press on the column's follow button in the page. Without a profile it must
      // not reach the service.
      await pageMessage({ additional_params: { componente: 'header_coluna' } });
      expect(h.follow).not.toHaveBeenCalled();

      act(() => useDataStore.setState({ userProfile: ana }));
      const view = currentFakeWebView();
      // Fails just the next follow; the later press falls back to the default success.
      h.follow.mockResolvedValueOnce(false);
      view.injected.length = 0;
      await pageMessage({ additional_params: { componente: 'header_coluna' } });
      // The button's message names no column, so the slug has to come from the record the page
      // sent earlier.
      expect(h.follow).toHaveBeenCalledWith({ slug: 'bastidores-da-capital' });
      expect(view.injected.some((script) => script.includes('following'))).toBe(false);
      expect(followed).not.toHaveBeenCalled();

      await pageMessage({ additional_params: { componente: 'header_coluna' } });
      expect(view.injected.at(-1)).toContain("classList.add('following')");
      expect(followed).toHaveBeenCalledTimes(1);
      expect(h.firebase.onFollowByNewsDetail).toHaveBeenCalledWith(record, 'bastidores-da-capital', true);

      // The same message again: since the column is now followed, the press means unfollow.
      await pageMessage({ additional_params: { componente: 'header_coluna' } });
      expect(h.unfollow).toHaveBeenCalledWith({ slug: 'bastidores-da-capital' });
    } finally {
      // The event bus is shared, so the listener goes even when an expectation above throws.
      eventBus.removeListener(EventKeys.FOLLOWING_COLUMNISTS, followed);
    }
  });

  it('marks an already followed column on the page without calling the service', async () => {
    // The stored `coluna_seo` equals the record's `coluna_slug`, and that match is what marks the
    // column as followed.
    localStorage.setItem(
      'key_following_columnists',
      JSON.stringify([{ coluna_seo: 'bastidores-da-capital', following: true, url: '' }]),
    );
    await open();
    // Lets the stored list be read before the record arrives.
    await act(async () => {});
    await pageMessage(record);
    await waitFor(() => expect(currentFakeWebView().injected.at(-1)).toContain("classList.add('following')"));
    expect(h.follow).not.toHaveBeenCalled();
  });

  it("follows the page's links through the link router and keeps only the newspaper's own loads and redirects", async () => {
    await open();
    await pageMessage({ type: 'navigate', url: `${SITE}/economia/2026/12/25/feira`, componente: 'leia' });
    expect(h.openLink).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${SITE}/economia/2026/12/25/feira` }),
    );
    // This address ends in '#', so adding 'comentarios' to it below gives a fragment of the same
    // page, which scrolls in place instead of opening a new article.
    const page = currentFakeWebView().props.source.uri;
    const appPage = `${SITE}/outra/?outputType=app-webview&font=normal&theme=light#`;
    const cases = [
      // While the page is still loading, what it loads by itself is its load's redirect.
      { shown: false, url: `${SITE}/outra`, type: 'other', loads: true, routed: false },
      { shown: false, url: `${SITE}/outra`, type: undefined, loads: true, routed: false },
      // A link the reader followed: another article opens in its own screen, another site outside.
      { shown: true, url: `${SITE}/outra`, type: 'click', loads: false, routed: true },
      { shown: true, url: 'https://outro-site.example/x', type: 'click', loads: false, routed: true },
      { shown: true, url: 'javascript:alert(1)', type: 'click', loads: false, routed: false },
      { shown: true, url: `${page}comentarios`, type: 'click', loads: true, routed: false },
      // Once the page is shown, a newspaper address without the app's page parameters is a link
      // the reader followed, whatever the web view reports (Android reports no navigation type).
      { shown: true, url: `${SITE}/outra`, type: 'other', loads: false, routed: true },
      { shown: true, url: `${SITE}/outra`, type: undefined, loads: false, routed: true },
      // Another site's document the page loads by itself is not taken, unless nothing says so.
      { shown: true, url: 'https://outro-site.example/x', type: 'other', loads: false, routed: false },
      { shown: true, url: 'https://outro-site.example/x', type: undefined, loads: false, routed: true },
      // An address the app made (its page parameters) loads in place.
      { shown: true, url: appPage, type: 'other', loads: true, routed: false },
      { shown: true, url: appPage, type: undefined, loads: true, routed: false },
    ] as const;
    // Row order matters: once `loadEnd` has run, the page stays shown, so the rows with `shown:
    // false` have to come first.
    for (const { shown, url, type, loads, routed } of cases) {
      if (shown) act(() => fakePage.loadEnd());
      // Cleared for each row, so the exact comparison below also catches a link routed twice.
      h.openLink.mockClear();
      expect(fakePage.shouldStart(url, type), `${url} ${type}`).toBe(loads);
      expect(h.openLink.mock.calls, `${url} ${type}`).toEqual(
        routed ? [[expect.objectContaining({ url, open_inapp: false })]] : [],
      );
    }
  });

  it("opens the page's share addresses outside, opens only web documents and sends comment actions to the account screens", async () => {
    resetUrlOpener();
    // Makes the system refuse one web address, to reach the fallback to the in-app browser.
    setCanOpen((url) => !url.startsWith('https://wa.example/'));
    await open();
    await pageMessage(record);
    await pageMessage({ type: 'share', url: 'whatsapp://send?text=x' });
    await pageMessage({ type: 'share', url: 'mailto:?body=x' });
    await pageMessage({ type: 'share', url: 'javascript:alert(1)' });
    // The exact list shows that the `javascript:` address sent last was dropped.
    await waitFor(() => expect(opened).toEqual(['whatsapp://send?text=x', 'mailto:?body=x']));
    // A web address the system cannot open shows in the in-app browser.
    await pageMessage({ type: 'share', url: 'https://wa.example/send?text=x' });
    await waitFor(() =>
      expect(h.navigation.navigate).toHaveBeenCalledWith('InternalBrowser', {
        url: 'https://wa.example/send?text=x',
      }),
    );
    // The account checks below compare the complete list of calls, so the browser call must not be
    // in it.
    h.navigation.navigate.mockClear();

    const ebook = { componente: 'ebook_materia', event: 'download_ebook', tipo_acao: 'click' };
    await pageMessage({ additional_params: { ...ebook, urlDownload: 'javascript:alert(1)' } });
    await pageMessage({ additional_params: { ...ebook, urlDownload: '' } });
    expect(h.openDocument).not.toHaveBeenCalled();
    await pageMessage({ additional_params: { ...ebook, urlDownload: `${SITE}/arquivos/e.pdf` } });
    expect(h.openDocument).toHaveBeenCalledWith(`${SITE}/arquivos/e.pdf`);
    expect(h.firebase.onComponentNewsDetail?.mock.calls.map((call) => call[1])).toEqual(['click', 'show']);

    await pageMessage({
      type: 'navigate',
      url: SITE,
      additional_params: { componente: 'comentarios', create_account: true },
    });
    // Only the boolean true leads to sign-up; the text 'true' is taken as not set and goes to
    // `Login`.
    await pageMessage({
      type: 'navigate',
      url: SITE,
      additional_params: { componente: 'comentarios', create_account: 'true' },
    });
    expect(h.navigation.navigate.mock.calls).toEqual([['Social'], ['Login']]);
    expect(useDataStore.getState().userRoute).toBe(UserRoute.NewsDetail);
    // Before any comments resource the comments action does nothing.
    await pageMessage({ additional_params: { componente: 'comentario_logora' } });
    expect(h.navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('reloads the page after a sign-in and keeps the reading progress between 0 and 1', async () => {
    await open();
    const view = currentFakeWebView();
    act(() => fakePage.loadEnd());
    // With the page showing, a sign-in reloads the same web view; the not-found view ignores the
    // same event.
    act(() => eventBus.emit(EventKeys.ON_LOGIN));
    expect(view.reloads).toBe(1);
    // The page is 2000 tall in an 800 view, so 1200 can be scrolled, and 300 of 1200 gives 25
    // percent. In the later call 500 less 800 is negative, and the result is held at 100.
    act(() => fakePage.scroll(300, 2000, 800));
    await waitFor(() =>
      expect(screen.getByTestId('reading-progress').getAttribute('aria-valuenow')).toBe('25'),
    );
    // A page no taller than its view counts as read, never past the end.
    act(() => fakePage.scroll(0, 500, 800));
    await waitFor(() =>
      expect(screen.getByTestId('reading-progress').getAttribute('aria-valuenow')).toBe('100'),
    );
  });
});
