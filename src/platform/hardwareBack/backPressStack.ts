import type { BackPressHandler, HardwareBackService } from './types';

/** The listener stack shared by the browser implementation and the test fake. */
export function createBackPressStack(onUnconsumed: () => void) {
  const handlers: BackPressHandler[] = [];
  let defaultHandler: BackPressHandler | undefined;
  const service: HardwareBackService = {
    addEventListener(_event, handler) {
      handlers.push(handler);
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    setDefaultHandler(handler) {
      defaultHandler = handler;
    },
    exitApp: onUnconsumed,
  };
  /** Plays one press; answers whether a listener or the default consumed it. */
  function press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    if (defaultHandler?.()) return true;
    onUnconsumed();
    return false;
  }
  return { service, press, listenerCount: () => handlers.length };
}
