import type { ComponentType } from 'react';

export interface AppHost {
  /** Registers the root component under the app's name and starts it on the host surface. */
  registerAndRun(appName: string, root: ComponentType): void;
}
