import { codeLater, laterFunctions } from '../laterCode';
import type { AlertDialogService } from './types';

/**
 * The dialog drawn over the page (`pageDialog.ts`). The first screen opens none, so its code
 * arrives once the launch is over; a dialog asked for before then opens as soon as it is in.
 */
export const alertDialog: AlertDialogService = laterFunctions(
  codeLater(() => import('./pageDialog')),
  (code) => ({ alert: code.alertDialog.alert }),
  { alert: true },
);
