import { describe, expect, it, jest } from '@jest/globals';
import { Alert } from 'react-native';
import { alertDialog } from './index.native';

describe('phone alert dialog', () => {
  it('hands the title, message and buttons to the system alert, with OK when none is given', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancelar', style: 'cancel' as const }, { text: 'Configurações' }];
    alertDialog.alert('Permissão de Notificação', 'As notificações estão desativadas.', buttons);
    alertDialog.alert('Copiado');
    expect(shown.mock.calls).toEqual([
      ['Permissão de Notificação', 'As notificações estão desativadas.', buttons],
      ['Copiado', undefined, [{ text: 'OK' }]],
    ]);
  });
});
