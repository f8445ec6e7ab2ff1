import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_CHANNEL, parseFrameReport } from './frameProtocol';
import type { FrameCommandBody } from './frameProtocol';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type * from './types';

/** A page that never says hello within this time after its frame loaded carries no bridge. */
const SILENT_PAGE_MS = 800;

export function isLoadableAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function originOf(value: string): string | undefined {
  try {
    return new URL(value).origin;
  } catch {
    return undefined;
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

/**
 * The bridge of a document given as text: it stands in for the page-side script of the
 * newspaper's pages, which such a document does not carry. The app's own scripts go in as JSON
 * string literals, so no text of theirs can end the script element.
 */
export function withInlineBridge(html: string, beforeContent: string, afterLoad: string): string {
  const literal = (script: string) => JSON.stringify(script).replace(/</g, '\\u003c');
  const bridge = `<script>(function () {
var CHANNEL = ${JSON.stringify(FRAME_CHANNEL)};
function report(body) { body.channel = CHANNEL; parent.postMessage(body, '*'); }
function run(script) { try { (0, eval)(script); } catch (error) { console.log(error); } }
window.ReactNativeWebView = { postMessage: function (data) { report({ kind: 'message', data: String(data) }); } };
window.addEventListener('message', function (event) {
  var command = event.data;
  if (event.source !== parent || !command || command.channel !== CHANNEL || command.kind !== 'inject') return;
  if (typeof command.script === 'string') run(command.script);
});
run(${literal(beforeContent)});
window.addEventListener('load', function () {
  run(${literal(afterLoad)});
  report({ kind: 'loaded', href: 'about:srcdoc', title: document.title, status: 200 });
});
})();</script>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + bridge) : bridge + html;
}

interface FrameDocument {
  origin: string | undefined;
  href: string;
  title: string;
}

/**
 * The web view on the web: an iframe whose pages, served on the newspaper's origin, carry a small
 * script that reports to this adapter and runs the scripts it sends (see frameProtocol.ts).
 * Pages without that script still show; they only report their load end with an empty title.
 * Only http and https addresses are loaded: any other scheme in a frame would run with the app's
 * own origin.
 */
export function WebView(props: WebViewProps) {
  const { source, incognito, style, testID, accessibilityLabel, ref } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  const documentRef = useRef<FrameDocument>({ origin: undefined, href: source.uri, title: '' });
  const historyRef = useRef<string[]>([]);
  const pendingRef = useRef<'back' | 'reload' | null>(null);
  const helloCountRef = useRef(0);
  const helloCountAtLoadRef = useRef(0);
  const [reloadKey, setReloadKey] = useState(0);
  // An incognito web view keeps its pages' storage to itself and drops it when it goes away.
  const privateStorageRef = useRef(new Map<string, Map<string, string>>());
  const html = typeof source.html === 'string' ? source.html : undefined;
  // A web view fills its holder unless its caller gives it a height of its own.
  const sized = StyleSheet.flatten(style)?.height !== undefined;
  const frameStyle = [sized ? styles.clip : styles.fill, style];
  const address = html === undefined && isLoadableAddress(source.uri) ? source.uri : 'about:blank';

  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    historyRef.current = [];
    pendingRef.current = null;
    documentRef.current = { origin: undefined, href: address, title: '' };
  }, [address]);

  const send = (command: FrameCommandBody): boolean => {
    const target = frameRef.current?.contentWindow;
    // A document given as text has no origin of its own ("null"): it is addressed by its window.
    if (target && typeof propsRef.current.source.html === 'string') {
      if (command.kind !== 'inject') return false;
      target.postMessage({ channel: FRAME_CHANNEL, ...command }, '*');
      return true;
    }
    const origin = documentRef.current.origin;
    if (!target || !origin) return false;
    // Addressed to the origin that said hello, so nothing reaches a document that replaced it.
    target.postMessage({ channel: FRAME_CHANNEL, ...command }, origin);
    return true;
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
      if (previous) send({ kind: 'go', href: previous, replace: true });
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

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const report = parseFrameReport(event.data);
      if (!report) return;
      const current = propsRef.current;
      switch (report.kind) {
        case 'hello': {
          helloCountRef.current += 1;
          const href = originOf(report.href) === event.origin ? report.href : event.origin;
          documentRef.current = { origin: event.origin, href, title: report.title };
          const history = historyRef.current;
          if (pendingRef.current === null && history[history.length - 1] !== href) history.push(href);
          else if (history.length === 0) history.push(href);
          pendingRef.current = null;
          const stores = current.incognito ? privateStorageRef.current : sharedStorage;
          send({
            kind: 'start',
            beforeContent: current.injectedJavaScriptBeforeContentLoaded ?? '',
            storage: Object.fromEntries(storageFor(stores, event.origin)),
          });
          current.onNavigationStateChange?.(navigation(true));
          break;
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
          break;
        }
        case 'message':
          current.onMessage?.({ nativeEvent: { data: report.data, url: documentRef.current.href } });
          break;
        case 'scroll':
          current.onScroll?.({
            nativeEvent: {
              contentOffset: { x: report.x, y: report.y },
              contentSize: { width: report.contentWidth, height: report.contentHeight },
              layoutMeasurement: { width: report.visibleWidth, height: report.visibleHeight },
            },
          });
          break;
        case 'storage': {
          const store = storageFor(
            current.incognito ? privateStorageRef.current : sharedStorage,
            event.origin,
          );
          if (report.op === 'clear') store.clear();
          else if (report.op === 'remove') store.delete(report.key);
          else store.set(report.key, report.value);
          break;
        }
        case 'navigate': {
          const allowed =
            current.onShouldStartLoadWithRequest?.({
              url: report.href,
              navigationType: report.navigationType,
              isTopFrame: true,
            }) ?? true;
          if (allowed && isLoadableAddress(report.href))
            send({ kind: 'go', href: report.href, replace: false });
          break;
        }
      }
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = () => {
    const bridged = () => helloCountRef.current > helloCountAtLoadRef.current;
    const settle = () => {
      if (!bridged()) {
        // A page without the bridge: nothing can be sent to it, and it has no title to report.
        documentRef.current = { origin: undefined, href: address, title: '' };
        if (historyRef.current.length === 0) historyRef.current.push(address);
        propsRef.current.onNavigationStateChange?.(navigation(false));
        propsRef.current.onLoadEnd?.({ nativeEvent: navigation(false) });
      }
      helloCountAtLoadRef.current = helloCountRef.current;
    };
    if (bridged()) settle();
    else setTimeout(settle, SILENT_PAGE_MS);
  };

  if (html !== undefined) {
    return (
      <View style={frameStyle} testID={testID}>
        <iframe
          key={reloadKey}
          ref={frameRef}
          // Scripts run, but without same-origin access the document cannot reach the app's storage.
          sandbox="allow-scripts allow-popups allow-presentation"
          srcDoc={withInlineBridge(
            html,
            props.injectedJavaScriptBeforeContentLoaded ?? '',
            props.injectedJavaScript ?? '',
          )}
          title={accessibilityLabel ?? ''}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
          allow="autoplay; fullscreen; picture-in-picture"
        />
      </View>
    );
  }

  return (
    <View style={frameStyle} testID={testID}>
      <iframe
        key={`${incognito ? 'incognito' : 'regular'}-${reloadKey}`}
        ref={frameRef}
        src={address}
        title={accessibilityLabel ?? ''}
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
        allow="autoplay; fullscreen; picture-in-picture; clipboard-write"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
