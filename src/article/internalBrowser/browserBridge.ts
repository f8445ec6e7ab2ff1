/**
 * Runs before each page's own scripts in the in-app browser: the page's back button and its
 * analytics calls reach the app as posted messages; an analytics object the page already had
 * keeps receiving the calls after the app.
 */
export const browserBridgeJS = `(function () {
  console.log('Dornavi: ponte do navegador interno pronta');
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.classList && target.classList.contains('header-back-button')) post({ action: 'backPress' });
  });
  var kept = window.AnalyticsWebInterface || {};
  window.AnalyticsWebInterface = {
    logEvent: function (name, jsonParams) {
      post({ interface: 'AnalyticsWebInterface', method: 'logEvent', name: name, params: jsonParams });
      if (kept.logEvent) kept.logEvent(name, jsonParams);
    },
    setUserProperty: function (name, value) {
      post({ interface: 'AnalyticsWebInterface', method: 'setUserProperty', name: name, value: value });
      if (kept.setUserProperty) kept.setUserProperty(name, value);
    },
  };
})();
true;`;

/** Domains whose links leave for the system's own apps when tapped. */
export const OUTSIDE_LINK_DOMAINS = ['facebook.com', 'linkedin.com', 'twitter.com', 'x.com'] as const;
/** The start of the messaging service's host names (api., web.). */
export const OUTSIDE_LINK_HOST_START = ['api.whatsapp.', 'web.whatsapp.'] as const;

/**
 * Whether a tapped address belongs outside the app: a mail address, or a host of the messaging
 * or social networks. The host name is parsed, so an address that only mentions one of them in
 * its path or query stays inside.
 */
export function isOutsideLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'mailto:') return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return (
    OUTSIDE_LINK_HOST_START.some((start) => host.startsWith(start)) ||
    OUTSIDE_LINK_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`))
  );
}
