import { createElement, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';
import { unstable_forceFrameRate } from 'scheduler';
import type { AppHost } from './types';

// How long React draws before handing the page back during a sliced draw (the navigation tree's
// first draw is one). At its own 5 ms the start's first draw hands back hundreds of times, and on a
// slow phone the tasks and frames between the slices add up to a good part of the draw. 30 turns a
// second (33 ms slices) keeps every slice short of a long task (50 ms) and the page still takes
// input between them.
const DRAW_TURNS_PER_SECOND = 30;

// The page holds one app, so it needs no registry of apps by name: the root is drawn straight into
// the page's root element, inside the two filling views a registered app is drawn in.
const styles = StyleSheet.create({ fill: { flex: 1, pointerEvents: 'box-none' } });

export const appHost: AppHost = {
  registerAndRun(_appName, root) {
    unstable_forceFrameRate(DRAW_TURNS_PER_SECOND);
    const page = document.getElementById('root');
    if (!page) throw new Error('The page has no #root element to draw the app in');
    const app = createElement(View, { style: styles.fill }, createElement(root));
    createRoot(page).render(createElement(View, { style: styles.fill }, app));
  },
  leaveNow(view, remove) {
    // A view is its page element on the web. Hidden here, it is gone from the page the commit
    // draws; removing it in that same commit would be an update of its own, drawn at once, and
    // would run every effect of that commit in its task before the page could be painted.
    if (!(view instanceof HTMLElement)) {
      remove();
      return;
    }
    view.style.display = 'none';
    startTransition(remove);
  },
};
