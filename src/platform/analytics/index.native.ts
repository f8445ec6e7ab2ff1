/*
 * Hands each analytics call to Firebase, asking for the instance at the call and not while the
 * module loads.
 */
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setConsent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { AnalyticsService } from './types';

const analyticsInstance = () => getAnalytics();

export const analytics: AnalyticsService = {
  async logEvent(name, params = {}) {
    // A method's name is not in scope in its own body: this is the imported function, not a call
    // to itself.
    await logEvent(analyticsInstance(), name, params);
  },
  setUserId: (id) => setUserId(analyticsInstance(), id),
  setUserProperties: (properties) => setUserProperties(analyticsInstance(), properties),
  getAppInstanceId: () => getAppInstanceId(analyticsInstance()),
  setConsent: (consent) => setConsent(analyticsInstance(), consent),
};
