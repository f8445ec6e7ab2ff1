import type { AppPlatformName } from '../../platform/os/types';
import type { WebViewSource } from '../../platform/webView/types';

/** No embed is taller than this; a larger report is taken as a broken measure. */
export const MAX_EMBED_HEIGHT = 2000;

/**
 * On Android the player must be told it may go full screen: the first iframe is allowed to, and
 * the first `src` address asks for it.
 */
export function rewriteEmbedForAndroid(embed: string): string {
  const allowed = embed.replace('<iframe ', '<iframe allowfullscreen ');
  return allowed.replace(/src=(["'])(.*?)\1/, (_match, quote: string, address: string) => {
    const joined = `${address}${address.includes('?') ? '&' : '?'}fullscreen=1`;
    return `src=${quote}${joined}${quote}`;
  });
}

export function liveEmbedDocument(embed: string, platform: AppPlatformName): string {
  const body = platform === 'android' ? rewriteEmbedForAndroid(embed) : embed;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>.</title>
<style>html, body, iframe { margin: 0; padding: 0; border: 0; }</style>
</head>
<body>${body}</body>
</html>`;
}

/** Runs once in the loaded page: after 500 ms it posts the page's height as the message text. */
export const MEASURE_SCRIPT = `setTimeout(function () {
  var d = document.documentElement, b = document.body;
  var h = Math.max(d.clientHeight, d.scrollHeight, b ? b.clientHeight : 0, b ? b.scrollHeight : 0);
  window.ReactNativeWebView.postMessage(String(h));
}, 500);
true;`;

/**
 * The page's report as a height: only a finite positive number within the cap. Zero, texts that
 * are no number and absurd sizes leave the view as it is.
 */
export function readReportedHeight(data: unknown): number | undefined {
  const value = typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  if (!Number.isFinite(value) || value <= 0 || value > MAX_EMBED_HEIGHT) return undefined;
  return value;
}

/**
 * The web view source of an embed: the wrapped document as `html`. Phone web views draw it in a
 * page of its own; the browser adapter must draw it in a sandboxed frame with no same-origin
 * access, so the player cannot read the app's storage. The blank address is what a web view
 * that only loads addresses shows instead.
 */
export function liveEmbedSource(embed: string, platform: AppPlatformName): WebViewSource & { html: string } {
  return { uri: 'about:blank', html: liveEmbedDocument(embed, platform) };
}
