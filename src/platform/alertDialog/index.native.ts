import { Alert } from 'react-native';
import type { AlertDialogService } from './types';

/** The system's own alert; every button closes it before its action runs. */
export const alertDialog: AlertDialogService = {
  alert(title, message, buttons = [], options = {}) {
    Alert.alert(title, message, buttons.length ? buttons : [{ text: 'OK' }], {
      cancelable: options.cancelable === true,
    });
  },
};
