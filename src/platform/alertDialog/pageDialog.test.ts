/*
 * Drives the web dialog through the real DOM: each test opens an alert, finds it by role or test
 * id, and clicks inside or around it.
 */
import { describe, expect, it, vi } from 'vitest';
import { alertDialog } from './pageDialog';

describe('web alert dialog', () => {
  it('draws the title, message and buttons, and a press closes it before running the action', () => {
    // The check sits inside the action because the order matters: after the click the dialog is
    // gone whichever came first.
    const onPress = vi.fn(() => expect(document.querySelector('[data-testid="system-alert"]')).toBeNull());
    alertDialog.alert('Permissão de Notificação', 'As notificações estão desativadas.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Configurações', onPress },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain('Permissão de Notificação');
    expect(dialog?.textContent).toContain('As notificações estão desativadas.');
    const buttons = [...(dialog?.querySelectorAll('button') ?? [])];
    expect(buttons.map((each) => each.textContent)).toEqual(['Cancelar', 'Configurações']);
    buttons[1]?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ cancelable: true }, 0],
    [{}, 1],
  ])(
    'a tap on the page around the box closes the dialog only when it is cancelable (%j)',
    (options, left) => {
      // A dialog that is not cancelable stays on the page after its test, so leftovers are cleared
      // before counting.
      document.body.innerHTML = '';
      alertDialog.alert('', 'Copiado', [{ text: 'OK' }], options);
      const overlay = document.querySelector<HTMLElement>('[data-testid="system-alert"]');
      // This click bubbles from the message up to the overlay and must still not close the dialog,
      // even a cancelable one.
      overlay?.querySelector('p')?.click();
      expect(document.querySelectorAll('[data-testid="system-alert"]')).toHaveLength(1);
      overlay?.click();
      expect(document.querySelectorAll('[data-testid="system-alert"]')).toHaveLength(left);
    },
  );
});
