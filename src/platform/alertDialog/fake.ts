/*
 * Stands in for the alert dialog in tests: alerts go into a list instead of onto a screen, and a
 * test answers the latest by its button text.
 */
import type { AlertButton, AlertDialogService, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; `press` runs a button of the last one shown. */
export function createFakeAlertDialog() {
  const shown: ShownAlert[] = [];
  const service: AlertDialogService = {
    alert(title, message, buttons = [{ text: 'OK' }], options) {
      shown.push(options ? { title, message, buttons, options } : { title, message, buttons });
    },
  };
  return {
    service,
    shown,
    press(text: string) {
      const button = shown.at(-1)?.buttons.find((each) => each.text === text);
      // Throwing makes a wrong text, or no alert at all, fail the test.
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}
