import type { ComponentType } from 'react';

export interface AppHost {
  /**
   * Registers the root component under the app's name and starts it on the host surface. On a
   * phone a launch the system makes in the background to hand the app a push message draws the
   * root only once the app comes to the foreground.
   */
  registerAndRun(appName: string, root: ComponentType): void;
}
