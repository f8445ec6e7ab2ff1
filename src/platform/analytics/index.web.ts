import { codeLater, laterFunctions } from '../laterCode';
import type { AnalyticsService } from './types';

/**
 * The browser's stand-in for the analytics service (`collectorAnalytics.ts`). Nothing on the way
 * to the first screen reports, so its code arrives once the launch is over; what is reported
 * before then is sent, in order, as soon as it is in.
 */
export const analytics: AnalyticsService = laterFunctions(
  codeLater(() => import('./collectorAnalytics')),
  (code) => ({ ...code.analytics }),
  { logEvent: true, setUserId: true, setUserProperties: true, getAppInstanceId: true, setConsent: true },
);
