import { alertDialog } from '../../platform/alertDialog';

/** The confirmation of every copy the app makes: "Copiado", which a tap outside dismisses. */
export function confirmCopied(): void {
  alertDialog.alert('', 'Copiado', [{ text: 'OK' }], { cancelable: true });
}
