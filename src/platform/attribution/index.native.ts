/*
 * Hands the start options and both callbacks unchanged to the AppsFlyer library.
 */
import appsFlyer from 'react-native-appsflyer';
import type { AttributionClient } from './types';

export const attribution: AttributionClient = {
  initSdk(options, onSuccess, onError) {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
};
