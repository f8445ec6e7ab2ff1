import { codeLater } from '../../platform/laterCode';
import { laterComponent } from '../../platform/laterCode/laterComponent';

/** The pop-up, whose code arrives once the launch is over: a pop-up asked for before then waits. */
export const AlertPopup = laterComponent(
  codeLater(() => import('./AlertPopup')),
  (code) => code.AlertPopup,
  () => null,
);
