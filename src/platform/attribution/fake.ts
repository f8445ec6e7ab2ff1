import type { AttributionClient, AttributionOptions } from './types';

/** A recording attribution client for tests; `failNext` makes the next start answer an error. */
export function createFakeAttribution() {
  const starts: AttributionOptions[] = [];
  let failures = 0;
  const client: AttributionClient = {
    initSdk(options, onSuccess, onError) {
      starts.push(options);
      if (failures > 0) {
        failures -= 1;
        onError(new Error('attribution unavailable'));
      } else onSuccess('Success');
    },
  };
  return {
    client,
    starts,
    failNext(count = 1) {
      failures += count;
    },
  };
}
