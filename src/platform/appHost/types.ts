import type { ComponentType } from 'react';

export interface AppHost {
  /**
   * Registers the root component under the app's name and starts it on the host surface. On a
   * phone a launch the system makes in the background to hand the app a push message draws the
   * root only once the app comes to the foreground.
   */
  registerAndRun(appName: string, root: ComponentType): void;

  /**
   * Takes `view` off the screen in the commit under way and `remove` then takes it out of the
   * tree. On the web the view is hidden at once and removed in a later, interruptible draw: the
   * reader sees it go in the same frame, and the start's effects are not drawn in that commit's
   * task. On a phone `remove` runs at once.
   */
  leaveNow(view: unknown, remove: () => void): void;
}
