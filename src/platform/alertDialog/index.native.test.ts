/*
 * Checks the arguments the phone dialog passes to React Native's Alert, including the defaults it
 * fills in.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Alert } from 'react-native';
import { alertDialog } from './index.native';

describe('phone alert dialog', () => {
  it('hands the title, message, buttons and whether a tap outside closes it to the system alert', () => {
    // The empty implementation records the calls without opening a system alert.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancelar', style: 'cancel' as const }, { text: 'Configurações' }];
    alertDialog.alert('Permissão de Notificação', 'As notificações estão desativadas.', buttons);
    alertDialog.alert('', 'Copiado', [{ text: 'OK' }], { cancelable: true });
    alertDialog.alert('E-mail reenviado com sucesso!');
    // Left-out buttons become a single OK, and left-out options an explicit cancelable false, so
    // all three calls carry four arguments.
    expect(shown.mock.calls).toEqual([
      ['Permissão de Notificação', 'As notificações estão desativadas.', buttons, { cancelable: false }],
      ['', 'Copiado', [{ text: 'OK' }], { cancelable: true }],
      ['E-mail reenviado com sucesso!', undefined, [{ text: 'OK' }], { cancelable: false }],
    ]);
  });
});
