/**
 * What the benchmark installs in a page before its first script: observers of long tasks, layout
 * shifts, paints and the largest paint, and a watch for texts to be painted and seen. The page
 * and the floor get the same probe, so its own small cost falls on both.
 *
 * A watched text counts as shown at the later of two times: its paint (element timing, set on
 * the text's element as it enters the document) and the first frame in which nothing covers it
 * (a launch overlay over a painted headline hides it from the reader). Chromium does not always
 * report the paint of a text whose element changed since it was marked; the frame then counts.
 *
 * The benchmark learns that a text was shown through `__benchShown`, a binding it adds, so it
 * need not evaluate anything in the page until then.
 *
 * Runs in the browser: it must stay self-contained (no imports, no outside names but that binding).
 */
export function installProbe() {
  if (window.parent !== window) return;
  const probe = {
    longTasks: [],
    shifts: [],
    fcp: 0,
    lcp: 0,
    painted: {},
    uncovered: {},
    pointerDown: 0,
    lastPointerDown: 0,
  };
  window.__benchProbe = probe;
  const observe = (type, onEntry) => {
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  };
  observe('longtask', (entry) => probe.longTasks.push([entry.startTime, entry.duration]));
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) probe.shifts.push([entry.startTime, entry.value]);
  });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    probe.lcp = entry.renderTime || entry.startTime;
  });
  observe('element', (entry) => {
    if (!probe.painted[entry.identifier])
      probe.painted[entry.identifier] = entry.renderTime || entry.startTime;
  });
  addEventListener(
    'pointerdown',
    (event) => {
      probe.pointerDown ||= event.timeStamp;
      probe.lastPointerDown = event.timeStamp;
    },
    true,
  );

  const textElement = (root, text, scope) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && (!scope || node.parentElement.closest(scope)))
        return node.parentElement;
    }
    return null;
  };
  const covers = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + Math.min(box.width / 2, 16);
    const y = box.top + Math.min(box.height / 2, 12);
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit === element || element.contains(hit);
  };

  /** Times `text` (inside an element matching `scope`, when given) as `name`. */
  probe.watch = (name, text, scope) => {
    let element = null;
    const mark = (found) => {
      element = found;
      element.setAttribute('elementtiming', name);
    };
    const observer = new MutationObserver((records) => {
      if (element?.isConnected) return;
      for (const record of records) {
        for (const node of record.addedNodes) {
          const found =
            node.nodeType === Node.TEXT_NODE
              ? node.data.trim() === text && node.parentElement
              : node.nodeType === Node.ELEMENT_NODE &&
                node.textContent.includes(text) &&
                textElement(node, text, scope);
          if (found && (!scope || found.closest(scope))) {
            mark(found);
            return;
          }
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    const existing = document.body && textElement(document.body, text, scope);
    if (existing) mark(existing);
    // A frame's own timestamp is when the frame was due, which a long task before it can leave far
    // behind: the time read inside the callback is after the work that came first.
    const frame = () => {
      if (element && !element.isConnected) element = null;
      if (element && covers(element)) {
        probe.uncovered[name] = performance.now();
        observer.disconnect();
        window.__benchShown?.(name);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  /** When `name` was shown, or 0 while it is covered or not in the document. */
  probe.shownAt = (name) =>
    probe.uncovered[name] ? Math.max(probe.painted[name] ?? 0, probe.uncovered[name]) : 0;
}
