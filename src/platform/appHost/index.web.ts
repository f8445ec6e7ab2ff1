import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { unstable_forceFrameRate } from 'scheduler';
import type { AppHost } from './types';

// How long React draws before handing the page back during a sliced draw (the navigation tree's
// first draw is one). At its own 5 ms the start's first draw hands back hundreds of times, and on a
// slow phone the tasks and frames between the slices add up to a good part of the draw. 30 turns a
// second (33 ms slices) keeps every slice short of a long task (50 ms) and the page still takes
// input between them.
const DRAW_TURNS_PER_SECOND = 30;

export const appHost: AppHost = {
  registerAndRun(appName, root) {
    unstable_forceFrameRate(DRAW_TURNS_PER_SECOND);
    AppRegistry.registerComponent(appName, () => root);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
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
