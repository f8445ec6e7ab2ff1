/*
 * Drives the iframe adapter by playing the framed page's part: reports are dispatched as window
 * messages with a chosen origin and source, and the tests check which commands go back to the
 * frame and which handlers run. `mount` replaces the frame window's `postMessage` with a spy, so
 * commands are recorded and never delivered. A document is heard and addressed only after a hello
 * the adapter accepts, which is why most cases begin with one. Page storage lives at module level
 * in the adapter and outlasts a mount, so tests in this file share it unless a web view is
 * incognito.
 */
import { createRef, type ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../hardwareBack/fake';
import { navigationCases, sourceCases } from './addressCases';
import { FRAME_CHANNEL } from './frameProtocol';
import { WebViewFrame as WebView } from './WebViewFrame';
import type { WebViewHandle, WebViewProps } from './types';

// The adapter's import then resolves to the same fake module the test imports directly, so a
// listener added here hears the adapter's back press.
vi.mock('../hardwareBack', () => import('../hardwareBack/fake'));

/**
 * Written as an origin, with no trailing slash, because the adapter compares it as a string with
 * `event.origin` and `URL.origin`.
 */
const SITE = 'http://site.test';

// The newspaper's site, as the serving host publishes it: only its pages carry the bridge.
beforeAll(() => {
  const meta = document.createElement('meta');
  meta.name = 'dornavi:site-root';
  meta.content = SITE;
  document.head.append(meta);
});

// Spies on `fetch` and on frame windows are undone here, but fake timers are not: a test that
// turns them on has to turn them off itself.
afterEach(() => {
  vi.restoreAllMocks();
  // Removes the own property that a simulated press puts on `navigator`, so the next test does not
  // start with an activated window.
  Reflect.deleteProperty(navigator, 'userActivation');
});

/** A press of the reader inside the frame: it takes the focus, and the window counts as activated. */
function readerPressesIn(frame: HTMLIFrameElement) {
  // The adapter calls a navigation a click only when both hold: the frame is the document's active
  // element and the window's activation is active. Focus alone would still give 'other'.
  frame.focus();
  // `configurable` lets a later press define the property again and lets the cleanup delete it.
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: { isActive: true, hasBeenActive: true },
  });
}

/** Renders and lets the frame go in, which it does a task after the first draw. */
async function renderFramed(ui: ReactElement) {
  const view = render(ui);
  // The frame waits on a zero-delay timer set in an effect. Under fake timers a promise built on
  // `setTimeout` would never resolve by itself, so the clock is advanced instead; with real timers
  // this timeout is queued after the component's and so fires after it.
  if (vi.isFakeTimers()) act(() => vi.advanceTimersByTime(0));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/**
 * `props` is spread last, so a handler passed by a test takes the place of the mock here, and the
 * returned `handlers` entry of that name then stays uncalled.
 */
async function mount(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const handlers = {
    onLoadEnd: vi.fn(),
    onHttpError: vi.fn(),
    onMessage: vi.fn(),
    onShouldStartLoadWithRequest: vi.fn(() => true),
  };
  const view = await renderFramed(
    <WebView ref={ref} source={{ uri: `${SITE}/materia/` }} {...handlers} {...props} />,
  );
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  const frameWindow = frame.contentWindow as Window;
  // The no-op implementation keeps commands from reaching the frame, so each answer a page would
  // give has to be reported by the test.
  const sent = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => {});
  // By default a report comes from the mounted frame's own window at the site's origin. A test
  // overrides `origin` to play another site's document, or `source` to play another window.
  const report = (data: object, { origin = SITE, source = frameWindow as Window | null } = {}) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel: FRAME_CHANNEL, ...data }, origin, source }),
      );
    });
  // Folds the target origin into the command, so one comparison checks both what was sent and to
  // whom it was addressed.
  const commands = () => sent.mock.calls.map(([command, origin]) => ({ ...(command as object), origin }));
  return { ref, frame, handlers, report, commands, view };
}

describe('web view on the web', () => {
  it('drops what the pages stored when its cache is cleared with the disk files', async () => {
    const first = await mount();
    first.report({ kind: 'hello', href: `${SITE}/materia/`, title: '', status: 200 });
    first.report({ kind: 'storage', op: 'set', key: 'perfil', value: '{"nome":"Ana"}' });
    // Without the disk files the call returns before touching any store, so the profile outlives
    // both this call and the unmount.
    first.ref.current?.clearCache(false);
    first.view.unmount();
    const kept = await mount();
    kept.report({ kind: 'hello', href: `${SITE}/materia/`, title: '', status: 200 });
    expect(kept.commands()[0]).toMatchObject({ kind: 'start', storage: { perfil: '{"nome":"Ana"}' } });

    // With the disk files the shared map is emptied, which also leaves nothing behind for the next
    // test, whose exact comparison expects an empty storage.
    kept.ref.current?.clearCache(true);
    kept.view.unmount();
    const cleared = await mount();
    cleared.report({ kind: 'hello', href: `${SITE}/materia/`, title: '', status: 200 });
    expect(cleared.commands()[0]).toMatchObject({ kind: 'start', storage: {} });
  });

  it('starts each document with the before-content script and its stored page data', async () => {
    const { report, commands } = await mount({ injectedJavaScriptBeforeContentLoaded: 'antes();' });
    report({ kind: 'hello', href: `${SITE}/materia/`, title: 'AppWebView', status: 200 });
    // The whole list is compared, so a hello must produce exactly one command; an after-load
    // script would come only with the loaded report.
    expect(commands()).toEqual([
      { channel: FRAME_CHANNEL, kind: 'start', beforeContent: 'antes();', storage: {}, origin: SITE },
    ]);
  });

  it('runs the after-load script, then reports an HTTP error and the load end with the title', async () => {
    const order: string[] = [];
    const { report, commands, handlers } = await mount({ injectedJavaScript: 'depois();' });
    handlers.onHttpError.mockImplementation(() => order.push('httpError'));
    handlers.onLoadEnd.mockImplementation(() => order.push('loadEnd'));
    // The 500 status in a hello triggers no error by itself. The status is looked at when the
    // loaded report arrives, so the error is raised once per load.
    report({ kind: 'hello', href: `${SITE}/materia/`, title: '', status: 500 });
    report({ kind: 'loaded', href: `${SITE}/materia/`, title: 'Erro interno', status: 500 });
    expect(commands().at(-1)).toMatchObject({ kind: 'inject', script: 'depois();', origin: SITE });
    expect(order).toEqual(['httpError', 'loadEnd']);
    // The hello's empty title has been replaced by the loaded report's title before the handlers
    // are called.
    expect(handlers.onLoadEnd.mock.calls[0]?.[0].nativeEvent).toMatchObject({
      title: 'Erro interno',
      url: `${SITE}/materia/`,
    });
  });

  it('hears only its own frame, and names a document by the origin that really sent it', async () => {
    const { report, handlers } = await mount();
    report({ kind: 'message', data: '{"x":1}' }, { source: window });
    expect(handlers.onMessage).not.toHaveBeenCalled();

    // A document that claims another origin's address is named by its own origin, and the web
    // view asks before taking it, as before any navigation it did not make itself.
    report(
      { kind: 'hello', href: 'https://www.dornavi.test/x', title: '', status: 200 },
      { origin: 'http://evil.test' },
    );
    // The claimed address lies on another origin than the sender's, so it is dropped and the bare
    // sending origin is asked about in its place.
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'http://evil.test',
      navigationType: 'other',
      isTopFrame: true,
    });
    // The mock answers true by default, so the document was taken as the web view's own and its
    // message now passes the origin check.
    report({ kind: 'message', data: '{"x":1}' }, { origin: 'http://evil.test' });
    expect(handlers.onMessage.mock.calls[0]?.[0].nativeEvent).toEqual({
      data: '{"x":1}',
      url: 'http://evil.test',
    });
  });

  it('talks only to the origin it loaded: a document of another origin it may not take hears nothing', async () => {
    // Switched on before mounting, so that both the frame's insertion and the wait for a silent
    // page run on the fake clock.
    vi.useFakeTimers();
    const { frame, report, commands, handlers } = await mount({
      injectedJavaScriptBeforeContentLoaded: 'antes();',
      injectedJavaScript: 'depois();',
    });
    handlers.onShouldStartLoadWithRequest.mockReturnValue(false);
    const other = { origin: 'http://127.0.0.2:9' };
    // Refusing leaves the current document without an origin. The four reports that follow come
    // from an origin that cannot equal it, so they are dropped before reaching any handler.
    report({ kind: 'hello', href: 'http://127.0.0.2:9/hostil/', title: 'AppWebView', status: 200 }, other);
    report({ kind: 'storage', op: 'set', key: 'k', value: 'v' }, other);
    report({ kind: 'loaded', href: 'http://127.0.0.2:9/hostil/', title: 'AppWebView', status: 200 }, other);
    report({ kind: 'message', data: '{"action":"backPress"}' }, other);
    report({ kind: 'navigate', href: `${SITE}/outra`, navigationType: 'click' }, other);
    expect(commands()).toEqual([]);
    expect(handlers.onMessage).not.toHaveBeenCalled();
    // The one question is the hello's; the navigate report was dropped and asked nothing.
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);

    // It still shows, as a page without a bridge: a load end without a title, at its own address.
    act(() => {
      // No hello was counted, so the adapter waits 800 ms before settling the load; 1000 ms goes
      // past that. No `onError` was given, so there is no probe and the load end follows at once.
      frame.dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(1000);
    });
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd.mock.calls[0]?.[0].nativeEvent).toMatchObject({
      title: '',
      url: 'http://127.0.0.2:9/hostil/',
    });
    // Needed here because the shared cleanup does not bring real timers back, and `renderFramed`
    // in later tests would otherwise take its fake-timer branch.
    vi.useRealTimers();
  });

  it('addresses every command to the exact origin of its own document, which a followed link moves', async () => {
    const { ref, report, commands } = await mount({ injectedJavaScript: 'depois();' });
    // The followed link was the page's own: the caller allowed it, click or not.
    report({ kind: 'hello', href: `${SITE}/materia/`, title: '', status: 200 });
    report({ kind: 'loaded', href: `${SITE}/materia/`, title: '', status: 200 });
    act(() => ref.current?.injectJavaScript('mais();'));
    report({ kind: 'navigate', href: 'https://outro.test/pagina', navigationType: 'click' });
    // The followed link's origin is the web view's own now: no question asked.
    report(
      { kind: 'hello', href: 'https://outro.test/pagina', title: '', status: 200 },
      { origin: 'https://outro.test' },
    );
    // The `go` command still carries the old origin, since the document in the frame changes only
    // with the next hello. The expected origin was already moved when the link was followed, so
    // that hello matches it and gets its `start` at the new address.
    expect(commands().map((each) => [(each as { kind?: string }).kind, each.origin])).toEqual([
      ['start', SITE],
      ['inject', SITE],
      ['inject', SITE],
      ['go', SITE],
      ['start', 'https://outro.test'],
    ]);
  });

  it('speaks to a document given as text only on the port that document handed over', async () => {
    const ref = createRef<WebViewHandle>();
    const onMessage = vi.fn();
    const view = await renderFramed(
      <WebView ref={ref} source={{ uri: 'about:blank', html: '<p>x</p>' }} onMessage={onMessage} />,
    );
    const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
    // The nonce is read out of the inline bridge's hello call. It is 12 random bytes, each padded
    // to two hex digits, hence the 24 characters checked next.
    const nonce = /nonce: "([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
    expect(nonce).toMatch(/^[0-9a-f]{24}$/);
    expect(frame.getAttribute('srcdoc')).toContain(JSON.stringify(window.location.origin));
    const sent = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    const hello = (given: string | undefined) => {
      // A plain object with the three members the adapter uses on a port: it posts to it, closes
      // it when another hello replaces it, and sets `onmessage` on it.
      const port = {
        postMessage: vi.fn(),
        close: vi.fn(),
        onmessage: null as ((event: MessageEvent) => void) | null,
      };
      const event = new MessageEvent('message', {
        data: {
          channel: FRAME_CHANNEL,
          kind: 'hello',
          nonce: given,
          href: 'about:srcdoc',
          title: '',
          status: 200,
        },
        origin: 'null',
        source: frame.contentWindow,
      });
      Object.defineProperty(event, 'ports', { value: [port] });
      act(() => {
        window.dispatchEvent(event);
      });
      return port;
    };

    // A hello whose nonce differs is dropped before its port is stored, so the script injected
    // next has no port to go to. It is not queued for a later document either.
    const stranger = hello('0'.repeat(24));
    act(() => ref.current?.injectJavaScript('a();'));
    expect(stranger.postMessage).not.toHaveBeenCalled();

    const own = hello(nonce);
    act(() => ref.current?.injectJavaScript('b();'));
    expect(own.postMessage).toHaveBeenCalledWith({ channel: FRAME_CHANNEL, kind: 'inject', script: 'b();' });
    // Calling the `onmessage` that the adapter set plays a report arriving from the document
    // through its port.
    act(() =>
      own.onmessage?.(
        new MessageEvent('message', { data: { channel: FRAME_CHANNEL, kind: 'message', data: '320' } }),
      ),
    );
    // The address is the source's `uri`, not the 'about:srcdoc' that the hello named.
    expect(onMessage.mock.calls[0]?.[0].nativeEvent).toEqual({ data: '320', url: 'about:blank' });
    expect(sent).not.toHaveBeenCalled();
  });

  it('asks before following a clicked link and loads only web addresses', async () => {
    const { frame, report, commands, handlers } = await mount();
    report({ kind: 'hello', href: `${SITE}/materia/`, title: '', status: 200 });
    // Without the press each question below would carry 'other' instead of 'click'.
    readerPressesIn(frame);
    for (const { url, answer } of navigationCases) {
      // Each navigate report asks once and uses up this one answer, so the cases do not affect
      // each other.
      handlers.onShouldStartLoadWithRequest.mockReturnValueOnce(answer);
      report({ kind: 'navigate', href: url, navigationType: 'click' });
      expect(handlers.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
        url,
        navigationType: 'click',
        isTopFrame: true,
      });
    }
    // A `go` needs both a yes and a loadable address. No new hello arrives in between, so every
    // command is still addressed to the site's origin.
    expect(commands().filter((each) => 'kind' in each && each.kind === 'go')).toEqual(
      navigationCases
        .filter((each) => each.loads)
        .map(({ url }) => ({ channel: FRAME_CHANNEL, kind: 'go', href: url, replace: false, origin: SITE })),
    );
  });

  it('keeps page storage by origin, and an incognito web view keeps its own', async () => {
    const first = await mount();
    first.report({ kind: 'hello', href: `${SITE}/a`, title: '', status: 200 });
    first.report({ kind: 'storage', op: 'set', key: 'ZELT_INFO', value: '{"nome":"Ana"}' });
    first.report({ kind: 'storage', op: 'set', key: 'resourceLogora', value: '{}' });
    first.report({ kind: 'storage', op: 'remove', key: 'resourceLogora' });
    first.view.unmount();

    const second = await mount();
    // The path differs from the first web view's but the origin is the same, and stores are kept
    // by origin.
    second.report({ kind: 'hello', href: `${SITE}/b`, title: '', status: 200 });
    expect(second.commands()[0]).toMatchObject({ storage: { ZELT_INFO: '{"nome":"Ana"}' } });
    second.report({ kind: 'storage', op: 'clear' });
    second.view.unmount();

    const incognito = await mount({ incognito: true });
    incognito.report({ kind: 'hello', href: `${SITE}/c`, title: '', status: 200 });
    incognito.report({ kind: 'storage', op: 'set', key: 'ZELT_INFO', value: 'x' });
    // The second hello plays a new document in the same web view. It gets its own `start`, at
    // index 1, filled from the store that this web view keeps to itself.
    incognito.report({ kind: 'hello', href: `${SITE}/c`, title: '', status: 200 });
    expect(incognito.commands()[1]).toMatchObject({ storage: { ZELT_INFO: 'x' } });
    const after = await mount();
    after.report({ kind: 'hello', href: `${SITE}/d`, title: '', status: 200 });
    expect(after.commands()[0]).toMatchObject({ storage: {} });
  });

  it('goes back in its own history and refuses other schemes as a source', async () => {
    const { ref, report, commands } = await mount();
    report({ kind: 'hello', href: `${SITE}/a`, title: '', status: 200 });
    expect(ref.current?.canGoBack()).toBe(false);
    // History is now a then b. Going back drops b and sends a `go` to a with `replace`; the hello
    // that answers a step back is not pushed, so one entry is left and there is no way further
    // back.
    report({ kind: 'hello', href: `${SITE}/b`, title: '', status: 200 });
    expect(ref.current?.canGoBack()).toBe(true);
    act(() => ref.current?.goBack());
    expect(commands().at(-1)).toMatchObject({ kind: 'go', href: `${SITE}/a`, replace: true });
    report({ kind: 'hello', href: `${SITE}/a`, title: '', status: 200 });
    expect(ref.current?.canGoBack()).toBe(false);

    for (const { uri, loads } of sourceCases) {
      const shown = await mount({ source: { uri } });
      // `loads` is the expected `src`: the address itself when it may be loaded, otherwise
      // 'about:blank'.
      expect(shown.frame.getAttribute('src')).toBe(loads);
      shown.view.unmount();
    }
  });

  it("takes the navigation type from what it saw, and acts on the bridge's requests only from the newspaper's pages", async () => {
    const back = vi.fn(() => true);
    const subscription = hardwareBack.addEventListener('hardwareBackPress', back);
    const { frame, report, handlers } = await mount();
    report({ kind: 'hello', href: `${SITE}/materia/`, title: '', status: 200 });
    // A page that claims a click the reader never made asks for a navigation of its own.
    report({ kind: 'navigate', href: `${SITE}/outra`, navigationType: 'click' });
    // Nothing has focused the frame or activated the window yet, so the claimed click is passed on
    // as 'other'.
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith({
      url: `${SITE}/outra`,
      navigationType: 'other',
      isTopFrame: true,
    });
    readerPressesIn(frame);
    report({ kind: 'back' });
    expect(back).toHaveBeenCalledTimes(1);

    // Another site's page, even one the caller let in, is heard as a page, never as the bridge.
    const other = { origin: 'http://127.0.0.2:9' };
    // The mock's default yes takes this document as the web view's own. That is enough for its
    // message to be heard, while navigate and back also require the newspaper's origin.
    report({ kind: 'hello', href: 'http://127.0.0.2:9/hostil/', title: 'AppWebView', status: 200 }, other);
    // Clears the recorded calls, the hello's question among them, so the check below sees only
    // what the next reports cause.
    handlers.onShouldStartLoadWithRequest.mockClear();
    report({ kind: 'navigate', href: 'mailto:golpe@exemplo.test' }, other);
    report({ kind: 'back' }, other);
    report({ kind: 'message', data: '{"x":1}' }, other);
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
    // The fake is shared by the whole test file, so a listener left in place would still be there
    // for the tests that follow.
    subscription.remove();
  });

  it('frames its pages in a sandbox that never lets them move the app', async () => {
    const { frame } = await mount();
    const allowed = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(allowed).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups']),
    );
    // Matching by prefix also catches the longer variants of the flag, such as the one that allows
    // navigation after a user's gesture.
    expect(allowed.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it.each([
    { name: 'a page that cannot be reached is a load failure', answers: false, failures: 1 },
    { name: 'a page without the bridge that answers is a load', answers: true, failures: 0 },
  ])('$name, and the load ends either way', async ({ answers, failures }) => {
    vi.useFakeTimers();
    // Any response counts as a page that answers, while a rejected request, as `fetch` gives on a
    // network failure, counts as unreachable.
    const probe = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => (answers ? new Response(null) : Promise.reject(new TypeError('x'))));
    const order: string[] = [];
    const onError = vi.fn(() => order.push('error'));
    // The probe is made only when an `onError` handler is given, so both cases need one.
    const { frame, handlers } = await mount({ onError });
    handlers.onLoadEnd.mockImplementation(() => order.push('loadEnd'));
    act(() => {
      frame.dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(1000);
    });
    // The load end waits for the probe's promise, so the asynchronous timer run is used to let
    // pending promises settle before the checks.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(probe).toHaveBeenCalledWith(`${SITE}/materia/`, expect.objectContaining({ method: 'HEAD' }));
    expect(onError).toHaveBeenCalledTimes(failures);
    // One failure gives 'error' then 'loadEnd'; none gives 'loadEnd' alone.
    expect(order).toEqual([...Array<string>(failures).fill('error'), 'loadEnd']);
    vi.useRealTimers();
  });
});
