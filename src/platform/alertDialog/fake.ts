import type { AlertButton, AlertDialogService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records every alert; `press` runs a button of the last one shown. */
export function createFakeAlertDialog() {
  const shown: ShownAlert[] = [];
  const service: AlertDialogService = {
    alert(title, message, buttons = [{ text: 'OK' }]) {
      shown.push({ title, message, buttons });
    },
  };
  return {
    service,
    shown,
    press(text: string) {
      const button = shown.at(-1)?.buttons.find((each) => each.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}
