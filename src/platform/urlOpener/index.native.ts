import { Linking } from 'react-native';
import type { UrlOpenerService } from './types';

/**
 * The system opener. Android answers can-open only for the schemes the manifest declares under
 * `<queries>`, iOS only for those in `LSApplicationQueriesSchemes`: both declare every scheme the
 * app hands out (the shell's outside schemes).
 */
export const urlOpener: UrlOpenerService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
