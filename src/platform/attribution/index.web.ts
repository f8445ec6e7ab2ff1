import { buildSettings } from '../buildSettings';
import { collectorUrl, postToCollector } from '../analytics/collectorUrl';
import type { AttributionClient } from './types';

/** The mobile-attribution client of the browser build: the start is reported to a collector. */
export const attribution: AttributionClient = {
  initSdk(options, onSuccess, onError) {
    const address = collectorUrl('attribution', buildSettings.VITE_ATTRIBUTION_COLLECTOR_URL);
    if (!address) {
      onSuccess('Success');
      return;
    }
    // The developer key identifies the app at the service; it is sent, as the client would, but never logged.
    postToCollector(address, { kind: 'init', options, at: new Date().toISOString() }).then(
      () => onSuccess('Success'),
      onError,
    );
  },
};
