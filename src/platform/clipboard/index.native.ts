/*
 * Hands each text to the phone's clipboard through the community library.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  setString(text) {
    Clipboard.setString(text);
  },
};
