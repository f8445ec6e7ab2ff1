// The UI toolkit defers some of its own work (a long list drawing its next entries as the reader
// nears the end of what is drawn) to the browser's idle time, asking with no deadline. A page that
// stays busy, on a slow device or with a playing embed, may then have no idle time for as long as
// it stays so, and the list stops growing under the reader. A request for idle time that names no
// deadline therefore gets this one; requests that name their own keep it.
const IDLE_AT_MOST_MS = 300;

if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  const requestIdle = window.requestIdleCallback.bind(window);
  window.requestIdleCallback = (callback, options) =>
    requestIdle(callback, { timeout: IDLE_AT_MOST_MS, ...options });
}

export {};
