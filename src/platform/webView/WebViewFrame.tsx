import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSettings } from '../buildSettings';
import { pressHardwareBack } from '../hardwareBack';
import { hostSettings } from '../hostSettings';
import { FRAME_CHANNEL, parseFrameReport } from './frameProtocol';
import type { FrameCommandBody, FrameReport } from './frameProtocol';
import { isLoadableAddress } from './loadableAddress';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

/** A page that never says hello within this time after its frame loaded carries no bridge. */
const SILENT_PAGE_MS = 800;

function originOf(value: string): string | undefined {
  try {
    return new URL(value).origin;
  } catch {
    return undefined;
  }
}

/**
 * What a page framed by the app may do: run its scripts and forms, keep its own origin (its
 * storage and the bridge's origin checks need it) and open pop-ups, whose links the bridge hands
 * to the app. Never navigate the app's own window, whatever the page or a frame inside it does.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The origin of the newspaper's site, whose pages carry the page-side bridge: the build's site
 * root, else the one the serving host published. Only its pages' requests to follow a link or to
 * go back are acted on; any other page is only heard as a phone's web view hears every page.
 */
function newspaperOrigin(): string | undefined {
  return originOf(buildSettings.VITE_SITE_ROOT || hostSettings.published('site-root') || '');
}

/**
 * Whether an address answers at all. A frame that cannot reach its page still loads (the
 * browser's own error page), so a page that never spoke to the web view is probed: any answer,
 * an error status included, is a page; a failed request is a load failure.
 */
async function reachable(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/** The pages' local storage of the app's web views, by page origin, for the app's lifetime. */
const sharedStorage = new Map<string, Map<string, string>>();

function storageFor(stores: Map<string, Map<string, string>>, origin: string): Map<string, string> {
  let store = stores.get(origin);
  if (!store) {
    store = new Map();
    stores.set(origin, store);
  }
  return store;
}

/** A fresh secret for the documents one web view is given as text. */
function newNonce(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The bridge of a document given as text: it stands in for the page-side script of the
 * newspaper's pages, which such a document does not carry. The document has no origin of its
 * own, so nothing can be addressed to it by origin: it says hello to the app's origin alone,
 * with the nonce written here, and hands over a message port that it alone holds; every report
 * and command then goes through that port. The app's own scripts go in as JSON string literals,
 * so no text of theirs can end the script element.
 */
export function withInlineBridge(
  html: string,
  beforeContent: string,
  afterLoad: string,
  appOrigin: string,
  nonce: string,
): string {
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  const bridge = `<script>(function () {
var CHANNEL = ${literal(FRAME_CHANNEL)};
var link = new MessageChannel();
function report(body) { body.channel = CHANNEL; link.port1.postMessage(body); }
function run(script) { try { (0, eval)(script); } catch (error) { console.log(error); } }
window.ReactNativeWebView = { postMessage: function (data) { report({ kind: 'message', data: String(data) }); } };
link.port1.onmessage = function (event) {
  var command = event.data;
  if (!command || command.channel !== CHANNEL || command.kind !== 'inject') return;
  if (typeof command.script === 'string') run(command.script);
};
parent.postMessage({ channel: CHANNEL, kind: 'hello', nonce: ${literal(nonce)}, href: 'about:srcdoc', title: '', status: 200 },
  ${literal(appOrigin)}, [link.port2]);
run(${literal(beforeContent)});
window.addEventListener('load', function () {
  run(${literal(afterLoad)});
  report({ kind: 'loaded', href: 'about:srcdoc', title: document.title, status: 200 });
});
})();</script>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + bridge) : bridge + html;
}

interface FrameDocument {
  /** The origin commands go to: set only once the document is taken as the web view's own. */
  origin: string | undefined;
  href: string;
  title: string;
}

interface OwnNavigation {
  href: string;
  origin: string | undefined;
}

/**
 * The web view on the web: an iframe whose pages, served on the newspaper's origin, carry a small
 * script that reports to this adapter and runs the scripts it sends (see frameProtocol.ts).
 * Pages without that script still show; they only report their load end with an empty title.
 * Only http and https addresses are loaded: any other scheme in a frame would run with the app's
 * own origin.
 *
 * The adapter talks only to the document it loaded. It knows that document's origin from its own
 * navigation (the source, a link it followed, a step back), never from what a page claims, and
 * addresses every script and command to that exact origin. A document of another origin that
 * turns up in the frame (a redirect, or a page that sent itself elsewhere) is a navigation the
 * adapter learns of only then: it asks `onShouldStartLoadWithRequest`, as a phone web view asks
 * before every navigation, and takes the document as its own only when the answer is yes.
 * Otherwise the document still shows, but hears nothing and is not heard.
 */
export function WebViewFrame(props: WebViewProps) {
  const { source, incognito, style, testID, accessibilityLabel, ref } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  const documentRef = useRef<FrameDocument>({ origin: undefined, href: source.uri, title: '' });
  const ownRef = useRef<OwnNavigation>({ href: source.uri, origin: originOf(source.uri) });
  const historyRef = useRef<string[]>([]);
  const pendingRef = useRef<'back' | 'reload' | null>(null);
  const helloCountRef = useRef(0);
  const helloCountAtLoadRef = useRef(0);
  // Frame loads so far: a probe answers only for the load it was made for.
  const loadCountRef = useRef(0);
  // The port of a document given as text, once it has said hello.
  const portRef = useRef<MessagePort | null>(null);
  const [reloadKey, setReloadKey] = useState(0);
  // An incognito web view keeps its pages' storage to itself and drops it when it goes away.
  const privateStorageRef = useRef(new Map<string, Map<string, string>>());
  const html = typeof source.html === 'string' ? source.html : undefined;
  // A web view fills its holder unless its caller gives it a height of its own.
  const sized = StyleSheet.flatten(style)?.height !== undefined;
  const frameStyle = [sized ? styles.clip : styles.fill, style];
  const address = html === undefined && isLoadableAddress(source.uri) ? source.uri : 'about:blank';
  const beforeContent = props.injectedJavaScriptBeforeContentLoaded ?? '';
  const afterLoad = props.injectedJavaScript ?? '';
  // Known only to the documents this web view is given as text, so only they can say hello.
  const [nonce] = useState(newNonce);
  // A frame is costly to put into the page: it goes in a task of its own, once what holds it is
  // drawn, so that a list taking in a new entry or a screen opening does not wait for it.
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFramed(true), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    historyRef.current = [];
    pendingRef.current = null;
    documentRef.current = { origin: undefined, href: address, title: '' };
    ownRef.current = { href: address, origin: originOf(address) };
  }, [address]);

  useEffect(
    () => () => {
      portRef.current?.close();
      portRef.current = null;
    },
    [],
  );

  const send = (command: FrameCommandBody): boolean => {
    if (typeof propsRef.current.source.html === 'string') {
      const port = portRef.current;
      if (!port || command.kind !== 'inject') return false;
      port.postMessage({ channel: FRAME_CHANNEL, ...command });
      return true;
    }
    const target = frameRef.current?.contentWindow;
    const origin = documentRef.current.origin;
    if (!target || !origin) return false;
    // Addressed to the document's exact origin: nothing reaches a document that replaced it.
    target.postMessage({ channel: FRAME_CHANNEL, ...command }, origin);
    return true;
  };

  /** Follows an address itself: from now on that address's origin is the one it talks to. */
  const go = (href: string, replace: boolean) => {
    ownRef.current = { href, origin: originOf(href) };
    send({ kind: 'go', href, replace });
  };

  const navigation = (loading: boolean): WebViewNavigation => ({
    url: documentRef.current.href,
    title: documentRef.current.title,
    canGoBack: historyRef.current.length > 1,
    loading,
  });

  useImperativeHandle(ref, (): WebViewHandle => ({
    injectJavaScript(script) {
      send({ kind: 'inject', script });
    },
    reload() {
      pendingRef.current = 'reload';
      if (!send({ kind: 'reload' })) setReloadKey((key) => key + 1);
    },
    goBack() {
      const history = historyRef.current;
      if (history.length < 2) return;
      pendingRef.current = 'back';
      history.pop();
      const previous = history[history.length - 1];
      if (previous) go(previous, true);
    },
    canGoBack() {
      return historyRef.current.length > 1;
    },
    // The browser keeps its HTTP cache to itself. Clearing with the disk files drops what the
    // pages stored, in every web view, as clearing a phone web view's data does: after a sign-out
    // no page keeps the reader's profile.
    clearCache(includeDiskFiles) {
      if (!includeDiskFiles) return;
      sharedStorage.clear();
      privateStorageRef.current.clear();
    },
  }));

  /**
   * Whether the reader's own press just went into this frame: a gesture inside a frame activates
   * the window that holds it, and the frame keeps the focus the press gave it.
   */
  const readerActedInFrame = (): boolean =>
    frameRef.current !== null &&
    document.activeElement === frameRef.current &&
    navigator.userActivation?.isActive === true;

  /** Whether a document that said hello from `origin` is the web view's own, asking when it is new. */
  const takeDocument = (origin: string, href: string): boolean => {
    if (origin === ownRef.current.origin) return true;
    const allowed =
      isLoadableAddress(href) &&
      (propsRef.current.onShouldStartLoadWithRequest?.({
        url: href,
        navigationType: 'other',
        isTopFrame: true,
      }) ??
        true);
    if (allowed) ownRef.current = { href, origin };
    return allowed;
  };

  const onReport = (report: FrameReport, origin: string) => {
    const current = propsRef.current;
    switch (report.kind) {
      case 'hello': {
        // The address is the page's own only when it lies on the origin that really sent it.
        const href = originOf(report.href) === origin ? report.href : origin;
        if (current.source.html === undefined && !takeDocument(origin, href)) {
          documentRef.current = { origin: undefined, href, title: '' };
          return;
        }
        helloCountRef.current += 1;
        documentRef.current = {
          origin,
          href: current.source.html === undefined ? href : current.source.uri,
          title: report.title,
        };
        const history = historyRef.current;
        const shown = documentRef.current.href;
        if (pendingRef.current === null && history[history.length - 1] !== shown) history.push(shown);
        else if (history.length === 0) history.push(shown);
        pendingRef.current = null;
        const stores = current.incognito ? privateStorageRef.current : sharedStorage;
        send({
          kind: 'start',
          beforeContent: current.injectedJavaScriptBeforeContentLoaded ?? '',
          storage: Object.fromEntries(storageFor(stores, origin)),
        });
        current.onNavigationStateChange?.(navigation(true));
        return;
      }
      case 'loaded': {
        documentRef.current = { ...documentRef.current, title: report.title };
        // A document given as text ran its after-load script itself, inside its bridge.
        if (current.injectedJavaScript && current.source.html === undefined)
          send({ kind: 'inject', script: current.injectedJavaScript });
        if (report.status >= 400) {
          current.onHttpError?.({
            nativeEvent: {
              url: documentRef.current.href,
              statusCode: report.status,
              description: `HTTP ${report.status}`,
            },
          });
        }
        current.onNavigationStateChange?.(navigation(false));
        current.onLoadEnd?.({ nativeEvent: navigation(false) });
        return;
      }
      case 'message':
        current.onMessage?.({ nativeEvent: { data: report.data, url: documentRef.current.href } });
        return;
      case 'scroll':
        current.onScroll?.({
          nativeEvent: {
            contentOffset: { x: report.x, y: report.y },
            contentSize: { width: report.contentWidth, height: report.contentHeight },
            layoutMeasurement: { width: report.visibleWidth, height: report.visibleHeight },
          },
        });
        return;
      case 'storage': {
        const store = storageFor(current.incognito ? privateStorageRef.current : sharedStorage, origin);
        if (report.op === 'clear') store.clear();
        else if (report.op === 'remove') store.delete(report.key);
        else store.set(report.key, report.value);
        return;
      }
      case 'navigate': {
        if (origin !== newspaperOrigin()) return;
        // A click is what the reader did, as far as the web view saw it: the page only asks.
        const allowed =
          current.onShouldStartLoadWithRequest?.({
            url: report.href,
            navigationType: readerActedInFrame() ? 'click' : 'other',
            isTopFrame: true,
          }) ?? true;
        if (allowed && isLoadableAddress(report.href)) go(report.href, false);
        return;
      }
      case 'back':
        // The key went to the page, not to the app: the phone's back button is the app's.
        if (origin === newspaperOrigin()) pressHardwareBack();
        return;
      default:
        report satisfies never;
    }
  };
  const onReportRef = useRef(onReport);
  useEffect(() => {
    onReportRef.current = onReport;
  });

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const report = parseFrameReport(event.data);
      if (!report) return;
      if (typeof propsRef.current.source.html === 'string') {
        // A document given as text speaks only on the port it hands over with its hello.
        const port = event.ports[0];
        if (report.kind !== 'hello' || !port || report.nonce !== nonce) return;
        portRef.current?.close();
        portRef.current = port;
        port.onmessage = (portEvent: MessageEvent) => {
          const reported = parseFrameReport(portEvent.data);
          if (reported && reported.kind !== 'hello') onReportRef.current(reported, 'null');
        };
        onReportRef.current(report, 'null');
        return;
      }
      // Only the document the web view took as its own is heard; anything else may only say hello.
      if (report.kind !== 'hello' && event.origin !== documentRef.current.origin) return;
      onReportRef.current(report, event.origin);
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [nonce]);

  const onFrameLoad = () => {
    loadCountRef.current += 1;
    const load = loadCountRef.current;
    const bridged = () => helloCountRef.current > helloCountAtLoadRef.current;
    const settle = () => {
      if (!bridged()) {
        // A page without the bridge, or one the web view did not take: nothing can be sent to it,
        // and it has no title to report.
        const href =
          documentRef.current.origin === undefined ? documentRef.current.href : ownRef.current.href;
        documentRef.current = { origin: undefined, href, title: '' };
        if (historyRef.current.length === 0) historyRef.current.push(href);
        const ended = () => {
          propsRef.current.onNavigationStateChange?.(navigation(false));
          propsRef.current.onLoadEnd?.({ nativeEvent: navigation(false) });
        };
        // As on a phone, a failed load is reported as such and then ends like any other.
        if (propsRef.current.onError && isLoadableAddress(href)) {
          void reachable(href).then((answered) => {
            if (load !== loadCountRef.current || !frameRef.current) return;
            if (!answered) {
              propsRef.current.onError?.({
                nativeEvent: { url: href, code: -1, description: 'A página não respondeu' },
              });
            }
            ended();
          });
        } else ended();
      }
      helloCountAtLoadRef.current = helloCountRef.current;
    };
    if (bridged()) settle();
    else setTimeout(settle, SILENT_PAGE_MS);
  };

  if (html !== undefined) {
    return (
      <View style={frameStyle} testID={testID}>
        {framed ? (
          <iframe
            key={reloadKey}
            ref={frameRef}
            // Scripts run, but without same-origin access the document cannot reach the app's storage.
            sandbox="allow-scripts allow-popups allow-presentation"
            srcDoc={withInlineBridge(html, beforeContent, afterLoad, window.location.origin, nonce)}
            title={accessibilityLabel ?? ''}
            style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
            allow="autoplay; fullscreen; picture-in-picture"
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={frameStyle} testID={testID}>
      {framed ? (
        <iframe
          key={`${incognito ? 'incognito' : 'regular'}-${reloadKey}`}
          ref={frameRef}
          src={address}
          sandbox={FRAME_SANDBOX}
          title={accessibilityLabel ?? ''}
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
          allow="autoplay; fullscreen; picture-in-picture; clipboard-write"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
