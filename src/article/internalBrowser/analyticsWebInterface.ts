import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics/types';

const TAG = 'AnalyticsWebInterface';

// The analytics service's own naming rule: a letter first, then letters, digits and "_", and
// none of its reserved prefixes.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PROPERTY_NAME = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;
const RESERVED = /^(firebase_|google_|ga_)/;

export function isValidEventName(name: string): boolean {
  return EVENT_NAME.test(name) && !RESERVED.test(name);
}

function isValidPropertyName(name: string): boolean {
  return PROPERTY_NAME.test(name) && !RESERVED.test(name);
}

function logDebug(...args: unknown[]): void {
  console.log(TAG, JSON.stringify(args));
}

/** The text and number values of a JSON object text; anything else is dropped with a warning. */
function paramsFromJson(text: string | null | undefined): AnalyticsParams | undefined {
  if (!text || !text.trim()) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const params: AnalyticsParams = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string' || typeof value === 'number') params[key] = value;
      else console.warn(TAG, `Value for key ${key} is not one of [String, Number]. Ignored.`);
    }
    return params;
  } catch (error) {
    console.warn(TAG, error);
    return undefined;
  }
}

/**
 * The page analytics calls of the in-app browser, forwarded straight to the analytics service:
 * the build's analytics switch silences the app's own events, not the pages'. Names the service
 * would refuse are dropped here.
 */
export const AnalyticsWebInterface = {
  logEvent(name: string, jsonParams: string): boolean {
    const params = paramsFromJson(jsonParams);
    logDebug(name, params);
    if (!name || !jsonParams) return false;
    if (!isValidEventName(name)) {
      console.warn(TAG, `Invalid event name ${JSON.stringify(name)}. Ignored.`);
      return false;
    }
    void analytics.logEvent(name, params ?? {}).catch((error: unknown) => console.log(TAG, error));
    return true;
  },
  setUserProperty(name: string, value: string | null): boolean {
    logDebug('setUserProperty', name, value);
    if (!isValidPropertyName(name)) {
      console.warn(TAG, `Invalid user property name ${JSON.stringify(name)}. Ignored.`);
      return false;
    }
    void analytics.setUserProperties({ [name]: value }).catch((error: unknown) => console.log(TAG, error));
    return true;
  },
  paramsFromJson,
  logDebug,
};
